import { type CookieJarApi } from './types';

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The page's cookies that scripts may read, by their names as stored. */
function pageCookies(): [name: string, value: string][] {
  if (typeof document === 'undefined' || document.cookie === '') return [];
  return document.cookie.split('; ').map((pair) => {
    const split = pair.indexOf('=');
    return split < 0 ? [pair, ''] : [pair.slice(0, split), pair.slice(split + 1)];
  });
}

function isPageOrigin(address: string): boolean {
  try {
    return new URL(address).origin === globalThis.location?.origin;
  } catch {
    return false;
  }
}

/** "/a/b" gives "/", "/a" and "/a/b": a cookie set on any of them shows on this page. */
function pagePaths(): string[] {
  const segments = (globalThis.location?.pathname ?? '/').split('/').filter(Boolean);
  return ['/', ...segments.map((_, index) => `/${segments.slice(0, index + 1).join('/')}`)];
}

/**
 * The browser's cookies. Only the page's own origin can be read; for any other server the
 * browser sends its cookies itself, so there is nothing to hand over.
 */
export const cookieJar = {
  async get(address) {
    if (!isPageOrigin(address)) return {};
    return Object.fromEntries(pageCookies().map(([name, value]) => [name, decode(value)]));
  },
  async clearAll() {
    for (const [name] of pageCookies()) {
      for (const path of pagePaths()) document.cookie = `${name}=; expires=${EXPIRED}; path=${path}`;
    }
  },
} satisfies CookieJarApi;
