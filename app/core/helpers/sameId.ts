import { isNotNil } from './presence';

/** Ids from the server come as texts or numbers: "5" and 5 name one record; none matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return isNotNil(a) && isNotNil(b) && String(a) === String(b);
}
