import { logger } from '@/core/logger';
import { type DataTree } from '@/core/models/dataTree';
import { LOGOUT_DONE } from '@/core/models/sessionEnds';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type AppDispatch } from '@/core/store';

import { socialSignIn } from '@/platform/social-sign-in';

import { freshLoggedOutState } from './authRoutes';
import { logout as logoutRequest } from './signOutEndpoint';

/** What sign-out reads of the state, as it was when the sign-out began. */
export interface SignOutState {
  app: { currentDeviceToken?: { token: string } };
  navigation: { route: string | null };
  data: DataTree;
}

/**
 * Runs a step that must not keep the user signed in on this device when it fails: the failure
 * goes to the log, not to the screen, and the sign-out goes on.
 */
async function bestEffort(step: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (failure) {
    logger.warn(`Signing out went on after ${step} failed.`, failure);
  }
}

function tellBackEnd(state: SignOutState) {
  const deviceToken = state.app.currentDeviceToken?.token ?? null;
  return logoutRequest({ parameters: { body: { device_token: deviceToken } } });
}

/**
 * Leaves the current screen for the signed-out screen that fits it. The sign-in screens open on
 * a fresh hello stack, so that no form left below from the last sign-in still holds its texts.
 */
function leaveScreen(dispatch: AppDispatch, route: string | null): void {
  switch (route) {
    case 'register':
      dispatch.navigation.popToTop();
      return;
    case 'codePhone':
      dispatch.navigation.reset(freshLoggedOutState('login'));
      return;
    case 'password':
      dispatch.navigation.reset(freshLoggedOutState('resetPassword'));
      return;
    default:
      dispatch.auth.resetToHello();
  }
}

/** Forgets the user on this device: the data tree down to the agreement versions, the cookies, the chat badges. */
async function forgetUser(dispatch: AppDispatch, state: SignOutState): Promise<void> {
  const { agreements } = state.data;
  dispatch.data.update('', agreements === undefined ? {} : { agreements });
  await dispatch.session.clearCookies();
  dispatch.chatList.clearTimelineStats();
  dispatch({ type: LOGOUT_DONE });
}

/**
 * Signs out and leaves the screen. The back end, the device's social login and analytics are
 * told as well as they can be; whatever they do, the user is signed out on this device.
 */
export async function logout(dispatch: AppDispatch, state: SignOutState): Promise<void> {
  dispatch.app.showLoading();
  try {
    await bestEffort('telling the back end', () => tellBackEnd(state));
    await bestEffort('the social sign-out', () => socialSignIn.signOut());
    await bestEffort('clearing the analytics user', () => dispatch.analytics.setUserId(null));
    await bestEffort('leaving the screen', () => leaveScreen(dispatch, state.navigation.route));
    await forgetUser(dispatch, state);
  } catch (failure) {
    dispatch.app.showError(failure);
  } finally {
    dispatch.app.hideLoading();
  }
}

/**
 * Signs out where the screen stays: only once the back end has agreed, so a refusal keeps the
 * user signed in; the device's social login is left as it is.
 */
export function logoutNoReroute(dispatch: AppDispatch, state: SignOutState): Promise<EffectResult> {
  return standardEffect(dispatch, async () => {
    const answer = answerData(await tellBackEnd(state));
    await bestEffort('clearing the analytics user', () => dispatch.analytics.setUserId(null));
    await forgetUser(dispatch, state);
    return answer;
  });
}
