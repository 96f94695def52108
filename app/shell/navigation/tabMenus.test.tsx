import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { isShown, memberTree, openTree, request, settlesOn } from './testing/treeHarness';

vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

/** The bottom menu's items on show, by key, each with whether it is the active one. */
function shownMenu(): Record<string, boolean> {
  const items = screen.queryAllByTestId(/\.navigationMenu\.[a-zA-Z]+$/).filter((item) => isShown(item));
  return Object.fromEntries(
    items.map((item) => [
      item.dataset.testid!.split('.').at(-1)!,
      item.getAttribute('aria-selected') === 'true',
    ]),
  );
}

// Each row draws the whole tree; the first also loads the screens' code, slowly while many test files run.
describe('the first screen of every tab', { timeout: 45_000 }, () => {
  const landlordItems = ['dashboard', 'search', 'showings', 'chat', 'profile'];
  const renterItems = ['dashboard', 'search', 'chat', 'profile'];
  it.each([
    { role: 'landlord', tab: 'tabDashboard', shows: 'dashboard', active: 'dashboard' },
    { role: 'landlord', tab: 'tabMyListings', shows: 'myListings', active: 'search' },
    { role: 'landlord', tab: 'tabShowings', shows: 'showings', active: 'showings' },
    { role: 'landlord', tab: 'tabChat', shows: 'chatList', active: 'chat' },
    { role: 'landlord', tab: 'tabMyProfile', shows: 'profile', active: 'profile' },
    { role: 'tenant', tab: 'tabDashboard', shows: 'dashboard', active: 'dashboard' },
    { role: 'tenant', tab: 'tabRentalSearch', shows: 'rentalSearchPage', active: 'search' },
    { role: 'tenant', tab: 'tabChat', shows: 'chatList', active: 'chat' },
    { role: 'tenant', tab: 'tabMyProfile', shows: 'profile', active: 'profile' },
  ] as const)(
    '$role › $tab draws the role’s menu with $active active',
    async ({ role, tab, shows, active }) => {
      const store = await openTree(memberTree(role, { rented: true }), 'dashboard');
      await request(() => store.dispatch.navigation.resetToTab({ tab }));
      await settlesOn(shows);
      await waitFor(() => {
        const items = role === 'landlord' ? landlordItems : renterItems;
        expect(shownMenu()).toEqual(Object.fromEntries(items.map((key) => [key, key === active])));
      });
    },
  );
});
