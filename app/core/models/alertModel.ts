import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/registry';

/** A request for the app-wide alert dialog, as the requester gives it. */
export interface AlertRequest {
  action?: string;
  title?: string;
  message?: string;
  leftButtonLabel?: string;
  rightButtonLabel?: string;
  referenceId?: string;
  leftTrigger?: boolean;
  type?: string;
}

export interface AlertState extends AlertRequest {
  visible: boolean;
  type: string;
}

export const initialAlertState: AlertState = { visible: false, type: 'confirm' };

/** The `alert` model: the one alert dialog's request. Its slice is shared with the `alert` logic namespace. */
export const alert = createModel<RootModel>()({
  name: 'alert',
  state: initialAlertState,
  reducers: {
    /** Lays the request's fields over the slice; fields it lacks keep their values. */
    toggle: (state, request: Partial<AlertState>): AlertState => ({ ...state, ...request }),
  },
  effects: (dispatch) => ({
    show(request: AlertRequest): void {
      dispatch.alert.toggle({ ...request, visible: true });
    },
  }),
});
