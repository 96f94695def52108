import { type SocialSignInApi } from './types';

let signOuts = 0;
let failure: unknown;

/** Social sign-in kept in memory: counts the sign-outs, and fails them when a test asks. */
export const socialSignIn = {
  signOut() {
    signOuts += 1;
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  },
} satisfies SocialSignInApi;

/** How often the app signed out of the device's social login since the last reset. */
export const socialSignOuts = (): number => signOuts;

/** Makes every later sign-out fail with this error, until the next reset. */
export function failSocialSignOutWith(error: unknown): void {
  failure = error;
}

/** Forgets the count and any planned failure. */
export function resetSocialSignIn(): void {
  signOuts = 0;
  failure = undefined;
}
