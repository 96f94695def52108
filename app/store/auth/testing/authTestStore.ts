import { type DataTree } from '@/core/models/dataTree';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { type SessionCache } from '@/store/session';
import { createTestStore } from '@/store/testing/createTestStore';
import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

// Test support for the auth effects: the whole store over the fake request core, a fake
// navigator, and what the screens would have seen of the overlay and the error banner.

/** The session a successful sign-in loads: a renter who has finished onboarding. */
export const mayasSession: DataTree = {
  session: { id: '1001', uuid: 'u-maya', operation_type: 'tenant', registration_complete: '1' },
  user_flags: { onboarding_complete: { key_name: 'onboarding_complete', key_value: '1' } },
  agreements: { terms_conditions: { id: '11', txt_id: 'terms_conditions', version: '3' } },
};

/** Where the renter's session start leads: the renter tabs, then the search tab. */
export const renterStart = [
  { type: 'NAVIGATE', payload: { name: 'tenant' } },
  { type: 'NAVIGATE', payload: { name: 'tenant', params: { screen: 'tabRentalSearch' } } },
];

export const navigateTo = (name: string, params?: object) => ({
  type: 'NAVIGATE',
  payload: { name, params },
});

/** A screen of the logged-out stack, as the auth effects open it. */
export const loggedOutScreenAction = (screen: string) => navigateTo('auth', { screen });

/**
 * A connected app with the overlay down over the given tree; the back end answers the session
 * load with Maya's session. Records every change of the overlay and of the error banner.
 */
export function setUpAuthStore(tree: DataTree = {}, sessionCaches: readonly SessionCache[] = []) {
  fakeRequestCore.reset();
  fakeRequestCore.answer('GET', '/users/bootstrap/session', answered(mayasSession));
  fakeRequestCore.answer('GET', '/timeline/stats/extended', answered({}));
  const store = createTestStore({ sessionCaches });
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isConnected', true);
  store.dispatch.app.hideLoading();
  const navigations = registerFakeNavigator();
  const overlay: boolean[] = [];
  const errors: unknown[] = [];
  let last = store.getState().app;
  store.subscribe(() => {
    const { app } = store.getState();
    if (app.loading !== last.loading) overlay.push(app.loading);
    if (app.error !== last.error) errors.push(app.error);
    last = app;
  });
  return { store, navigations, overlay, errors };
}
