import { type FastifyReply } from 'fastify';

/** The cookie in which the back end keeps the listings whose suggested renters were loaded. */
export const visitedMatchesCookie = 'pemu-sess-mlist';

// Readable by the page on every path: the listing dashboard reads it to drop its "New" mark.
const cookieOptions = { path: '/', sameSite: 'lax', httpOnly: false } as const;

/** The cookie's record of visited listings; anything that does not read as one starts afresh. */
function visitedListings(value: string | undefined): Record<string, true> {
  if (value === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.keys(parsed).map((id) => [id, true] as const));
  } catch {
    return {};
  }
}

/** Adds the listing to the visited record, as JSON (the cookie layer URL-encodes it). */
export function markMatchesVisited(
  cookies: Partial<Record<string, string>>,
  reply: FastifyReply,
  listingId: string,
): void {
  const visited = { ...visitedListings(cookies[visitedMatchesCookie]), [listingId]: true };
  reply.setCookie(visitedMatchesCookie, JSON.stringify(visited), cookieOptions);
}
