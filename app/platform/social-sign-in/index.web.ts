import { type SocialSignInApi } from './types';

/** A browser keeps no device login of its own: signing out of it has nothing to do. */
export const socialSignIn = {
  signOut: () => Promise.resolve(),
} satisfies SocialSignInApi;
