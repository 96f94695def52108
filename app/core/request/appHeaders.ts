/** The cookie in which the back end issues the signed-in user's API token. */
export const API_TOKEN_COOKIE = 'X-Api-Token';

/** The headers every REST request of the app carries besides its key. */
export function appHeaders(apiVersion: number): Record<string, string> {
  return { 'api-version': String(apiVersion), 'X-Src': 'd' };
}

/** The `X-Api-Key` to send: the token the back end issued in its cookie, else the build's own key. */
export function apiKeyOf(backEndCookies: Record<string, string>, buildKey: string): string {
  return backEndCookies[API_TOKEN_COOKIE] ?? buildKey;
}
