import { createSelector } from 'reselect';

import { EMPTY_LIST } from '@/core/helpers';

import { sessionOf, type StateWithData } from '@/store/dataTreeReaders';
import { connectedMethods } from '@/store/myProfile/payoutMethods';

/** How many of the two payout methods the company has connected. */
export type ConnectionState = 'none' | 'one' | 'all';

/** The connection state of a company's `ach_connected` list; entries other than the two methods count for nothing. */
export function connectionState(methods: readonly unknown[]): ConnectionState {
  const connected = ['stripe', 'upop'].filter((method) => methods.includes(method)).length;
  return connected === 2 ? 'all' : connected === 1 ? 'one' : 'none';
}

/** Whether the session's privilege is the company administrator's. */
export const isAdministrator = (state: StateWithData): boolean =>
  sessionOf(state).user_role === 'administrator';

/** The company's connected methods; the one shared empty list while it has none, so that memoised readers keep theirs. */
function companyMethods(state: StateWithData): readonly unknown[] {
  const { methods } = connectedMethods(state);
  return methods.length === 0 ? EMPTY_LIST : methods;
}

/** What the payment settings screen draws: the state, each method's connection and the privilege. */
export const paymentSettingsSelector = createSelector(
  [companyMethods, isAdministrator],
  (methods, administrator) => ({
    state: connectionState(methods),
    stripe: methods.includes('stripe'),
    upop: methods.includes('upop'),
    administrator,
  }),
);
