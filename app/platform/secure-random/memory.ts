import { type SecureRandomApi } from './types';

let issued = 0;

/** UUIDs a test can foresee: each call gives the next one of a numbered series. */
export const secureRandom = {
  randomUUID() {
    issued += 1;
    return `00000000-0000-4000-8000-${String(issued).padStart(12, '0')}`;
  },
} satisfies SecureRandomApi;

/** Starts the series again. */
export function resetSecureRandom(): void {
  issued = 0;
}
