import { type SecureRandomApi } from './types';

/** The browser's Web Crypto, fed by the operating system's secure random source. */
export const secureRandom = {
  randomUUID: () => globalThis.crypto.randomUUID(),
} satisfies SecureRandomApi;
