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
 * The values as the checks read them: texts cut to their checked length, and in records an
 * empty value (undefined, null or the empty text) left out, so that a required one is missing
 * wherever the description requires it.
 */
function checkedCopy(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.slice(0, CHECKED_TEXT_LENGTH);
  if (depth >= MAX_VALUE_DEPTH) return null;
  if (Array.isArray(value)) return value.map((item) => checkedCopy(item, depth + 1) ?? null);
  if (isRecord(value)) {
    const entries = Object.entries(value).filter(([, item]) => !isEmpty(item));
    return Object.fromEntries(entries.map(([key, item]) => [key, checkedCopy(item, depth + 1)]));
  }
  return value;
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

/** The value at a path of parts; undefined when a step is missing. */
function valueAt(root: unknown, path: readonly string[]): unknown {
  let value = root;
  for (const part of path) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, part)) return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return value;
}

/**
 * The paths of the required values that are missing: for each `required` finding, the names of
 * its list (found in the description at the finding's place) that the record there lacks.
 */
function missingRequired(description: Fields, checked: unknown, errors: readonly OutputUnit[]): string[][] {
  const missing: string[][] = [];
  for (const error of errors) {
    if (error.keyword !== 'required') continue;
    const names = valueAt(description, pointerPath(error.keywordLocation));
    const at = pointerPath(error.instanceLocation);
    const record = valueAt(checked, at);
    for (const name of Array.isArray(names) ? names : []) {
      const path = [...at, String(name)];
      const known = missing.some((other) => other.join('/') === path.join('/'));
      if (!known && isRecord(record) && !Object.hasOwn(record, String(name))) missing.push(path);
    }
  }
  return missing;
}

const startsWith = (path: readonly string[], head: readonly string[]) =>
  head.length <= path.length && head.every((part, index) => path[index] === part);

/** The description's other findings, one per field: the deepest, skipping the fields found missing. */
function fieldFindings(errors: readonly OutputUnit[], skipped: readonly string[][]): FormProblem[] {
  const found = errors
    .filter((error) => error.keyword !== 'required')
    .map((error) => ({ path: pointerPath(error.instanceLocation), message: error.error }));
  const problems: FormProblem[] = [];
  for (const { path, message } of found) {
    const deeper = found.some((other) => other.path.length > path.length && startsWith(other.path, path));
    const taken = problems.some((problem) => problem.path.join('/') === path.join('/'));
    const missing = skipped.some((skip) => startsWith(path, skip));
    if (path.length > 0 && !deeper && !taken && !missing) problems.push({ path, message });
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
      const missing = missingRequired(description, checked, errors);
      const required = missing.map((path) => ({ path, message: requiredMessage }));
      return [...required, ...fieldFindings(errors, missing)];
    } catch (failure) {
      logger.debug('The form validation description could not be run', failure);
      return [];
    }
  };
}
