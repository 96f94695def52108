import { noAnswerFailure } from '@/core/models/standardEffect';
import { type BoundRequest } from '@/core/request';
import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import * as endpoints from './authEndpoints';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/** The name Apple hands over, only at the first sign-in; either part may be null. */
export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

export interface SocialSignInPayload {
  provider: SocialProvider;
  token: string;
  fullName?: AppleFullName | null;
  /** Apple's one-time code, sent beside its token. */
  authorizationCode?: string | null;
}

type Answer = Record<string, unknown>;

const SIGN_IN: Record<SocialProvider, BoundRequest> = {
  google: endpoints.signInGoogle,
  facebook: endpoints.signInFacebook,
  apple: endpoints.signInApple,
};

/** The back end knows no account for this social login yet. */
const NO_ACCOUNT = 'err.user_does_not_exist';
/** The account exists but may not sign in with this social login. */
const NOT_ALLOWED = [
  'msg.login_with_social_login_unauthorized',
  'msg.login_with_social_login_unauthorized_by_provider',
];

function signInBody({ provider, token, authorizationCode }: SocialSignInPayload) {
  return provider === 'apple' ? { token, authorizationCode } : { token };
}

/** The name to keep for a new Apple account: only when Apple gave one with a family name. */
function appleName({ provider, fullName }: SocialSignInPayload): AppleFullName | undefined {
  if (
    provider !== 'apple' ||
    !fullName ||
    fullName.familyName === null ||
    fullName.familyName === undefined
  ) {
    return undefined;
  }
  return fullName;
}

/**
 * Keeps Apple's name with the back end, which never gets it again, and puts it into the sign-up
 * form's data. Gives the answer with the name, or undefined once a failure is shown.
 */
async function keepAppleName(dispatch: AppDispatch, answer: Answer, name: AppleFullName) {
  const metadata = { first_name: name.givenName, last_name: name.familyName };
  const saved = await endpoints.applePreSave({
    parameters: { body: { identifier: answer.identifier, metadata } },
  });
  if (!saved || saved.error) {
    dispatch.app.showError(saved ? saved.data : noAnswerFailure());
    return undefined;
  }
  const profile = isRecord(answer.user_profile) ? answer.user_profile : {};
  return { ...answer, user_profile: { ...profile, firstName: name.givenName, lastName: name.familyName } };
}

/** Opens the renter sign-up with the social answer; false when Apple's name could not be kept. */
async function openSignUp(dispatch: AppDispatch, answer: Answer, payload: SocialSignInPayload) {
  const name = appleName(payload);
  const social = name ? await keepAppleName(dispatch, answer, name) : answer;
  if (!social) return false;
  dispatch.navigation.navigate('registerRenter', { social, provider: payload.provider });
  return true;
}

/**
 * Signs in with a social login: a new user goes on to the sign-up, a refused one to the screen
 * that explains it, and a known one into the app. False when Apple's name could not be kept.
 */
export async function signInSocial(
  dispatch: AppDispatch,
  payload: SocialSignInPayload,
): Promise<false | void> {
  const result = await SIGN_IN[payload.provider]({ parameters: { body: signInBody(payload) } });
  if (!result) throw noAnswerFailure();
  const answer: Answer = isRecord(result.data) ? result.data : {};
  if (answer.message_key === NO_ACCOUNT) {
    if (!(await openSignUp(dispatch, answer, payload))) return false;
  } else if (NOT_ALLOWED.includes(String(answer.message_key))) {
    dispatch.navigation.navigate('existingSocialAccount');
  }
  if (result.error) {
    dispatch.app.showError(result.data);
    return;
  }
  const { ok } = await dispatch.data.startSession();
  if (ok) await dispatch.navigation.handleNavigation();
}
