import { isRecord } from '@/core/tree';

type Fields = Record<string, unknown>;

/** The records of a keyed answer; entries of another shape are left out, so junk never reaches the tree. */
export function recordsOf(value: unknown): Fields {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, record]) => isRecord(record)));
}

/** The support messages of an answer or a push, keyed by id; none when it holds none. */
export const messagesOf = (value: unknown): Fields => recordsOf(value);

/** A record's fields, or none for anything else. */
export const roomFieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

/** The room a send answer carries: `room` of the first entry of its `info`. */
export function sentRoomOf(answer: unknown): Fields {
  const info = isRecord(answer) ? answer.info : undefined;
  const first: unknown = Array.isArray(info) ? info[0] : isRecord(info) ? Object.values(info)[0] : undefined;
  return roomFieldsOf(isRecord(first) ? first.room : undefined);
}

/** A page answer's `total_items`: a whole number of zero or more, else none. */
export function totalOf(answer: unknown): number | undefined {
  const total = isRecord(answer) ? Number(answer.total_items) : Number.NaN;
  return Number.isInteger(total) && total >= 0 ? total : undefined;
}
