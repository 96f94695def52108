import { authorize } from 'react-native-app-auth';

import { authorizedAnswer, rejectedAnswer } from './phoneLinkedinAnswer';
import { type LinkedinAuthApi, type LinkedinAuthOptions, type LinkedinAuthResult } from './types';

const LINKEDIN = {
  authorizationEndpoint: 'https://www.linkedin.com/oauth/v2/authorization',
  tokenEndpoint: 'https://www.linkedin.com/oauth/v2/accessToken',
};

/** The code exchange gives up after this long rather than keep the user waiting. */
const EXCHANGE_LIMIT_SECONDS = 30;

async function authorizeLinkedin(options: LinkedinAuthOptions): Promise<LinkedinAuthResult> {
  const { clientId, clientSecret, redirectUrl, scopes } = options;
  if (!clientId || !clientSecret || !redirectUrl) return { status: 'failed', code: 'not_configured' };
  try {
    const answer = await authorize({
      serviceConfiguration: LINKEDIN,
      clientId,
      clientSecret,
      redirectUrl,
      scopes: [...scopes],
      // LinkedIn takes the client's credentials in the token request's body, and its
      // authorisation-code flow for apps with a secret uses neither PKCE nor a nonce.
      clientAuthMethod: 'post',
      usePKCE: false,
      useNonce: false,
      connectionTimeoutSeconds: EXCHANGE_LIMIT_SECONDS,
      // The window keeps no LinkedIn cookies, so every connection signs in afresh.
      iosPrefersEphemeralSession: true,
      androidPrefersEphemeralSession: true,
    });
    return authorizedAnswer(answer, Date.now());
  } catch (error) {
    return rejectedAnswer(error);
  }
}

/**
 * LinkedIn's authorisation-code flow in the system's authentication session
 * (`react-native-app-auth`), which also exchanges the code for the access token.
 */
export const linkedinAuth = {
  authorize: authorizeLinkedin,
  // The ephemeral session ends with its window: there is no LinkedIn session left to end.
  signOut: () => Promise.resolve(),
} satisfies LinkedinAuthApi;
