/*
 * Tests the rented listing hub as a whole: the real RentalInfo screen is rendered on a test store
 * that holds a data tree, then read and pressed through test IDs. Each test goes through showHub,
 * which fills the store, records a route, replaces the two dispatches that would leave the screen,
 * and returns helpers. Expected texts and navigation targets come from the records in hubTestTree,
 * so a change to that tree shows up here. The first group covers cover, rent, tiles and
 * re-listing; the second covers the folding lease card.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

import { loadLineIcons } from '@/components/icon/lineIcons';
import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { hubTestTree } from './hubTestTree';
import { RentalInfo } from './RentalInfo';

/**
 * Assigned by beforeEach and called by afterEach, so each test undoes its own faked image loading.
 */
let restoreImage: () => void;
// Returning the promise makes Vitest wait for both loads, so no test looks for a translated text
// or an icon too early.
beforeAll(() => Promise.all([startTranslations(), loadLineIcons()]));
beforeEach(() => {
  restoreImage = fakeImageLoading();
});
// The arrow is needed: passing restoreImage itself would read the variable while the file is being
// set up, before beforeEach has given it a value.
afterEach(() => restoreImage());

type Params = Record<string, unknown>;

/**
 * The ordinary case, a tenancy made in the system and not marked rented; the tables below spread
 * it and change single fields. It also serves as the expected params of "More Options", so its
 * fields must stay the ones resourcesTarget passes on.
 */
const TENANCY: Params = { contractId: '701', listingId: '601', markAsRented: false, contractType: 'new' };

/** The hub of listing 601 on a store holding `tree`, opened with `params`. */
function showHub(params: Params = TENANCY, tree: DataTree = hubTestTree(), recorded: Params = {}) {
  // Every call gets a new store, and the default tree is built anew per call, so nothing carries
  // over between tests. `params` are what the screen receives as its route, while `recorded` is
  // what the navigation model holds; the two are separate because viewListing looks at the
  // recorded ones first.
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  store.dispatch.navigation.updateRoute({ route: 'rentalInfo', params: recorded });
  // The spy takes the place of the real navigation, so a press only leaves a recorded call and the
  // hub stays rendered.
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  const check = vi
    .spyOn(store.dispatch.rentedListing, 'checkCanConeListing')
    .mockResolvedValue({ data: undefined });
  // The casts let a bare stub stand for the navigator's props; RentalInfo itself takes only
  // `route` from them.
  const route = { key: 'hub', name: 'rentalInfo', params } as never;
  render(
    <Provider store={store}>
      <RentalInfo route={route} navigation={{} as never} />
    </Provider>,
  );
  // getByTestId throws when the element is absent, so press and textOf also assert that it is
  // there; queryByTestId is used where absence is expected.
  const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
  const textOf = (testID: string) => screen.getByTestId(testID).textContent;
  return { store, navigate, check, press, textOf };
}

/**
 * The order matters: the tile test filters this list and compares the result by position, so each
 * `pressable` list must keep the same order.
 */
const TILES = [
  'rentalInfo.chatTile',
  'paymentsTile',
  'rentalInfo.contractTile',
  'rentalInfo.notesTile',
  'rentalInfo.moreOptionsTile',
];

describe('the rented listing hub', () => {
  // textContent joins neighbouring texts without spaces, hence "Unit #1204View listing|Re-list
  // this listing". The rent shows that the contract wins: contract 701 has 2650 monthly, while
  // listing 601 in the same tree has 2400 weekly.
  it('shows the unit, its rent and its lease', () => {
    const { textOf } = showHub();
    expect(textOf('rentalInfo.cover')).toBe('Unit #1204View listing|Re-list this listing');
    expect(textOf('rentalInfo.rent')).toBe('$2650 / Month');
    expect(screen.getByText('Analytics coming soon..')).toBeTruthy();
    expect(textOf('rentalInfo.contractTile')).toBe('ContractLease ends Aug 31, 2026');
  });

  // Without a contractId the rent comes from listing 601, so 2400 weekly reads "$2400 / Week",
  // although contract 701 is still in the tree.
  it("takes the listing's own values without a contract, and gives the lease card up for N/A", () => {
    const { textOf } = showHub({ listingId: '601' }, hubTestTree({ unit: { unit_number: '' } }));
    expect(textOf('rentalInfo.cover')).toContain('Harwood Street');
    expect(textOf('rentalInfo.rent')).toBe('$2400 / Week');
    expect(textOf('rentalInfo.notApplicable')).toBe('Rental InfoN/A');
  });

  // One row for each kind of tenancy. An outside tenant loses payments and contract but keeps the
  // chat and the lease card; a unit marked rented with contract type "new" loses the chat and the
  // card as well, because hubAvailability then sets noRentalInfo.
  it.each([
    { case: 'a tenancy made here', params: TENANCY, pressable: TILES, card: true },
    {
      case: 'an outside tenant marked rented',
      params: { ...TENANCY, markAsRented: true, contractType: 'external' },
      pressable: ['rentalInfo.chatTile', 'rentalInfo.notesTile', 'rentalInfo.moreOptionsTile'],
      card: true,
    },
    {
      case: 'a unit marked rented without an outside contract',
      params: { ...TENANCY, markAsRented: true },
      pressable: ['rentalInfo.notesTile', 'rentalInfo.moreOptionsTile'],
      card: false,
    },
    {
      case: 'a unit without a contract',
      params: { listingId: '601', markAsRented: false },
      pressable: ['rentalInfo.notesTile', 'rentalInfo.moreOptionsTile'],
      card: false,
    },
  ])('for $case opens only the tiles that apply', ({ params, pressable, card }) => {
    const { navigate, press } = showHub(params);
    const opened = TILES.filter((tile) => {
      // Clearing before each press makes the call count belong to this tile alone; otherwise every
      // tile after the first working one would count as opened.
      navigate.mockClear();
      press(tile);
      return navigate.mock.calls.length > 0;
    });
    expect(opened).toEqual(pressable);
    expect(screen.queryByTestId('rentalInfo.card') !== null).toBe(card);
    // The lease card and the N/A box exclude each other, so this check is the reverse of the one
    // above.
    expect(screen.queryByTestId('rentalInfo.notApplicable') !== null).toBe(!card);
  });

  it.each([
    {
      control: 'rentalInfo.chatTile',
      target: {
        route: 'chatFilteredList',
        params: { screen: 'chatList', params: { listingId: '601', contractId: '701' } },
      },
    },
    {
      control: 'paymentsTile',
      target: { route: 'historyPaymentRequest', params: { listingId: '601', tenantId: '1001' } },
    },
    {
      control: 'rentalInfo.contractTile',
      target: {
        route: 'contractViewSelect',
        params: { screen: 'contractViewSelect', params: { contractId: '701' } },
      },
    },
    { control: 'rentalInfo.notesTile', target: { route: 'notes', params: { listingId: '601' } } },
    {
      control: 'rentalInfo.moreOptionsTile',
      target: { route: 'resourcesView', params: TENANCY },
    },
    {
      control: 'rentalInfo.viewListing',
      target: {
        route: 'listingOverview',
        params: { listingId: '601', previousPage: true, markAsRented: false },
      },
    },
  ])('opens $target.route from $control', ({ control, target }) => {
    // The recorded context is not the dashboard's, so "View listing" is expected with flat params.
    // Comparing the whole call list also proves that one press navigates exactly once.
    const { navigate, press } = showHub(TENANCY, hubTestTree(), { parentContext: 'chat/chat-room' });
    press(control);
    expect(navigate.mock.calls).toEqual([[target]]);
  });

  it('opens the listing one stack down when the dashboard opened the hub, as the navigation model recorded', () => {
    // TENANCY has no parentContext, so the nested target can only come from the route recorded in
    // the store. The same details as in the flat case sit one level deeper, under `screen` and
    // `params`.
    const { navigate, press } = showHub(TENANCY, hubTestTree(), { parentContext: 'dashboard/landlord' });
    press('rentalInfo.viewListing');
    expect(navigate.mock.calls).toEqual([
      [
        {
          route: 'listingOverview',
          params: {
            screen: 'listingOverview',
            params: { listingId: '601', previousPage: true, markAsRented: false },
          },
        },
      ],
    ]);
  });

  // Both rows expect the same body because contract 701 and listing 601 belong to the same unit
  // and building; what differs is the branch of hubUnit that builds the address.
  it.each([
    {
      case: 'the contract’s address',
      params: TENANCY,
      body: { unit_number: '1204', street_number: '1280', zip: 'V6E 1S5' },
    },
    {
      case: 'the listing’s address without a contract',
      params: { listingId: '601' },
      body: { unit_number: '1204', street_number: '1280', zip: 'V6E 1S5' },
    },
  ])('checks the re-listing with $case', ({ params, body }) => {
    const { check, press } = showHub(params);
    press('rentalInfo.relist');
    expect(check).toHaveBeenCalledWith(body);
  });
});

describe('the lease card', () => {
  it('starts folded, and its header shows the tenants and the lease period until pressed again', () => {
    const { press, textOf } = showHub();
    // The card's whole text is its title and "Show", which proves that the folded content is not
    // rendered at all rather than merely hidden.
    expect(textOf('rentalInfo.card')).toBe('Rental InfoShow');
    press('rentalInfo.card.toggle');
    expect(textOf('rentalInfo.tenant.1001')).toBe('Maya Chen');
    expect(textOf('rentalInfo.leasePeriod')).toBe('2025-09-01 - 2026-08-31');
    expect(textOf('rentalInfo.endTenancyLink')).toBe('End this tenancy');
    expect(textOf('rentalInfo.card.toggle')).toBe('Rental InfoHide');
    press('rentalInfo.card.toggle');
    expect(screen.queryByTestId('rentalInfo.tenant.1001')).toBeNull();
  });

  it('reads "Since" for an open-ended lease and closes the end of tenancy while a renewal is signed', () => {
    // A second contract on the same listing, of type "extension" and already signed, is what
    // nextContractSelector has to find as the renewal.
    const renewal = {
      '705': { id: '705', listing_id: '601', state_machine: 'signed', contract_type: 'extension' },
    };
    const tree = hubTestTree({ contract: { end_date: null } });
    // The contracts are merged by hand so that 701 stays beside 705; passing only the renewal
    // would remove the current contract and with it the lease card.
    const { navigate, press, textOf } = showHub(TENANCY, {
      ...tree,
      contracts: { ...tree.contracts, ...renewal },
    });
    press('rentalInfo.card.toggle');
    expect(textOf('rentalInfo.leasePeriod')).toBe('Since 2025-09-01');
    expect(textOf('rentalInfo.endTenancyLink')).toBe('End this tenancy (Not Available)');
    // The link is still rendered while disabled, so the press checks that it does nothing, not
    // just that its text has changed.
    press('rentalInfo.endTenancyLink');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The target repeats "endTenancy" as the screen inside the route, and the listing ID comes from
  // the contract by way of hubUnit.
  it('opens the end of tenancy inside its stack', () => {
    const { navigate, press } = showHub();
    press('rentalInfo.card.toggle');
    press('rentalInfo.endTenancyLink');
    expect(navigate.mock.calls).toEqual([
      [
        {
          route: 'endTenancy',
          params: { screen: 'endTenancy', params: { mode: 'create', listingId: '601' } },
        },
      ],
    ]);
  });
});
