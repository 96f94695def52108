import { type CookieJarApi } from './types';

/** An in-memory jar with a setter, so tests can put cookies in it. */
export interface MemoryCookieJar extends CookieJarApi {
  /** Stores a cookie for the origin of the address. */
  set(address: string, name: string, value: string): void;
}

// The phone runtime's URL class has no `origin`, so the origin is read from the text.
const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

const originOf = (address: string): string => ORIGIN.exec(address)?.[0].toLowerCase() ?? '';

/** A fresh, empty in-memory jar; its cookies are kept per origin. */
export function createMemoryCookieJar(): MemoryCookieJar {
  const byOrigin = new Map<string, Record<string, string>>();
  return {
    set(address, name, value) {
      const origin = originOf(address);
      byOrigin.set(origin, { ...byOrigin.get(origin), [name]: value });
    },
    async get(address) {
      return { ...byOrigin.get(originOf(address)) };
    },
    async clearAll() {
      byOrigin.clear();
    },
  } satisfies MemoryCookieJar;
}

export const cookieJar = createMemoryCookieJar();
