import { createModel } from '@rematch/core';

import { isRecord, type Path, setAt } from '@/core/tree';

import type { RootModel } from '@/store/registry';

import { failureMessage, offlineText } from './errorText';
import { sessionRetryDelay } from './sessionRetryDelay';

/** What the root screen shows: the app messages and the flags that gate it. */
export interface AppState {
  loading: boolean;
  loadingMessage: string;
  error: unknown;
  success?: Record<string, unknown>;
  notice?: unknown;
  isInitialized: boolean;
  isConnected: boolean;
  isVideoUploading?: boolean;
  currentDeviceToken?: { token: string; os: string };
  reinit?: boolean;
  /** When the last accepted re-bootstrap was sent, in seconds since 1970. */
  lastReloadBootstrapAt?: number;
  /** Set while the first session load has failed and none has come in since. */
  firstLoadFailure?: FirstLoadFailure;
}

/** A failed first session load, as the root screen shows it in place of the app. */
export interface FirstLoadFailure {
  /** What went wrong: a text, or a record or list the way the error banner takes it. */
  message: unknown;
  /** Another try is on its way by itself. */
  retrying: boolean;
}

/** The update dialog's title, kept in English in every language. */
const UPDATE_REQUIRED_TITLE = 'Update Required';

export const initialAppState: AppState = {
  loading: true,
  loadingMessage: '',
  error: '',
  isInitialized: false,
  isConnected: false,
};

/** The `app` model: connection, first session, loading overlay and the app messages. */
export const app = createModel<RootModel>()({
  name: 'app',
  state: initialAppState,
  reducers: {
    /** Sets the value at a path of the slice; the empty path replaces the slice. */
    update: (state, path: Path, value?: unknown): AppState => setAt(state, path, value),
  },
  effects: (dispatch) => {
    // Each round of tries has its number: a new round (back online, "Try again") or going
    // offline ends the tries of the earlier one.
    let round = 0;

    return {
      /** The device is online: the first time, the session is loaded. */
      async initialize(_payload: void, rootState): Promise<void> {
        const { isConnected: wasConnected, isInitialized: wasInitialized } = rootState.app;
        dispatch.app.update('isConnected', true);
        dispatch.app.clearError();
        if (wasConnected || wasInitialized) return;
        await dispatch.app.loadFirstSession({ round: ++round, attempt: 0 });
      },
      /** A press on "Try again": a new round of tries starts at once, under the loading overlay. */
      async retryFirstLoad(_payload: void, rootState): Promise<void> {
        if (!rootState.app.isConnected || rootState.app.isInitialized) return;
        dispatch.app.showLoading();
        await dispatch.app.loadFirstSession({ round: ++round, attempt: 0 });
      },
      /**
       * Loads the first session. A load that found no answer or a failing server is tried
       * again, later and later, while the device stays online and no session came otherwise;
       * a refusal is final until the user tries again or the device comes back online.
       */
      async loadFirstSession(
        { round: thisRound, attempt }: { round: number; attempt: number },
        rootState,
      ): Promise<void> {
        if (thisRound !== round || !rootState.app.isConnected || rootState.app.isInitialized) return;
        const load = await dispatch.data.startSession();
        if (load.ok) {
          dispatch.app.update('firstLoadFailure', undefined);
          if (attempt > 0) dispatch.app.clearError();
          await dispatch.navigation.handleNavigation();
          dispatch.app.hideLoading();
          return;
        }
        dispatch.app.update('firstLoadFailure', {
          message: failureMessage(load.failure),
          retrying: load.mayTryAgain,
        });
        if (!load.mayTryAgain) return;
        setTimeout(
          () => void dispatch.app.loadFirstSession({ round: thisRound, attempt: attempt + 1 }),
          sessionRetryDelay(attempt),
        );
      },
      /** The device is offline. */
      noConnection(_payload: void, rootState): void {
        round++;
        dispatch.app.update('isConnected', false);
        dispatch.app.update('error', offlineText());
        if (rootState.app.firstLoadFailure) {
          dispatch.app.update('firstLoadFailure', { message: offlineText(), retrying: false });
        }
      },
      showLoading(): void {
        dispatch.app.update('loading', true);
      },
      hideLoading(): void {
        dispatch.app.update('loading', false);
      },
      /** Reports a failure: offline text, update dialog, password set-up, or its message. */
      showError(failure: unknown, rootState): void {
        if (!rootState.app.isConnected) {
          dispatch.app.update('error', offlineText());
          return;
        }
        if (isRecord(failure) && failure['App-Version']) {
          dispatch.alert.show({
            action: 'updateAppRequired',
            title: UPDATE_REQUIRED_TITLE,
            message: String(failure['App-Version']),
            rightButtonLabel: 'continue',
          });
          return;
        }
        if (isRecord(failure) && failure.password_setup_required) {
          dispatch.app.update('isInitialized', true);
          dispatch.navigation.navigate('passwordCreate');
          return;
        }
        dispatch.app.update('error', failureMessage(failure));
      },
      showSuccess(success: Record<string, unknown>): void {
        dispatch.app.update('success', success);
      },
      clearError(): void {
        dispatch.app.update('error', '');
      },
      clearNotice(): void {
        dispatch.app.update('notice', '');
      },
      /** Has the root logic register the device's push token with the back end. */
      sendToken(): void {
        dispatch({ type: 'app/aps/server_sync' });
      },
    };
  },
});
