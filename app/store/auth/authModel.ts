import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/registry';

import * as authEndpoints from './authEndpoints';

/** The `auth` slice. */
export interface AuthState {
  /** The intro status read from or written to the device; "complete" once the app intro was seen. */
  introStatus: string | null;
}

const initialState: AuthState = { introStatus: null };

/** The `auth` model: the account steps of the client. */
export const auth = createModel<RootModel>()({
  name: 'auth',
  state: initialState,
  reducers: {
    setIntroStatus: (state, introStatus: string | null): AuthState => ({ ...state, introStatus }),
  },
  effects: (dispatch) => ({
    /** The intro status; read from the device unless already known as "complete". */
    async getIntroStatus(_payload: void, rootState): Promise<string | null> {
      if (rootState.auth.introStatus === 'complete') return 'complete';
      try {
        const { data } = await authEndpoints.getIntroStatus();
        dispatch.auth.setIntroStatus(data);
        return data;
      } catch (error) {
        // The `app` model's error banner, reached by its action type.
        dispatch({ type: 'app/showError', payload: error });
        return 'incomplete';
      }
    },
  }),
});
