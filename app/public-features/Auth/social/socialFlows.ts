import { env } from '@/core/env';

import { type SocialSignInPayload } from '@/store/auth/socialSignIn';

import { secureRandom } from '@/platform/secure-random';
import { socialSignIn } from '@/platform/social-sign-in';
import { type SocialOffer } from '@/platform/social-sign-in/types';

/** The provider buttons, in the order the screens draw them. */
export type SocialButton = 'facebook' | 'apple' | 'google';

/** What one press of a provider button comes to. */
export type SocialOutcome =
  /** Sign in with this request. */
  | { signIn: SocialSignInPayload }
  /** The Facebook login request itself failed: the user is told. */
  | { facebookFailed: true }
  /** Cancelled, refused or failed quietly: nothing further happens. */
  | { quiet: true };

const QUIET: SocialOutcome = { quiet: true };

/** The buttons this device offers, in screen order; none at all hides the whole block. */
export function offeredButtons(offer: SocialOffer): SocialButton[] {
  const buttons: SocialButton[] = [];
  if (offer.facebook) buttons.push('facebook');
  if (offer.apple !== 'none') buttons.push('apple');
  if (offer.google) buttons.push('google');
  return buttons;
}

async function facebookFlow(): Promise<SocialOutcome> {
  const login = await socialSignIn.facebookLogIn(['public_profile', 'email']);
  if (login === 'failed') return { facebookFailed: true };
  if (login !== 'granted') return QUIET;
  const token = await socialSignIn.facebookAccessToken();
  return token ? { signIn: { provider: 'facebook', token } } : QUIET;
}

async function googleFlow(): Promise<SocialOutcome> {
  const webClientId = env.GOOGLE_AUTH_WEB_CLIENT_ID;
  // A build without the provider's identifiers cannot sign in with it.
  if (!webClientId) return QUIET;
  // Configured on every press, as the provider's SDK asks.
  const attempt = await socialSignIn.googleSignIn(webClientId);
  return attempt.status === 'signedIn' ? { signIn: { provider: 'google', token: attempt.idToken } } : QUIET;
}

async function appleNativeFlow(): Promise<SocialOutcome> {
  const attempt = await socialSignIn.appleNativeSignIn();
  if (attempt.status !== 'signedIn') return QUIET;
  if (!(await socialSignIn.appleCredentialAuthorized(attempt.user))) return QUIET;
  return {
    signIn: {
      provider: 'apple',
      token: attempt.identityToken,
      fullName: attempt.fullName,
      authorizationCode: attempt.authorizationCode,
    },
  };
}

/**
 * Apple's web flow with a fresh nonce and state for this attempt. An answer that does not carry
 * back the state sent is not this attempt's (a forged or replayed redirect): it ends quietly.
 */
async function appleWebFlow(redirectUri: string | undefined): Promise<SocialOutcome> {
  const clientId = env.APPLE_AUTH_CLIENT_ID;
  if (!clientId || !redirectUri) return QUIET;
  const nonce = secureRandom.randomUUID();
  const state = secureRandom.randomUUID();
  const attempt = await socialSignIn.appleWebSignIn({
    clientId,
    redirectUri,
    responseType: 'all',
    scope: 'all',
    nonce,
    state,
  });
  if (attempt.status !== 'signedIn' || attempt.state !== state) return QUIET;
  return { signIn: { provider: 'apple', token: attempt.id_token, authorizationCode: attempt.code } };
}

/** Runs the device's sign-in of one provider; a failure of the device's own service counts as quiet. */
export async function runSocialFlow(
  button: SocialButton,
  appleRedirectUri: string | undefined,
): Promise<SocialOutcome> {
  try {
    if (button === 'facebook') return await facebookFlow();
    if (button === 'google') return await googleFlow();
    const apple = socialSignIn.offer().apple;
    if (apple === 'native') return await appleNativeFlow();
    if (apple === 'web') return await appleWebFlow(appleRedirectUri);
    return QUIET;
  } catch {
    return button === 'facebook' ? { facebookFailed: true } : QUIET;
  }
}
