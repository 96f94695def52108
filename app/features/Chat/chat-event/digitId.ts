const DIGITS = /^\d{1,20}$/;

/**
 * An id from an event or a room as the digits that name it, or `undefined` when it is anything
 * else. Ids go into routes and web addresses, so a card with no such id offers no press.
 */
export function digitId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  return typeof value === 'string' && DIGITS.test(value) ? value : undefined;
}
