import { secureRandom } from '@/platform/secure-random';

/** A new send's token: a random UUID (version 4) from the platform's secure source. */
export const newPassthrough = (): string => secureRandom.randomUUID();

/** What a token may hold: it keys the phantom and travels in the send's address. */
const TOKEN = /^[A-Za-z0-9-]{1,64}$/;

/** The token a send was given; a new one when it came without a usable one. */
export const passthroughOf = (given: unknown): string =>
  typeof given === 'string' && TOKEN.test(given) ? given : newPassthrough();
