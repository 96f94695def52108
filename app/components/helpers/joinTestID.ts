/** One part of a test identifier; empty parts are dropped, numbers (0 included) kept. */
export type TestIDPart = string | number | false | null | undefined;

const isKept = (part: TestIDPart): part is string | number => typeof part === 'number' || Boolean(part);

/**
 * Joins the parts of a test identifier with ".", from the outside in: the caller's `testID`
 * first, then the component's own role words. Gives none when no part is left.
 */
export function joinTestID(parts: readonly TestIDPart[] | TestIDPart): string | undefined {
  const kept = (Array.isArray(parts) ? parts : [parts]).filter(isKept);
  return kept.length ? kept.join('.') : undefined;
}
