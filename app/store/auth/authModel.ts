import { createModel } from '@rematch/core';

import { translate } from '@/core/i18n';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { isRecord } from '@/core/tree';

import type { RootModel } from '@/store/registry';

import { keyboard } from '@/platform/keyboard';

import * as endpoints from './authEndpoints';
import { HELLO_STATE, loggedOutScreen } from './authRoutes';
import { codeStep, phoneChangeStep, startSessionAndGo, step } from './authSteps';
import { type PhonePayload, phoneText } from './phoneText';
import { register, type RegistrationPayload } from './registration';
import { openAssistedAccount } from './remoteAssist';
import { logout, logoutNoReroute } from './signOut';
import { signInSocial, type SocialSignInPayload } from './socialSignIn';

/** The `auth` slice. */
export interface AuthState {
  /** The intro status read from or written to the device; "complete" once the app intro was seen. */
  introStatus: string | null;
  /** True after a code or password step failed (its screen refocuses the input), false after one passed. */
  showKeyboard?: boolean;
}

const initialState: AuthState = { introStatus: null };

/** The `auth` model: sign-in, sign-up, passwords, phone changes, remote assist, the intro status and sign-out. */
export const auth = createModel<RootModel>()({
  name: 'auth',
  state: initialState,
  reducers: {
    setIntroStatus: (state, introStatus: string | null): AuthState => ({ ...state, introStatus }),
    setShowKeyboard: (state, showKeyboard: boolean): AuthState => ({ ...state, showKeyboard }),
  },
  effects: (dispatch) => ({
    /** Books a demo of the landlord plans. */
    async demo({ managed_listings, email }: { managed_listings: string; email: string }): Promise<void> {
      const body = { managed_listings: parseInt(managed_listings, 10), email };
      await step(dispatch, endpoints.demo, { body }, {}, () => dispatch.navigation.navigate('bookaDemo'));
    },

    async login({ username, password }: { username: string; password: string }): Promise<void> {
      keyboard.dismiss();
      await step(dispatch, endpoints.login, { body: { username, password } }, {}, () =>
        startSessionAndGo(dispatch),
      );
    },

    async createPassword({ password, confirmPassword }: { password: string; confirmPassword: string }) {
      const body = { new_password: password, password_confirm: confirmPassword };
      await step(dispatch, endpoints.createPassword, { body }, { clears: true }, () =>
        startSessionAndGo(dispatch),
      );
    },

    resetPassword({ username }: { username: string }): Promise<EffectResult> {
      return step(dispatch, endpoints.resetPassword, { username }, { clears: true }, () =>
        dispatch.navigation.navigate('resetPasswordSent'),
      );
    },

    internalResetPassword({ username }: { username: string }): Promise<EffectResult> {
      return step(dispatch, endpoints.internalResetPassword, { username }, { clears: true }, () =>
        dispatch.navigation.navigate(loggedOutScreen('hello')),
      );
    },

    /** Changes the password; a failure shows its message, then the answer as usual. */
    async changePassword(form: {
      currentPassword: string;
      password: string;
      confirmPassword: string;
    }): Promise<EffectResult> {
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
            text: translate(
              'b.auth_change_password.edit.success_notification.text',
              'New password has been set',
            ),
          });
          void dispatch.data.startSession();
          dispatch.navigation.pop();
        },
      );
      if (isRecord(result.error) && result.error.message) dispatch.app.showError(result.error.message);
      if (result.error !== undefined) dispatch.app.showError(result.error);
      return result;
    },

    changePhone(phone: PhonePayload): Promise<EffectResult> {
      return phoneChangeStep(dispatch, endpoints.changePhone, phone, true);
    },

    insertPhone(phone: PhonePayload): Promise<EffectResult> {
      return phoneChangeStep(dispatch, endpoints.changePhone, phone, false);
    },

    changePhoneRecode(phone: PhonePayload): Promise<EffectResult> {
      return phoneChangeStep(dispatch, endpoints.changePhoneRecode, phone, true);
    },

    verifyPhone(phone: PhonePayload): Promise<EffectResult> {
      return step(dispatch, endpoints.verifyPhone, { phone: phoneText(phone) }, { clears: true }, () =>
        dispatch.navigation.navigate('codePhone', { phoneData: phone }),
      );
    },

    /** Sends a sign-up code; a resend from the code screen stays there. */
    sendCodeRegister(phone: PhonePayload, rootState): Promise<EffectResult> {
      const onCodeScreen = rootState.navigation.route === 'codePhone';
      return step(dispatch, endpoints.verifyPhone, { phone: phoneText(phone) }, { clears: true }, () => {
        if (!onCodeScreen) dispatch.navigation.navigate('codePhone', { phoneData: phone });
      });
    },

    sendCodeLogin(phone: PhonePayload): Promise<EffectResult> {
      return step(dispatch, endpoints.validatePhone, { phone: phoneText(phone) }, { clears: true }, () =>
        dispatch.navigation.navigate('validateCode', { phoneData: phone }),
      );
    },

    /** Checks the sign-up code, then opens the registration form in the new session. */
    verifyCode({ code, ...phone }: PhonePayload & { code: string }): Promise<EffectResult> {
      const parameters = { code, phone: phoneText(phone) };
      return codeStep(dispatch, endpoints.verifyCode, parameters, { clears: true }, async () => {
        const { ok } = await dispatch.data.startSession();
        if (ok) dispatch.navigation.navigate('register');
      });
    },

    /** Signs in with the code sent to the phone. */
    validateCode({ code, ...phone }: PhonePayload & { code: string }): Promise<EffectResult> {
      const parameters = { code, phone: phoneText(phone), body: { referral_user_code: null } };
      return codeStep(dispatch, endpoints.validateCode, parameters, { clears: true }, async () => {
        const { ok } = await dispatch.data.startSession();
        if (ok) dispatch.navigation.navigate(loggedOutScreen('hello'));
      });
    },

    verifyChangePhoneCode({ code }: { code: string }): Promise<EffectResult> {
      return codeStep(dispatch, endpoints.verifyChangePhoneCode, { code }, { clears: true });
    },

    verifyPassword({ password }: { password: string }): Promise<EffectResult> {
      return codeStep(dispatch, endpoints.verifyPassword, { body: { password } }, {});
    },

    register(form: RegistrationPayload): Promise<EffectResult> {
      return register(dispatch, form);
    },

    /** Sends a login link; gives the address it went to. */
    async sendLoginEmail(username: string): Promise<{ email: unknown } | { error: unknown }> {
      const result = await step(dispatch, endpoints.sendLoginEmail, { username });
      if (result.error !== undefined) return { error: result.error };
      return { email: isRecord(result.data) ? result.data.email : undefined };
    },

    /**
     * Signs in with a login link. The hash is encoded here and once more by the request core:
     * the back end decodes it twice.
     */
    async autoLogin(hash: string): Promise<{ sessionResponse: unknown } | undefined> {
      const result = await standardEffect(dispatch, async () => {
        answerData(await endpoints.autoLogin({ parameters: { hash: encodeURIComponent(hash) } }));
        const session = await dispatch.data.startSession();
        if (session.ok) await dispatch.navigation.handleNavigation();
        return session;
      });
      return result.error === undefined ? { sessionResponse: result.data } : undefined;
    },

    async signInSocial(payload: SocialSignInPayload): Promise<false | undefined> {
      const result = await standardEffect(dispatch, () => signInSocial(dispatch, payload));
      return result.data === false ? false : undefined;
    },

    /** Remote assist: sends a code to the user whose account a staff member asks to open. */
    async impersonateRequestToken({ phone, country }: { phone: string; country: { calling_code: string } }) {
      const phoneNumber = `+${country.calling_code}${phone}`;
      const result = await step(
        dispatch,
        endpoints.impersonateRequestToken,
        { phone: phoneNumber },
        { overlay: false },
      );
      if (result.error !== undefined) return result;
      return { data: { ...(isRecord(result.data) ? result.data : {}), phoneNumber } };
    },

    /** Remote assist: opens the user's account with the code they read out. */
    async impersonateSendCode({ phone, code }: { phone: string; code: string }): Promise<EffectResult> {
      const result = await step(dispatch, endpoints.impersonateSendCode, { phone, code }, { overlay: false });
      if (result.error !== undefined) return result;
      dispatch.app.showLoading();
      openAssistedAccount(dispatch, result.data);
      dispatch.app.hideLoading();
      return result;
    },

    /** Remote assist: back to the staff member's own account; the bootstrap answer hides the overlay. */
    async undoImpersonate(): Promise<EffectResult> {
      const result = await step(dispatch, endpoints.undoImpersonate, {}, { overlay: false });
      if (result.error !== undefined) return result;
      dispatch.app.showLoading();
      openAssistedAccount(dispatch, result.data);
      return result;
    },

    /** The intro status; read from the device unless already known as "complete". */
    async getIntroStatus(_payload: void, rootState): Promise<string | null> {
      if (rootState.auth.introStatus === 'complete') return 'complete';
      try {
        const { data } = await endpoints.getIntroStatus();
        dispatch.auth.setIntroStatus(data);
        return data;
      } catch (error) {
        // Reached by its action type: the navigation model's tests run this without the `app` model.
        dispatch({ type: 'app/showError', payload: error });
        return 'incomplete';
      }
    },

    async completeAppIntro(): Promise<void> {
      try {
        await endpoints.completeAppIntro();
        dispatch.auth.setIntroStatus('complete');
      } catch (error) {
        dispatch.app.showError(error);
      }
    },

    /** Shows the signed-out `hello` screen over `landing`, as for a fresh visitor. */
    resetToHello(): void {
      dispatch.navigation.reset(HELLO_STATE);
    },

    logout(_payload: void, rootState): Promise<void> {
      return logout(dispatch, rootState);
    },

    logoutNoReroute(_payload: void, rootState): Promise<EffectResult> {
      return logoutNoReroute(dispatch, rootState);
    },
  }),
});
