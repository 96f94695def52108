import { type SocialSignInApi } from './types';

const unavailable = { status: 'unavailable' } as const;

/**
 * A browser has none of the providers' device SDKs: it offers no button, every sign-in answers
 * "unavailable", and signing out of a device login has nothing to do.
 */
export const socialSignIn: SocialSignInApi = {
  offer: () => ({ facebook: false, google: false, apple: 'none' }),
  facebookLogIn: () => Promise.resolve('unavailable'),
  facebookAccessToken: () => Promise.resolve(null),
  googleSignIn: () => Promise.resolve(unavailable),
  appleNativeSignIn: () => Promise.resolve(unavailable),
  appleCredentialAuthorized: () => Promise.resolve(false),
  appleWebSignIn: () => Promise.resolve(unavailable),
  signOut: () => Promise.resolve(),
};
