/*
 * Renders the account page for users of different roles and checks which tiles show, what
 * navigation each press asks for, and what happens to cached data on logout. Facts about the user
 * go through `settingsTree` into `renderSettings`, which hands back the recorded navigations, the
 * store and the query client for the assertions. Tiles are pressed by their English labels, so
 * translations have to start before the cases run. The same press is tried with the page inside
 * its usual navigators and with the page opened by a link, because the two give differently shaped
 * requests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { renderSettings, SETTINGS_OPENED_BY_LINK, settingsTree } from '../testing/renderSettings';
import { AccountSettings } from './AccountSettings';

beforeAll(() => startTranslations('en'));

/** A nested request down through `screens` to `inner`. */
const nestedRequest = (screens: string[], inner: Record<string, unknown>): Record<string, unknown> =>
  screens.reduceRight<Record<string, unknown>>((params, screen) => ({ screen, params }), inner);

/** The tiles on show, by their test ids, in reading order. */
const shownTiles = () =>
  screen
    .queryAllByTestId(/^account\./)
    .map((element) => element.getAttribute('data-testid'))
    .filter((testID) => testID !== 'account.logout' && testID !== 'account.termsAndPrivacy');

/**
 * Order counts: `toEqual` compares these lists position by position with the rows of
 * `accountTileRows` read left to right, top to bottom.
 */
const RENTER_TILES = [
  'account.billingAddress',
  'account.changePhoneNumber',
  'account.socialLogin',
  'account.support',
  'account.deleteAccount',
];
const LANDLORD_TILES = [
  'account.landlordPayment',
  'account.billingSetting',
  'account.changePhoneNumber',
  'account.socialLogin',
  'account.support',
  'account.deleteAccount',
];
/**
 * The cut at 4 falls after two full rows of two, so the company tiles form the third row and
 * support and account deletion stay last. Reordering `LANDLORD_TILES` changes this list too.
 */
const ADMINISTRATOR_TILES = [
  ...LANDLORD_TILES.slice(0, 4),
  'account.manageusers',
  'account.managelistings',
  ...LANDLORD_TILES.slice(4),
];

describe('AccountSettings', () => {
  // Company management needs both an account type and a privilege. The personal administrator has
  // just the privilege and the business agent just the type, so both get the plain landlord list.
  it.each([
    ['a renter', { role: 'tenant' }, RENTER_TILES],
    ['a landlord of a personal company', { role: 'landlord', accountType: 'personal' }, LANDLORD_TILES],
    [
      'a personal landlord who is its administrator',
      { role: 'landlord', accountType: 'personal', privilege: 'administrator' },
      LANDLORD_TILES,
    ],
    [
      'an agent of a business',
      { role: 'landlord', accountType: 'business', privilege: 'agent' },
      LANDLORD_TILES,
    ],
    [
      'an administrator of a family company',
      { role: 'landlord', accountType: 'family', privilege: 'administrator' },
      ADMINISTRATOR_TILES,
    ],
    [
      'an administrator of a business',
      { role: 'landlord', accountType: 'business', privilege: 'administrator' },
      ADMINISTRATOR_TILES,
    ],
    ['a user of another role', { role: 'staff' }, []],
  ])('shows %s the tiles of the role', async (_who, facts, expected) => {
    await renderSettings(<AccountSettings />, settingsTree(facts));
    // Logout and the legal link also carry the `account.` prefix, but `shownTiles` drops them, so
    // the staff user compares equal to an empty list.
    expect(shownTiles()).toEqual(expected);
    // These two stand outside the tile rows and must show even for a role that has no tiles.
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Terms and Privacy')).toBeTruthy();
  });

  // The flag may be a boolean, a digit string or absent. '0' is the telling case: as a non-empty
  // string it is truthy in JavaScript, so without `toBool` it would lead to the form.
  it.each([
    [true, 'billingAddressForm'],
    ['1', 'billingAddressForm'],
    [false, 'billingDashboard'],
    ['0', 'billingDashboard'],
    [undefined, 'billingDashboard'],
  ])('sends a renter whose has_billing_address is %j to %s', async (flag, route) => {
    const { navigations } = await renderSettings(
      <AccountSettings />,
      settingsTree({ user: { has_billing_address: flag } }),
    );
    fireEvent.click(screen.getByText('Billing Address'));
    // The request is flat, with the route's own name on top, because a navigator around the page
    // already registers it.
    expect(navigations).toEqual([{ type: 'NAVIGATE', payload: { name: route, params: undefined } }]);
  });

  it('pushes a tile’s page at every press, without the settings screen’s guard', async () => {
    const { navigations } = await renderSettings(<AccountSettings />);
    fireEvent.click(screen.getByText('Support'));
    fireEvent.click(screen.getByText('Support'));
    fireEvent.click(screen.getByText('Terms and Privacy'));
    // Two presses on Support must give two equal entries; a guard against repeated opening would
    // leave one.
    expect(navigations.map((action) => action.payload)).toEqual([
      { name: 'subSetting', params: { currentPage: 'support' } },
      { name: 'subSetting', params: { currentPage: 'support' } },
      { name: 'subSetting', params: { currentPage: 'termsAndPrivacy' } },
    ]);
  });

  it('opens a landlord’s company management and payment routes', async () => {
    const { navigations } = await renderSettings(
      <AccountSettings />,
      settingsTree({ role: 'landlord', accountType: 'business', privilege: 'administrator' }),
    );
    for (const label of ['Payment Settings', 'Manage Users', 'Manage Listings', 'Billing']) {
      fireEvent.click(screen.getByText(label));
    }
    // The first three labels open routes by name, while Billing is a settings page and so arrives
    // as `subSetting` with its key in `currentPage`.
    expect(navigations.map((action) => action.payload)).toEqual([
      { name: 'landlordPaymentNavigator', params: undefined },
      { name: 'landlordsManager', params: undefined },
      { name: 'listingsManager', params: undefined },
      { name: 'subSetting', params: { currentPage: 'manageBilling' } },
    ]);
  });

  // `inTab` is the part of the request below the profile tab. Manage Users has no `settings` level
  // there, since its route is held by the profile stack itself.
  it.each([
    {
      who: 'a renter',
      facts: { role: 'tenant' },
      label: 'Phone Number',
      inTab: { screen: 'settings', params: { screen: 'changePhoneNumber' } },
    },
    {
      who: 'a renter without a billing address',
      facts: { role: 'tenant' },
      label: 'Billing Address',
      inTab: { screen: 'settings', params: { screen: 'billingDashboard' } },
    },
    {
      who: 'a landlord',
      facts: { role: 'landlord' },
      label: 'Payment Settings',
      inTab: { screen: 'settings', params: { screen: 'landlordPaymentNavigator' } },
    },
    {
      who: 'a company’s administrator',
      facts: { role: 'landlord', accountType: 'business', privilege: 'administrator' },
      label: 'Manage Users',
      inTab: { screen: 'landlordsManager' },
    },
  ])(
    'opened by a link, takes $who down through the profile tab to “$label”',
    async ({ facts, label, inTab }) => {
      const { navigations } = await renderSettings(
        <AccountSettings />,
        settingsTree(facts),
        SETTINGS_OPENED_BY_LINK,
      );
      fireEvent.click(screen.getByText(label));
      const branch = facts.role;
      // For the renter's Phone Number, `nestedRequest` wraps from the inside out: `settings` with
      // `changePhoneNumber` goes under `tabMyProfile`, that goes under `tenant`, and the whole
      // becomes the params of `app`.
      expect(navigations.map((action) => action.payload)).toEqual([
        { name: 'app', params: nestedRequest([branch, 'tabMyProfile'], inTab) },
      ]);
    },
  );

  it('empties the query cache before it signs out', async () => {
    const { store, queryClient } = await renderSettings(<AccountSettings />);
    // One seeded entry makes the order visible: a sign-out that ran before the emptying would
    // record 1 instead of 0.
    queryClient.current()?.setQueryData(['company', 'landlords'], { users: [] });
    const cachedAtSignOut: number[] = [];
    const logout = vi.spyOn(store.dispatch.auth, 'logout').mockImplementation(() => {
      // The size is taken inside the mocked logout, at the moment of the call, as a check after
      // the press could not tell which step came first. A missing client gives -1, so it cannot
      // pass for an empty cache.
      cachedAtSignOut.push(queryClient.current()?.getQueryCache().getAll().length ?? -1);
      return Promise.resolve();
    });
    fireEvent.click(screen.getByText('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(cachedAtSignOut).toEqual([0]);
  });
});
