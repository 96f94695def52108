/** How a sign-in with one provider ended on the device. */
export type SocialAttempt<Credential> =
  | ({ status: 'signedIn' } & Credential)
  | { status: 'cancelled' }
  | { status: 'failed'; reason?: string }
  | { status: 'unavailable' };

/** What Facebook Login gives: the login's outcome, then the current access token on request. */
export type FacebookLogin = 'granted' | 'cancelled' | 'failed' | 'unavailable';

/** What Google Sign-In gives on success. */
export interface GoogleCredential {
  idToken: string;
}

/** The name parts Apple hands over, only at the first sign-in; either may be null. */
export interface AppleName {
  givenName: string | null;
  familyName: string | null;
}

/** What Sign in with Apple gives on iOS. */
export interface AppleNativeCredential {
  user: string;
  identityToken: string;
  authorizationCode: string;
  fullName: AppleName | null;
}

/** The set-up of Apple's web flow, fresh for every attempt. */
export interface AppleWebOptions {
  clientId: string;
  redirectUri: string;
  /** Both the code and the ID token. */
  responseType: 'all';
  /** Both the name and the e-mail address. */
  scope: 'all';
  nonce: string;
  state: string;
}

/** What Apple's web flow answers; `state` is the one the flow was given, as the provider echoed it. */
export interface AppleWebCredential {
  id_token: string;
  code: string;
  state?: string;
}

/** Which way Apple's sign-in goes on this device: the iOS request, the web flow, or none at all. */
export type AppleFlow = 'native' | 'web' | 'none';

/** Which providers this device offers a sign-in with. */
export interface SocialOffer {
  facebook: boolean;
  google: boolean;
  apple: AppleFlow;
}

/** What the app asks of the device's social sign-in services (Google, Facebook, Apple). */
export interface SocialSignInApi {
  /** Which buttons the sign-in screens may show. */
  offer(): SocialOffer;
  /** Logs in to Facebook with read permissions. */
  facebookLogIn(permissions: readonly string[]): Promise<FacebookLogin>;
  /** The current Facebook access token, as text; null when there is none. */
  facebookAccessToken(): Promise<string | null>;
  /**
   * Google Sign-In: configured with the web client id, Play services checked with the system's
   * update dialog, then the sign-in itself.
   */
  googleSignIn(webClientId: string): Promise<SocialAttempt<GoogleCredential>>;
  /** Apple on iOS: the login request with the e-mail and full-name scopes. */
  appleNativeSignIn(): Promise<SocialAttempt<AppleNativeCredential>>;
  /** Apple on iOS: whether the returned user is authorised. */
  appleCredentialAuthorized(user: string): Promise<boolean>;
  /** Apple's web flow, configured with the given options. */
  appleWebSignIn(options: AppleWebOptions): Promise<SocialAttempt<AppleWebCredential>>;
  /** Ends the device's Facebook login, so the next social sign-in asks again. */
  signOut(): Promise<void>;
}
