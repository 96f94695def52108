/*
 * Runs the redirect effects of the navigation model on a small real store and compares the actions
 * a fake navigator receives. Each test seeds the data tree, registers the navigator, awaits an
 * effect and then reads the recorded array. Signed-in users get two actions, the role's tab switch
 * and then a start screen, while visitors get one that depends on the intro status in storage. The
 * later tests cover overlapping redirects and the other effects that lead to the same routes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installMemoryStorage, storageKeys } from '@/core/storage';

import {
  makeNavigationStore,
  makeSession,
  onboardingFlag,
  registerFakeNavigator,
  type TestDataTree,
} from './testing/makeNavigationStore';

// Vitest hoists this call above the imports, so the models loaded by them already get the `memory`
// module in place of the analytics one.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

const navigateTo = (name: string, params?: object) => ({ type: 'NAVIGATE', payload: { name, params } });
/**
 * Spread into a tree, this makes `hasRental` true. The row whose contract is 'signed' instead
 * falls through to the registration check.
 */
const activeContract = { contracts: { c1: { id: 'c1', state_machine: 'active' } } };

describe('start route (redirectUserOnLogin)', () => {
  // A new storage for each test keeps an intro status or a read failure set by one test from
  // reaching the next.
  beforeEach(() => {
    installMemoryStorage();
  });

  // The rows follow the order in which `nextRoute` decides: rental first, then registration "0",
  // then role and onboarding. The first row has both a rental and registration "0", and expects
  // the dashboard, so swapping those two checks would fail it. An undefined registration skips the
  // "0" branch but also fails `isOnboarded`, so that tenant lands on `quickPass` although the
  // onboarding flag is '1'.
  it.each<{ case: string; tree: TestDataTree; expected: object[] }>([
    {
      case: 'a tenant with an active contract, whatever the registration',
      tree: { session: makeSession({ registration_complete: '0' }), ...activeContract },
      expected: [navigateTo('tenant'), navigateTo('tenant', { screen: 'tabDashboard' })],
    },
    {
      case: 'a landlord with an active contract',
      tree: { session: makeSession({ operation_type: 'landlord' }), ...activeContract },
      expected: [navigateTo('landlord'), navigateTo('landlord', { screen: 'tabDashboard' })],
    },
    {
      case: 'registration "0" without an active contract',
      tree: {
        session: makeSession({ registration_complete: '0' }),
        contracts: { c1: { state_machine: 'signed' } },
        user_flags: onboardingFlag('1'),
      },
      expected: [
        navigateTo('tenant'),
        navigateTo('auth', { screen: 'auth', params: { screen: 'register' } }),
      ],
    },
    {
      case: 'an onboarded tenant',
      tree: { session: makeSession(), user_flags: onboardingFlag('1') },
      expected: [navigateTo('tenant'), navigateTo('tenant', { screen: 'tabRentalSearch' })],
    },
    {
      case: 'an onboarded landlord',
      tree: { session: makeSession({ operation_type: 'landlord' }), user_flags: onboardingFlag('1') },
      expected: [navigateTo('landlord'), navigateTo('landlord', { screen: 'tabMyListings' })],
    },
    {
      case: 'a tenant not onboarded yet',
      tree: { session: makeSession(), user_flags: onboardingFlag('0') },
      expected: [
        navigateTo('tenant'),
        navigateTo('onboarding', { screen: 'quickPass', params: { anchor: 'suite' } }),
      ],
    },
    {
      case: 'a tenant onboarded but with registration neither "0" nor "1"',
      tree: { session: makeSession({ registration_complete: undefined }), user_flags: onboardingFlag('1') },
      expected: [
        navigateTo('tenant'),
        navigateTo('onboarding', { screen: 'quickPass', params: { anchor: 'suite' } }),
      ],
    },
    {
      case: 'a landlord without a registration value or flags',
      tree: { session: makeSession({ operation_type: 'landlord', registration_complete: undefined }) },
      expected: [navigateTo('landlord'), navigateTo('onboarding', { screen: 'welcomeAboard' })],
    },
  ])('sends $case to the role switch, then the start tab', async ({ tree, expected }) => {
    const store = makeNavigationStore(tree);
    // The array fills as actions arrive, so the navigator has to be registered before the redirect
    // and the array read after it.
    const actions = registerFakeNavigator();
    await store.dispatch.navigation.redirectUserOnLogin();
    expect(actions).toEqual(expected);
  });

  // Only the exact value 'complete' opens the `hello` screen; another value or none counts as an
  // intro not yet seen.
  it.each([
    { stored: 'complete', expected: navigateTo('auth', { screen: 'hello' }) },
    { stored: 'incomplete', expected: navigateTo('appIntro') },
    { stored: undefined, expected: navigateTo('appIntro') },
  ])('sends a visitor whose stored intro status is $stored to $expected.payload.name', async (row) => {
    // Replaces the storage from `beforeEach`. The undefined row gets a storage without the key,
    // not a key holding undefined.
    installMemoryStorage(row.stored === undefined ? {} : { [storageKeys.introStatus]: row.stored });
    // A session without an `id` gives no `userId`, which is what marks a visitor.
    const store = makeNavigationStore({ session: {} });
    const actions = registerFakeNavigator();
    await store.dispatch.navigation.redirectUserOnLogin();
    expect(actions).toEqual([row.expected]);
  });

  it('shows a visitor the app intro when the intro status cannot be read', async () => {
    // The failed read must not reject the redirect: the awaited call below has to resolve with the
    // intro opened.
    installMemoryStorage().failWith(new Error('storage unavailable'));
    const store = makeNavigationStore();
    const actions = registerFakeNavigator();
    await store.dispatch.navigation.redirectUserOnLogin();
    expect(actions).toEqual([navigateTo('appIntro')]);
  });

  it('drops a visitor redirect that was still reading the intro status when a newer one began', async () => {
    installMemoryStorage({});
    const store = makeNavigationStore({ session: {} });
    const actions = registerFakeNavigator();
    // Deliberately not awaited, so this redirect starts as a visitor's and is still waiting for
    // storage when the session changes below.
    const stale = store.dispatch.navigation.redirectUserOnLogin();
    store.dispatch.data.update('', { session: makeSession() });
    // Waiting for both calls gives the stale one time to finish, so an `appIntro` it still sent
    // would show up in the list.
    await Promise.all([stale, store.dispatch.navigation.redirectUserOnLogin()]);
    // Only the signed-in start route: no app intro after it.
    expect(actions.map((action) => (action.payload as { name: string }).name)).toEqual([
      'tenant',
      'onboarding',
    ]);
  });

  it('empties the loaded chat histories before redirecting on handleNavigation', async () => {
    // The second argument seeds the model's state, so there is a loaded room to empty.
    const store = makeNavigationStore({ session: makeSession() }, { allLoadedTimelines: { room1: true } });
    const actions = registerFakeNavigator();
    await store.dispatch.navigation.handleNavigation();
    expect(store.getState().allLoadedTimelines).toEqual({});
    expect(actions[0]).toEqual(navigateTo('tenant'));
  });

  // Expects the same two actions as the onboarded tenant's row in the table above.
  it('redirects on redirectOnForeground as after a sign-in', async () => {
    const store = makeNavigationStore({ session: makeSession(), user_flags: onboardingFlag('1') });
    const actions = registerFakeNavigator();
    await store.dispatch.navigation.redirectOnForeground();
    expect(actions).toEqual([navigateTo('tenant'), navigateTo('tenant', { screen: 'tabRentalSearch' })]);
  });
});
