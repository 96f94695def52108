/** What the app hands the LinkedIn authorisation: the application's identifiers and the permissions asked for. */
export interface LinkedinAuthOptions {
  clientId: string;
  /** Only phone builds carry it; the browser build's is empty. */
  clientSecret: string;
  /** The redirect address registered for the LinkedIn application. */
  redirectUrl: string;
  scopes: readonly string[];
}

/** How an authorisation ended: the access token and its lifetime in seconds, or why there is none. */
export type LinkedinAuthResult =
  | { status: 'authorized'; accessToken: string; expiresIn: number }
  | { status: 'cancelled' }
  | { status: 'failed'; code: string }
  | { status: 'unavailable' };

/** LinkedIn's OAuth 2.0 authorisation-code flow, run by the device. Never throws. */
export interface LinkedinAuthApi {
  authorize(options: LinkedinAuthOptions): Promise<LinkedinAuthResult>;
  /** Ends the LinkedIn session the authorisation left behind, so that the next one asks again. */
  signOut(): Promise<void>;
}
