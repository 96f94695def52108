import { createSelector } from 'reselect';

import { context, expose, namespace, state } from '@/core/logic';
import { type RootState } from '@/core/store';

import { safeRouteParams } from './safeRouteParams';

/** Who a crash report is about: the session user's id and role, nothing else of their record. */
export interface CrashUser {
  id: string;
  role: string | undefined;
}

type CrashState = Partial<Pick<RootState, 'data' | 'navigation'>>;

const sessionOf = (rootState: CrashState) => rootState.data?.session;

const selectCrashUser = createSelector(
  [
    (rootState: CrashState) => sessionOf(rootState)?.id,
    (rootState: CrashState) => rootState.data?.users?.[String(sessionOf(rootState)?.id)]?.user_type,
    (rootState: CrashState) => sessionOf(rootState)?.operation_type,
  ],
  (id, userType, operationType): CrashUser | null =>
    id === undefined || id === null || id === ''
      ? null
      : { id: String(id), role: typeof userType === 'string' ? userType : operationType },
);

/** The focused route as JSON text: its name, and its parameters without anything private. */
const selectNavigation = createSelector(
  [
    (rootState: CrashState) => rootState.navigation?.route,
    (rootState: CrashState) => rootState.navigation?.params,
  ],
  (route, params) => JSON.stringify({ route: route ?? null, params: safeRouteParams(params) }),
);

/** The `crashLog` namespace: what the crash reporter is told about the user and the screen. */
export const crashLogLogic = context(
  namespace('crashLog'),
  expose('userData', state.query(selectCrashUser)),
  expose('navigation', state.query(selectNavigation)),
);
