import { env } from '@/core/env';
import { isOwnKey } from '@/core/helpers/ownKey';
import { isRecord } from '@/core/tree';

/** The back end's record of the listings whose suggested renters the landlord has seen. */
export const VISITED_MATCHES_COOKIE = 'pemu-sess-mlist';

/** The address the cookie is read for: the one the suggested renters are loaded from. */
export const visitedMatchesAddress = (listingId: string | number) =>
  `${env.BACKEND_SERVER}/users/bootstrap/listings/${listingId}`;

function parsedValue(value: string): unknown {
  try {
    return JSON.parse(decodeURIComponent(value));
  } catch {
    return undefined;
  }
}

/**
 * Whether the cookies say the listing's suggested renters were seen: its entry in the cookie's
 * URL-encoded JSON record, read as a truth. Undefined, so the caller keeps what it knew, when the
 * cookie is missing or does not read as a record.
 */
export function visitedMatchesOf(
  cookies: Readonly<Record<string, string>>,
  listingId: string | number,
): boolean | undefined {
  const value = isOwnKey(cookies, VISITED_MATCHES_COOKIE) ? cookies[VISITED_MATCHES_COOKIE] : undefined;
  if (value === undefined) return undefined;
  const visited = parsedValue(value);
  if (!isRecord(visited)) return undefined;
  const key = String(listingId);
  return isOwnKey(visited, key) && Boolean(visited[key]);
}
