import { translate } from '@/core/i18n';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import { keyboard } from '@/platform/keyboard';

import * as endpoints from './authEndpoints';
import { loggedOutScreen } from './authRoutes';
import { codeStep, phoneChangeStep, startSessionAndGo, step } from './authSteps';
import { joinedPhone, type PhonePayload, phoneText } from './phoneText';
import { signInSocial as signInWithSocialLogin, type SocialSignInPayload } from './socialSignIn';

// The account steps behind the auth model's effects, loaded when the first of them runs: the first
// screen needs none of them. Each takes the store's dispatcher, then the effect's payload.

export { register } from './registration';
export { registerLandlord, registerRenter } from './signUps';

/** Books a demo of the landlord plans. */
export async function demo(
  dispatch: AppDispatch,
  { managed_listings, email }: { managed_listings: string; email: string },
): Promise<void> {
  const body = { managed_listings: parseInt(managed_listings, 10), email };
  await step(dispatch, endpoints.demo, { body }, {}, () => dispatch.navigation.navigate('bookaDemo'));
}

export async function login(
  dispatch: AppDispatch,
  { username, password }: { username: string; password: string },
): Promise<void> {
  keyboard.dismiss();
  await step(dispatch, endpoints.login, { body: { username, password } }, {}, () =>
    startSessionAndGo(dispatch),
  );
}

export async function createPassword(
  dispatch: AppDispatch,
  { password, confirmPassword }: { password: string; confirmPassword: string },
): Promise<void> {
  const body = { new_password: password, password_confirm: confirmPassword };
  await step(dispatch, endpoints.createPassword, { body }, { clears: true }, async () => {
    const { ok } = await dispatch.data.startSession();
    if (!ok) return;
    // The screen rises over the app: the start screen is found only once it has gone.
    dispatch.navigation.dismiss();
    await dispatch.navigation.handleNavigation();
  });
}

export function resetPassword(
  dispatch: AppDispatch,
  { username }: { username: string },
): Promise<EffectResult> {
  return step(dispatch, endpoints.resetPassword, { username }, { clears: true }, () =>
    dispatch.navigation.navigate('resetPasswordSent'),
  );
}

export function internalResetPassword(
  dispatch: AppDispatch,
  { username }: { username: string },
): Promise<EffectResult> {
  return step(dispatch, endpoints.internalResetPassword, { username }, { clears: true }, () =>
    dispatch.navigation.navigate(loggedOutScreen('hello')),
  );
}

/** The form of a password change. */
export interface PasswordChange {
  currentPassword: string;
  password: string;
  confirmPassword: string;
}

/** Changes the password; a failure shows its message, then the answer as usual. */
export async function changePassword(dispatch: AppDispatch, form: PasswordChange): Promise<EffectResult> {
  const body = {
    old_password: form.currentPassword === '' ? null : form.currentPassword,
    new_password: form.password,
    password_confirm: form.confirmPassword,
  };
  const result = await step(
    dispatch,
    endpoints.changePassword,
    { body },
    { clears: true, showFailure: false },
    () => {
      dispatch.app.showSuccess({
        title: translate('b.auth_change_password.edit.success_notification.title', 'Password Reset'),
        text: translate('b.auth_change_password.edit.success_notification.text', 'New password has been set'),
      });
      void dispatch.data.startSession();
      dispatch.navigation.pop();
    },
  );
  if (isRecord(result.error) && result.error.message) dispatch.app.showError(result.error.message);
  if (result.error !== undefined) dispatch.app.showError(result.error);
  return result;
}

export function changePhone(dispatch: AppDispatch, phone: PhonePayload): Promise<EffectResult> {
  return phoneChangeStep(dispatch, endpoints.changePhone, phone, true);
}

export function insertPhone(dispatch: AppDispatch, phone: PhonePayload): Promise<EffectResult> {
  return phoneChangeStep(dispatch, endpoints.changePhone, phone, false);
}

export function changePhoneRecode(dispatch: AppDispatch, phone: PhonePayload): Promise<EffectResult> {
  return phoneChangeStep(dispatch, endpoints.changePhoneRecode, phone, true);
}

/** Sends a new code to the number being verified, from the code form that is already on screen. */
export function resendPhoneCode(dispatch: AppDispatch, phone: PhonePayload): Promise<EffectResult> {
  return phoneChangeStep(dispatch, endpoints.changePhoneRecode, phone, false);
}

export function verifyPhone(dispatch: AppDispatch, phone: PhonePayload): Promise<EffectResult> {
  return step(dispatch, endpoints.verifyPhone, { phone: phoneText(phone) }, { clears: true }, () =>
    dispatch.navigation.navigate('codePhone', { phoneData: phone }),
  );
}

/** Sends a sign-up code; a resend from the code screen stays there. */
export function sendCodeRegister(
  dispatch: AppDispatch,
  phone: PhonePayload,
  onCodeScreen: boolean,
): Promise<EffectResult> {
  return step(dispatch, endpoints.verifyPhone, { phone: phoneText(phone) }, { clears: true }, () => {
    if (!onCodeScreen) dispatch.navigation.navigate('codePhone', { phoneData: phone });
  });
}

export function sendCodeLogin(dispatch: AppDispatch, phone: PhonePayload): Promise<EffectResult> {
  return step(dispatch, endpoints.validatePhone, { phone: phoneText(phone) }, { clears: true }, () =>
    dispatch.navigation.navigate('validateCode', { phoneData: phone }),
  );
}

/** A code sent to a phone, with that phone. */
export type PhoneCode = PhonePayload & { code: string };

/** Checks the sign-up code, then opens the registration form in the new session. */
export function verifyCode(dispatch: AppDispatch, { code, ...phone }: PhoneCode): Promise<EffectResult> {
  const parameters = { code, phone: phoneText(phone) };
  return codeStep(dispatch, endpoints.verifyCode, parameters, { clears: true }, async () => {
    const { ok } = await dispatch.data.startSession();
    if (ok) dispatch.navigation.navigate('register');
  });
}

/**
 * Signs in with the code sent to the phone, then goes where the session's start rules say: the
 * signed-out hello screen would leave a signed-in user where nothing fits.
 */
export function validateCode(dispatch: AppDispatch, { code, ...phone }: PhoneCode): Promise<EffectResult> {
  const parameters = { code, phone: phoneText(phone), body: { referral_user_code: null } };
  return codeStep(dispatch, endpoints.validateCode, parameters, { clears: true }, () =>
    startSessionAndGo(dispatch),
  );
}

/**
 * Proves a landlord's phone with its sign-up code, without the overlay or a banner: the code form
 * says nothing of a refusal but clears the code. A passed code is kept in memory with the number.
 */
export async function proveLandlordPhone(
  dispatch: AppDispatch,
  { code, ...phone }: PhoneCode,
): Promise<EffectResult> {
  const full = joinedPhone(phone);
  const result = await step(
    dispatch,
    endpoints.verifyPhoneCode,
    { phone: full, code },
    { overlay: false, showFailure: false },
  );
  if (result.error === undefined) dispatch.auth.setProvenPhoneCode({ phone: full, code });
  return result;
}

export function verifyChangePhoneCode(
  dispatch: AppDispatch,
  { code }: { code: string },
): Promise<EffectResult> {
  return codeStep(dispatch, endpoints.verifyChangePhoneCode, { code }, { clears: true });
}

export function verifyPassword(
  dispatch: AppDispatch,
  { password }: { password: string },
): Promise<EffectResult> {
  return codeStep(dispatch, endpoints.verifyPassword, { body: { password } }, {});
}

/** Sends a login link; gives the address it went to. */
export async function sendLoginEmail(
  dispatch: AppDispatch,
  username: string,
): Promise<{ email: unknown } | { error: unknown }> {
  const result = await step(dispatch, endpoints.sendLoginEmail, { username });
  if (result.error !== undefined) return { error: result.error };
  return { email: isRecord(result.data) ? result.data.email : undefined };
}

/**
 * Signs in with a login link. The hash is encoded here and once more by the request core:
 * the back end decodes it twice.
 */
export async function autoLogin(
  dispatch: AppDispatch,
  hash: string,
): Promise<{ sessionResponse: unknown } | undefined> {
  const result = await standardEffect(dispatch, async () => {
    answerData(await endpoints.autoLogin({ parameters: { hash: encodeURIComponent(hash) } }));
    const session = await dispatch.data.startSession();
    if (session.ok) await dispatch.navigation.handleNavigation();
    return session;
  });
  return result.error === undefined ? { sessionResponse: result.data } : undefined;
}

export async function signInSocial(
  dispatch: AppDispatch,
  payload: SocialSignInPayload,
): Promise<false | undefined> {
  const result = await standardEffect(dispatch, () => signInWithSocialLogin(dispatch, payload));
  return result.data === false ? false : undefined;
}

export { impersonateRequestToken, impersonateSendCode, undoImpersonate } from './remoteAssist';
