import { env } from '@/core/env';

import { secureRandom } from '@/platform/secure-random';
import { socialSignIn } from '@/platform/social-sign-in';

import { type LinkProvider } from './linkedAccounts';

/** What the link request sends for a provider: its token, and Apple's one-time code beside it. */
export interface LinkBody {
  token: string;
  authorizationCode?: string;
}

/** What the device's sign-in with one provider comes to before anything is linked. */
export type LinkStep =
  /** Link with this body; `showsRefusal` says whether a refusal of the back end is shown. */
  | { body: LinkBody; showsRefusal: boolean }
  /** The Facebook login itself failed: the user is told. */
  | { facebookFailed: true }
  /** Cancelled, refused or failed quietly: nothing further happens. */
  | { quiet: true };

const QUIET: LinkStep = { quiet: true };

/** Which providers this device can link: the browser has none, so its rows offer no "Connect". */
export function linkableProviders(): ReadonlySet<LinkProvider> {
  const offer = socialSignIn.offer();
  const providers = new Set<LinkProvider>();
  if (offer.facebook) providers.add('facebook');
  if (offer.apple !== 'none') providers.add('apple');
  if (offer.google) providers.add('google');
  return providers;
}

// Linking needs no e-mail address from Facebook: the account has one already.
async function facebookStep(): Promise<LinkStep> {
  const login = await socialSignIn.facebookLogIn(['public_profile']);
  if (login === 'failed') return { facebookFailed: true };
  if (login !== 'granted') return QUIET;
  const token = await socialSignIn.facebookAccessToken();
  return token ? { body: { token }, showsRefusal: true } : QUIET;
}

async function googleStep(): Promise<LinkStep> {
  const webClientId = env.GOOGLE_AUTH_WEB_CLIENT_ID;
  if (!webClientId) return QUIET;
  const attempt = await socialSignIn.googleSignIn(webClientId);
  return attempt.status === 'signedIn' ? { body: { token: attempt.idToken }, showsRefusal: true } : QUIET;
}

async function appleNativeStep(): Promise<LinkStep> {
  const attempt = await socialSignIn.appleNativeSignIn();
  if (attempt.status !== 'signedIn') return QUIET;
  if (!(await socialSignIn.appleCredentialAuthorized(attempt.user))) return QUIET;
  return {
    body: { token: attempt.identityToken, authorizationCode: attempt.authorizationCode },
    showsRefusal: true,
  };
}

/**
 * Apple's web flow with a fresh nonce and state for this attempt. An answer that does not carry
 * back the state sent is not this attempt's (a forged or replayed redirect): it ends quietly.
 * A refusal of the link is not shown on this way, as the phone app never showed one.
 */
async function appleWebStep(): Promise<LinkStep> {
  const clientId = env.APPLE_AUTH_CLIENT_ID;
  const redirectUri = env.APPLE_AUTH_REDIRECT_URI_CONNECT;
  if (!clientId || !redirectUri) return QUIET;
  const state = secureRandom.randomUUID();
  const attempt = await socialSignIn.appleWebSignIn({
    clientId,
    redirectUri,
    responseType: 'all',
    scope: 'all',
    nonce: secureRandom.randomUUID(),
    state,
  });
  if (attempt.status !== 'signedIn' || attempt.state !== state) return QUIET;
  return { body: { token: attempt.id_token, authorizationCode: attempt.code }, showsRefusal: false };
}

async function appleStep(): Promise<LinkStep> {
  const flow = socialSignIn.offer().apple;
  if (flow === 'native') return appleNativeStep();
  if (flow === 'web') return appleWebStep();
  return QUIET;
}

const STEPS: Record<LinkProvider, () => Promise<LinkStep>> = {
  facebook: facebookStep,
  apple: appleStep,
  google: googleStep,
};

/** Runs the device's sign-in with the provider; a failure of the device's own service counts as quiet. */
export async function runLinkStep(provider: LinkProvider): Promise<LinkStep> {
  try {
    return await STEPS[provider]();
  } catch {
    return provider === 'facebook' ? { facebookFailed: true } : QUIET;
  }
}
