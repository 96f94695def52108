/** Ids of events and records are whole numbers, sent as texts or numbers; an id that is not one sorts after them, by its text. */
export function compareIds(a: string, b: string): number {
  const left = Number(a);
  const right = Number(b);
  const leftNumeric = a !== '' && Number.isFinite(left);
  const rightNumeric = b !== '' && Number.isFinite(right);
  if (leftNumeric && rightNumeric) return left - right;
  if (leftNumeric !== rightNumeric) return leftNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A record's keys in ascending event-id order. */
export const ascendingIds = (events: Readonly<Record<string, unknown>>): string[] =>
  Object.keys(events).sort(compareIds);
