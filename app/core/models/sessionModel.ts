import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';

import type { RootModel } from '@/store/registry';

import { cookieJar } from '@/platform/cookie-jar';

import { type DataTree } from './dataTree';

type StateWithData = { data: DataTree };

/** The `session` model: cookie clearing and the session selectors, read from the data tree. */
export const session = createModel<RootModel>()({
  name: 'session',
  state: {} as Record<string, never>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, never>),
  },
  effects: () => ({
    /** Removes every cookie, and with it the issued API token; a failure is ignored. */
    async clearCookies(): Promise<void> {
      await cookieJar.clearAll().catch(() => undefined);
    },
  }),
  selectors: (slice, createSelector) => ({
    userId() {
      return createSelector(
        (state: StateWithData) => state.data.session?.id,
        (id) => id,
      );
    },
    userRole() {
      return createSelector(
        (state: StateWithData) => state.data.session?.operation_type,
        (role) => role,
      );
    },
    userType() {
      return createSelector(
        (state: StateWithData) => state.data.session?.user_role,
        (role) => role,
      );
    },
  }),
});
