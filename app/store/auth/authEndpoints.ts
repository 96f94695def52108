import { env } from '@/core/env';
import { del, extractRequest, get, post, put } from '@/core/request';

export { completeAppIntro, getIntroStatus } from './introStatus';
export { logout } from './signOutEndpoint';

const backEnd = (path: string) => `${env.BACKEND_SERVER}${path}`;

/** Password sign-in: body `username`, `password`; answers the session tree. */
export const login = extractRequest(post(backEnd('/auth/login')));
/** Registration of a landlord account: the form body with `company_info`. */
export const register = extractRequest(put(backEnd('/users/me')));
/** Books a demo: body `managed_listings`, `email`. */
export const demo = extractRequest(post(backEnd('/appointments/book/demo')));

/** Sends a sign-in code to `phone`. */
export const validatePhone = extractRequest(post(backEnd('/auth/login/verify/phone')));
/** Signs in with the `code` sent to `phone`; body `referral_user_code`. */
export const validateCode = extractRequest(post(backEnd('/auth/login/verify/code')));
/** Sends a sign-up code to `phone`. */
export const verifyPhone = extractRequest(post(backEnd('/auth/registration/verify/phone')));
/** Checks the sign-up `code` sent to `phone`. */
export const verifyCode = extractRequest(post(backEnd('/auth/registration/verify/code')));
/** Checks the sign-up `code` of a landlord sign-up; `phone` is "+", the calling code and the number. */
export const verifyPhoneCode = extractRequest(post(backEnd('/auth/registration/verify/phone/code')));

/** Sets the first password: body `new_password`, `password_confirm`. */
export const createPassword = extractRequest(put(backEnd('/auth/password/initial')));
/** Sends a password reset link to `username`. */
export const resetPassword = extractRequest(post(backEnd('/auth/password/autopass')));
/** Sends a password reset link to the signed-in `username`. */
export const internalResetPassword = extractRequest(post(backEnd('/auth/password/internal_reset_request')));
/** Changes the password: body `old_password`, `new_password`, `password_confirm`. */
export const changePassword = extractRequest(put(backEnd('/auth/password')));

/** First step of a phone change: body `password`. */
export const verifyPassword = extractRequest(post(backEnd('/users/change_request_phone/step/password')));
/** Second step of a phone change: the new `phone`, which gets a code. */
export const changePhone = extractRequest(post(backEnd('/users/change_request_phone/step/new_phone')));
/** Sends the phone-change code to `phone` again. */
export const changePhoneRecode = extractRequest(post(backEnd('/users/change_request_phone/step/recode')));
/** Last step of a phone change: the `code` sent to the new phone. */
export const verifyChangePhoneCode = extractRequest(
  post(backEnd('/users/change_request_phone/step/confirm_code')),
);

/** Sends a login link to `username`; the answer's `email` is where it went. */
export const sendLoginEmail = extractRequest(post(backEnd('/auth/login/auto')));
/** Signs in with the `hash` of a login link. */
export const autoLogin = extractRequest(put(backEnd('/auth/login/auto/%hash%')));
/** How `username` may sign in: `login_with_email_enabled`, `login_with_social_account_enabled`, `connected_social_providers`. */
export const verifyUsername = extractRequest(post(backEnd('/users/verify/username')));

/** Renter sign-up: body, the sign-up form. */
export const registerRenter = extractRequest(post(backEnd('/users/renter')));
/** Renter sign-up through a social account of `platform`: body, the form with the provider's `token`. */
export const registerRenterSocial = extractRequest(post(backEnd('/social_login/%platform%/sign_up')));
/** Landlord sign-up: body, the landlord form with the phone `code`. */
export const registerLandlord = extractRequest(post(backEnd('/users/landlord')));

/** Social sign-in with a Google `token`. */
export const signInGoogle = extractRequest(post(backEnd('/social_login/google/sign_in/with_token')));
/** Social sign-in with a Facebook `token`. */
export const signInFacebook = extractRequest(post(backEnd('/social_login/facebook/sign_in/with_token')));
/** Social sign-in with an Apple `token` and `authorizationCode`. */
export const signInApple = extractRequest(post(backEnd('/social_login/apple/sign_in/with_token')));
/** Keeps the name Apple gives only once: body `identifier`, `metadata` {`first_name`, `last_name`}. */
export const applePreSave = extractRequest(post(backEnd('/social_login/apple/pre_save')));
/** What `applePreSave` kept under `identifier`. */
export const getPreSave = extractRequest(get(backEnd('/social_login/pre_saved_data/%identifier%')));
/** Links a social account of `platform` to the signed-in user: body `token` (and `authorizationCode`). */
export const connectSocialLogin = extractRequest(
  post(backEnd('/social_login/%platform%/connect/with_token')),
);
/** Unlinks the social account of `platform`. */
export const disconnectSocialLogin = extractRequest(get(backEnd('/social_login/%platform%/disconnect')));

/** Remote assist, staff only: sends a code to the user of `phone`. */
export const impersonateRequestToken = extractRequest(post(backEnd('/users/assist_token_request')));
/** Remote assist, staff only: opens the account of `phone` with the `code` its user read out. */
export const impersonateSendCode = extractRequest(post(backEnd('/users/assist')));
/** Ends the remote-assist session, back to the staff member's own account. */
export const undoImpersonate = extractRequest(del(backEnd('/users/assist')));
