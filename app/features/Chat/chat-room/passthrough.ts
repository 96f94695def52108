import { secureRandom } from '@/platform/secure-random';

/** A new send's token: a random UUID (version 4) from the platform's secure source. */
export const newPassthrough = (): string => secureRandom.randomUUID();

/** The token a send was given; a new one when it came without a usable one. */
export const passthroughOf = (given: unknown): string =>
  typeof given === 'string' && given.trim() !== '' ? given : newPassthrough();
