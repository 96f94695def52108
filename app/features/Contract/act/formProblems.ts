import { type OutputUnit, type Schema, Validator } from '@cfworker/json-schema';

import { logger } from '@/core/logger';

/** Texts longer than this are cut before the description's checks (its patterns) run on them. */
export const CHECKED_TEXT_LENGTH = 1000;

/** Values nested deeper than this are not checked: they come from a form, never this deep. */
const MAX_VALUE_DEPTH = 24;

/** One field's problem: its path in the form values and the message to show. */
export interface FormProblem {
  path: readonly string[];
  message: string;
}

type Fields = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The values as the checks read them, the way they would travel as JSON: texts cut to their
 * checked length, an undefined entry of a record left out and one of a list null.
 */
function checkedCopy(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.slice(0, CHECKED_TEXT_LENGTH);
  if (depth >= MAX_VALUE_DEPTH) return null;
  if (Array.isArray(value)) return value.map((item) => checkedCopy(item, depth + 1) ?? null);
  if (isRecord(value)) {
    const entries = Object.entries(value).filter(([, item]) => item !== undefined);
    return Object.fromEntries(entries.map(([key, item]) => [key, checkedCopy(item, depth + 1)]));
  }
  return value;
}

/** The paths of the required values that are null, absent or the empty text, at every level. */
function emptyRequired(schema: unknown, value: unknown, path: readonly string[], found: string[][]): void {
  if (!isRecord(schema) || path.length >= MAX_VALUE_DEPTH) return;
  const record = isRecord(value) ? value : {};
  const required = Array.isArray(schema.required) ? schema.required : [];
  for (const name of required) {
    if (typeof name === 'string' && isEmpty(record[name])) found.push([...path, name]);
  }
  if (!isRecord(schema.properties) || !isRecord(value)) return;
  for (const [name, described] of Object.entries(schema.properties)) {
    if (isRecord(value[name])) emptyRequired(described, value[name], [...path, name], found);
  }
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part).replace(/~1/g, '/').replace(/~0/g, '~');
  } catch {
    return part;
  }
}

/** '#/a/0/b' → ['a', '0', 'b']; the root gives the empty path. */
function pointerPath(location: string): string[] {
  return location.replace(/^#\/?/, '').split('/').filter(Boolean).map(decodePart);
}

const startsWith = (path: readonly string[], head: readonly string[]) =>
  head.length <= path.length && head.every((part, index) => path[index] === part);

/** The description's own findings, one per field: the deepest, skipping the fields found empty. */
function fieldFindings(errors: readonly OutputUnit[], skipped: readonly string[][]): FormProblem[] {
  const found = errors
    .filter((error) => error.keyword !== 'required')
    .map((error) => ({ path: pointerPath(error.instanceLocation), message: error.error }));
  const problems: FormProblem[] = [];
  for (const { path, message } of found) {
    const deeper = found.some((other) => other.path.length > path.length && startsWith(other.path, path));
    const taken = problems.some((problem) => problem.path.join('/') === path.join('/'));
    const empty = skipped.some((skip) => startsWith(path, skip));
    if (path.length > 0 && !deeper && !taken && !empty) problems.push({ path, message });
  }
  return problems;
}

/** A checker of form values against a back-end description, or undefined when it is unreadable. */
export type FormChecker = (values: Fields, requiredMessage: string) => readonly FormProblem[];

/**
 * The checker of a form validation description (JSON Schema, interpreted: nothing of it is
 * turned into code). A required value that is null, absent or the empty text gets the required
 * message; every other finding the description's own text. A description that cannot be read,
 * now or when it runs (a bad reference, a bad pattern), checks nothing.
 */
export function formChecker(description: unknown): FormChecker | undefined {
  if (!isRecord(description)) return undefined;
  let validator: Validator;
  try {
    validator = new Validator(description as Schema, '2019-09', false);
  } catch (failure) {
    logger.debug('The form validation description could not be read', failure);
    return undefined;
  }
  return (values, requiredMessage) => {
    const checked = checkedCopy(values);
    try {
      const { errors } = validator.validate(checked);
      const empty: string[][] = [];
      emptyRequired(description, checked, [], empty);
      const required = empty.map((path) => ({ path, message: requiredMessage }));
      return [...required, ...fieldFindings(errors, empty)];
    } catch (failure) {
      logger.debug('The form validation description could not be run', failure);
      return [];
    }
  };
}
