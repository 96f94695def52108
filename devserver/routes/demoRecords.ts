import { ApiError } from './errors.ts';

/** The record stored under the id; own keys only, so "constructor" names nothing. A 404 otherwise. */
export function recordOf<T>(records: Record<string, T>, id: string, what: string): T {
  const record = Object.hasOwn(records, id) ? records[id] : undefined;
  if (record === undefined) throw new ApiError(404, { message: `No such ${what}.` });
  return record;
}

/**
 * Where the ids of the buildings, units and listings the back end creates start: above every demo
 * id, so a record made while the app runs never takes an id the demo data (or a later addition to
 * it) names.
 */
export const CREATED_ID_FLOOR = 5000;

/**
 * The next free id of a kind: one above the highest in use below `below`, and above `floor`.
 * `below` keeps created records out of the generated search data's ranges.
 */
export function nextId(records: Record<string, unknown>, floor: number, below = Infinity): string {
  const ids = Object.keys(records)
    .map(Number)
    .filter((id) => Number.isFinite(id) && id < below);
  let id = Math.max(floor, ...ids) + 1;
  while (Object.hasOwn(records, String(id))) id += 1;
  return String(id);
}

/** An amount as the back end writes it: a decimal text with two places. */
export function moneyText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** A decimal amount in whole cents. */
export function centsOf(amount: number | string): number {
  return Math.round(Number(amount) * 100);
}

/** A moment as the back end writes it: "YYYY-MM-DD HH:mm:ss", in UTC. */
export function backEndTime(moment: Date): string {
  return moment.toISOString().slice(0, 19).replace('T', ' ');
}

/** A 422 whose fields name what was wrong, without repeating any value sent. */
export function invalidFields(message: string, fields: readonly string[]): ApiError {
  return new ApiError(422, {
    message,
    fields: Object.fromEntries(fields.map((field) => [field, `${field}:invalid`])),
  });
}
