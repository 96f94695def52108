/** A parameter that may stand in an address: an id (`listingId`, `timelineId`, `id`). */
const ID_NAME = /^(id|[a-z][A-Za-z0-9]*Id)$/;
/** An id's value: a short run of letters, digits, dashes and underscores, or a whole number. */
const ID_VALUE = /^[A-Za-z0-9_-]{1,64}$/;

const isIdValue = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value)) ||
  (typeof value === 'string' && ID_VALUE.test(value));

/**
 * The parameters an address may carry: ids only. A function, a record, a login hash, a code or
 * a phone number would show in the browser's address bar and history; none of them is an id.
 */
export function addressParams(params: object | undefined): Record<string, string | number> | undefined {
  const kept = Object.entries(params ?? {}).filter(([name, value]) => ID_NAME.test(name) && isIdValue(value));
  return kept.length > 0 ? (Object.fromEntries(kept) as Record<string, string | number>) : undefined;
}
