import {
  type AppleNativeCredential,
  type AppleWebCredential,
  type AppleWebOptions,
  type FacebookLogin,
  type GoogleCredential,
  type SocialAttempt,
  type SocialOffer,
  type SocialSignInApi,
} from './types';

/** What the in-memory providers answer; a test plays the answers it needs. */
export interface SocialScript {
  offer: SocialOffer;
  facebookLogin: FacebookLogin;
  facebookToken: string | null;
  google: SocialAttempt<GoogleCredential>;
  appleNative: SocialAttempt<AppleNativeCredential>;
  appleAuthorized: boolean;
  /** The web flow's answer; by default it echoes the state it was given. */
  appleWeb: (options: AppleWebOptions) => SocialAttempt<AppleWebCredential>;
}

const defaultScript = (): SocialScript => ({
  offer: { facebook: true, google: true, apple: 'web' },
  facebookLogin: 'granted',
  facebookToken: 'facebook-token',
  google: { status: 'signedIn', idToken: 'google-id-token' },
  appleNative: {
    status: 'signedIn',
    user: 'apple-user',
    identityToken: 'apple-identity-token',
    authorizationCode: 'apple-code',
    fullName: { givenName: 'Maya', familyName: 'Chen' },
  },
  appleAuthorized: true,
  appleWeb: ({ state }) => ({ status: 'signedIn', id_token: 'apple-id-token', code: 'apple-code', state }),
});

let script = defaultScript();
let signOuts = 0;
let signOutFailure: unknown;
let googleClientIds: string[] = [];
let appleWebCalls: AppleWebOptions[] = [];
let facebookPermissions: Array<readonly string[]> = [];

/** Social sign-in kept in memory: every provider answers as the test's script says. */
export const socialSignIn: SocialSignInApi = {
  offer: () => script.offer,
  facebookLogIn(permissions) {
    facebookPermissions.push([...permissions]);
    return Promise.resolve(script.facebookLogin);
  },
  facebookAccessToken: () => Promise.resolve(script.facebookToken),
  googleSignIn(webClientId) {
    googleClientIds.push(webClientId);
    return Promise.resolve(script.google);
  },
  appleNativeSignIn: () => Promise.resolve(script.appleNative),
  appleCredentialAuthorized: () => Promise.resolve(script.appleAuthorized),
  appleWebSignIn(options) {
    appleWebCalls.push(options);
    return Promise.resolve(script.appleWeb(options));
  },
  signOut() {
    signOuts += 1;
    return signOutFailure === undefined ? Promise.resolve() : Promise.reject(signOutFailure);
  },
};

/** Plays these answers, the others as by default, until the next reset. */
export function playSocialAnswers(answers: Partial<SocialScript>): void {
  script = { ...script, ...answers };
}

/** The web client ids Google Sign-In was configured with, one per attempt. */
export const googleConfigurations = (): readonly string[] => googleClientIds;

/** The permissions every Facebook login asked for since the last reset, one list per login. */
export const facebookLogins = (): ReadonlyArray<readonly string[]> => facebookPermissions;

/** The options of every Apple web flow started since the last reset. */
export const appleWebFlows = (): readonly AppleWebOptions[] => appleWebCalls;

/** How often the app signed out of the device's social login since the last reset. */
export const socialSignOuts = (): number => signOuts;

/** Makes every later sign-out fail with this error, until the next reset. */
export function failSocialSignOutWith(error: unknown): void {
  signOutFailure = error;
}

/** Back to the default answers; forgets the counts, the calls and any planned failure. */
export function resetSocialSignIn(): void {
  script = defaultScript();
  signOuts = 0;
  signOutFailure = undefined;
  googleClientIds = [];
  appleWebCalls = [];
  facebookPermissions = [];
}
