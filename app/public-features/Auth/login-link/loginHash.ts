/** The longest hash a login link carries; anything longer is not one of ours. */
export const MAX_HASH_LENGTH = 256;

/**
 * The characters a login link's hash may hold: those an address carries as they are (letters,
 * digits, "-", ".", "_", "~"). Anything else (spaces, quotes, slashes of a path, a query, control
 * characters) marks a link that was not issued as it arrived.
 */
const URL_SAFE = /^[A-Za-z0-9\-._~]+$/;

/** Whether a hash may be sent to the back end: URL-safe characters only, of bounded length. */
export function isUsableLoginHash(hash: string): boolean {
  return hash.length <= MAX_HASH_LENGTH && URL_SAFE.test(hash);
}
