import { type LinkedinAuthApi } from './types';

/**
 * The browser has no LinkedIn authorisation: the code exchange needs the application's client
 * secret, which only phone builds carry.
 */
export const linkedinAuth: LinkedinAuthApi = {
  authorize: () => Promise.resolve({ status: 'unavailable' }),
  signOut: () => Promise.resolve(),
};
