import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/registry';

/** What the root screen shows: the app messages and the flags that gate it. */
export interface AppState {
  loading: boolean;
  loadingMessage: string;
  error: unknown;
  success: Record<string, unknown>;
  notice: unknown;
  isInitialized: boolean;
  isConnected: boolean;
  isVideoUploading: boolean;
  currentDeviceToken?: { token: string; os: string };
  reinit?: boolean;
}

export const initialAppState: AppState = {
  loading: true,
  loadingMessage: '',
  error: '',
  success: {},
  notice: '',
  isInitialized: false,
  isConnected: false,
  isVideoUploading: false,
};

/** The `app` model. Its slice is shared with the root logic namespace of the same name. */
export const app = createModel<RootModel>()({
  name: 'app',
  state: initialAppState,
  reducers: {},
});
