import { type PushApi } from './types';

/** The browser build has no push messaging: no token, and no notification ever opens it. */
export const push: PushApi = {
  getToken: () => Promise.resolve({ status: 'unavailable' }),
  getInitialNotification: () => Promise.resolve(null),
  onNotificationOpened: () => () => undefined,
};
