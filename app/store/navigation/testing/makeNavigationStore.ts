import type { NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { init } from '@rematch/core';
import immerPlugin from '@rematch/immer';
import selectPlugin from '@rematch/select';

import { allLoadedTimelines } from '@/core/models/allLoadedTimelinesModel';
import { app, initialAppState } from '@/core/models/appModel';
import { data } from '@/core/models/dataModel';
import { navigationService } from '@/core/navigation/navigationService';

import { auth } from '@/store/auth/authModel';
import type { RootModel } from '@/store/registry';

import { navigation } from '../navigationModel';

// Test support: a small real store with the models navigation works with, and a fake navigator.

/** The branches of the data tree that navigation reads. */
export interface TestDataTree {
  session?: Record<string, unknown>;
  users?: Record<string, Record<string, unknown>>;
  contracts?: Record<string, Record<string, unknown>>;
  user_flags?: Record<string, Record<string, unknown>>;
}

/** A signed-in session record; tenant with registration complete unless told otherwise. */
export function makeSession(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: '7', operation_type: 'tenant', registration_complete: '1', ...fields };
}

/** The user flags branch holding `onboarding_complete` with the given value. */
export function onboardingFlag(keyValue: string): TestDataTree['user_flags'] {
  return { onboarding_complete: { key_name: 'onboarding_complete', key_value: keyValue } };
}

/** A store of the navigation, auth, app and allLoadedTimelines models over the given data tree. */
export function makeNavigationStore(
  tree: TestDataTree = {},
  seed: { allLoadedTimelines?: object; app?: object } = {},
) {
  return init<RootModel>({
    models: { navigation, auth, allLoadedTimelines, data, app },
    plugins: [immerPlugin(), selectPlugin<RootModel, Record<string, never>>()],
    redux: { initialState: { ...seed, app: { ...initialAppState, ...seed.app }, data: tree } },
  });
}

const RETURN_OPTIONS = new Set(['pop', 'merge']);

function withoutReturnOptions(params: unknown): unknown {
  if (typeof params !== 'object' || params === null || !('screen' in params)) return params;
  const entries = Object.entries(params).filter(([key]) => !RETURN_OPTIONS.has(key));
  return Object.fromEntries(
    entries.map(([key, value]) => [key, key === 'params' ? withoutReturnOptions(value) : value]),
  );
}

/** A `NAVIGATE` with the service's return-to-open options taken out at every level. */
function requestedRoute(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE' || !action.payload) return action;
  const { name, params } = action.payload as { name: string; params?: unknown };
  return { type: 'NAVIGATE', payload: { name, params: withoutReturnOptions(params) } } as NavigationAction;
}

/**
 * Registers a fake top-level navigator and gives back the navigation actions it receives. Each
 * `NAVIGATE` is kept as the route and parameters asked for, without the return-to-open options
 * the service adds (its own tests check those), unless `keepOptions` asks for the action as sent.
 */
export function registerFakeNavigator({ keepOptions = false } = {}): NavigationAction[] {
  const actions: NavigationAction[] = [];
  // No state: the fake does not say which names it registers, so no request is held back.
  const fake = {
    dispatch: (action: NavigationAction) => void actions.push(keepOptions ? action : requestedRoute(action)),
    getRootState: () => undefined,
  };
  navigationService.setTopLevelNavigator({
    current: fake as NavigationContainerRef<ParamListBase>,
  });
  return actions;
}
