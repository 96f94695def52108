import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { PasswordChange, PhoneCode } from './authFlows';
import { HELLO_STATE } from './authRoutes';
import * as introStatus from './introStatus';
import type { PhonePayload } from './phoneText';
import type { RegistrationPayload } from './registration';
import { logout, logoutNoReroute } from './signOut';
import type { LandlordSignUp, RenterSignUp } from './signUps';
import type { SocialSignInPayload } from './socialSignIn';

/** The `auth` slice. */
export interface AuthState {
  /** The intro status read from or written to the device; "complete" once the app intro was seen. */
  introStatus: string | null;
  /** True after a code or password step failed (its screen refocuses the input), false after one passed. */
  showKeyboard?: boolean;
  /**
   * The code that proved a landlord's phone, with the full number it proved, for the landlord
   * sign-up that sends it. Kept only in memory: a proven code never goes to device storage.
   */
  provenPhoneCode?: ProvenPhoneCode;
}

/** A sign-up code the back end accepted, bound to the full number ("+", calling code, number). */
export interface ProvenPhoneCode {
  phone: string;
  code: string;
}

const initialState: AuthState = { introStatus: null };

// The steps take the dispatch themselves, so the loaded module is their record as it stands.
const loadFlows = () => import('./authFlows').then((flows) => () => flows);

/** A step that answers nothing answers nothing either when its code did not arrive. */
const nothing = (): undefined => undefined;

/**
 * The `auth` model: sign-in, sign-up, passwords, phone changes, remote assist, the intro status and
 * sign-out. The account steps load with the first of them (`authFlows.ts`); the intro status and
 * sign-out, which the first screen may need, and which must work offline, are here.
 */
export const auth = createModel<RootModel>()({
  name: 'auth',
  state: initialState,
  reducers: {
    ...resetWhenUserLeaves(initialState, ['introStatus']),
    setIntroStatus: (state, introStatus: string | null): AuthState => ({ ...state, introStatus }),
    setShowKeyboard: (state, showKeyboard: boolean): AuthState => ({ ...state, showKeyboard }),
    setProvenPhoneCode: (state, provenPhoneCode: ProvenPhoneCode | undefined): AuthState => ({
      ...state,
      provenPhoneCode,
    }),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadFlows);

    return {
      demo(form: { managed_listings: string; email: string }): Promise<void> {
        return run((flows) => flows.demo(dispatch, form), nothing);
      },
      login(form: { username: string; password: string }): Promise<void> {
        return run((flows) => flows.login(dispatch, form), nothing);
      },
      createPassword(form: { password: string; confirmPassword: string }): Promise<void> {
        return run((flows) => flows.createPassword(dispatch, form), nothing);
      },
      resetPassword(form: { username: string }): Promise<EffectResult> {
        return run((flows) => flows.resetPassword(dispatch, form));
      },
      internalResetPassword(form: { username: string }): Promise<EffectResult> {
        return run((flows) => flows.internalResetPassword(dispatch, form));
      },
      changePassword(form: PasswordChange): Promise<EffectResult> {
        return run((flows) => flows.changePassword(dispatch, form));
      },
      changePhone(phone: PhonePayload): Promise<EffectResult> {
        return run((flows) => flows.changePhone(dispatch, phone));
      },
      insertPhone(phone: PhonePayload): Promise<EffectResult> {
        return run((flows) => flows.insertPhone(dispatch, phone));
      },
      changePhoneRecode(phone: PhonePayload): Promise<EffectResult> {
        return run((flows) => flows.changePhoneRecode(dispatch, phone));
      },
      resendPhoneCode(phone: PhonePayload): Promise<EffectResult> {
        return run((flows) => flows.resendPhoneCode(dispatch, phone));
      },
      verifyPhone(phone: PhonePayload): Promise<EffectResult> {
        return run((flows) => flows.verifyPhone(dispatch, phone));
      },
      /** Read at once: a resend from the code screen stays there. */
      sendCodeRegister(phone: PhonePayload, rootState): Promise<EffectResult> {
        const onCodeScreen = rootState.navigation.route === 'codePhone';
        return run((flows) => flows.sendCodeRegister(dispatch, phone, onCodeScreen));
      },
      sendCodeLogin(phone: PhonePayload): Promise<EffectResult> {
        return run((flows) => flows.sendCodeLogin(dispatch, phone));
      },
      verifyCode(code: PhoneCode): Promise<EffectResult> {
        return run((flows) => flows.verifyCode(dispatch, code));
      },
      validateCode(code: PhoneCode): Promise<EffectResult> {
        return run((flows) => flows.validateCode(dispatch, code));
      },
      /** The landlord's phone proof: no overlay and no banner; a passed code is kept in memory. */
      proveLandlordPhone(code: PhoneCode): Promise<EffectResult> {
        return run((flows) => flows.proveLandlordPhone(dispatch, code));
      },
      verifyChangePhoneCode(form: { code: string }): Promise<EffectResult> {
        return run((flows) => flows.verifyChangePhoneCode(dispatch, form));
      },
      verifyPassword(form: { password: string }): Promise<EffectResult> {
        return run((flows) => flows.verifyPassword(dispatch, form));
      },
      register(form: RegistrationPayload): Promise<EffectResult> {
        return run((flows) => flows.register(dispatch, form));
      },
      registerRenter(form: RenterSignUp): Promise<EffectResult> {
        return run((flows) => flows.registerRenter(dispatch, form));
      },
      /** The proof is read at once: it is the one the form's number was proved with, if any. */
      registerLandlord(form: LandlordSignUp, rootState): Promise<EffectResult> {
        const proven = rootState.auth.provenPhoneCode;
        return run((flows) => flows.registerLandlord(dispatch, form, proven));
      },
      sendLoginEmail(username: string): Promise<{ email: unknown } | { error: unknown }> {
        return run((flows) => flows.sendLoginEmail(dispatch, username));
      },
      autoLogin(hash: string): Promise<{ sessionResponse: unknown } | undefined> {
        return run((flows) => flows.autoLogin(dispatch, hash), nothing);
      },
      signInSocial(payload: SocialSignInPayload): Promise<false | undefined> {
        return run((flows) => flows.signInSocial(dispatch, payload), nothing);
      },
      impersonateRequestToken(form: {
        phone: string;
        country: { calling_code: string };
      }): Promise<EffectResult> {
        return run((flows) => flows.impersonateRequestToken(dispatch, form));
      },
      impersonateSendCode(form: { phone: string; code: string }): Promise<EffectResult> {
        return run((flows) => flows.impersonateSendCode(dispatch, form));
      },
      undoImpersonate(): Promise<EffectResult> {
        return run((flows) => flows.undoImpersonate(dispatch));
      },

      /** The intro status; read from the device unless already known as "complete". */
      async getIntroStatus(_payload: void, rootState): Promise<string | null> {
        if (rootState.auth.introStatus === 'complete') return 'complete';
        try {
          const { data } = await introStatus.getIntroStatus();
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
          await introStatus.completeAppIntro();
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
    };
  },
});
