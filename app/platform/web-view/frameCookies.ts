import { addressOrigin } from './origins';
import { type WebViewSource } from './types';

// A cookie's name is a token, its value cookie octets (no blank, comma, semicolon or backslash).
const COOKIE_NAME = /^[\w!#$%&'*+.^`|~-]+$/;
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;
const PATH_END = /[?#]/;

/** The path of an address after its origin, without the query; "/" when it has none. */
function pathOf(address: string, origin: string): string {
  const rest = address.slice(origin.length).split(PATH_END)[0] ?? '';
  return rest.startsWith('/') ? rest : '/';
}

/**
 * What a frame can do in place of a `cookie` header, which the browser cannot send: the header's
 * cookies written on the page's own path, as `document.cookie` takes them. Only a page of the
 * app's own origin gets them (the browser would not send them to another, and must not be asked
 * to); a pair that is no valid cookie is dropped.
 */
export function frameCookies(source: WebViewSource, appOrigin: string | undefined): string[] {
  const header = Object.entries(source.headers ?? {}).find(([name]) => name.toLowerCase() === 'cookie')?.[1];
  const origin = addressOrigin(source.uri);
  if (header === undefined || origin === undefined || origin !== appOrigin) return [];
  const path = pathOf(source.uri, origin);
  return header
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => {
      const at = pair.indexOf('=');
      return at > 0 && COOKIE_NAME.test(pair.slice(0, at)) && COOKIE_VALUE.test(pair.slice(at + 1));
    })
    .map((pair) => `${pair}; path=${path}; SameSite=Lax`);
}
