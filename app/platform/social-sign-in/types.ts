/** What the app asks of the device's social sign-in services (Google, Facebook, Apple). */
export interface SocialSignInApi {
  /** Ends the device's Facebook login, so the next social sign-in asks again. */
  signOut(): Promise<void>;
}
