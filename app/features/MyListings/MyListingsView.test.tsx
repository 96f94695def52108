/*
 * Runs the whole Listings tab against a store filled with a small landlord tree, and checks what
 * is drawn and where presses lead. `landlordTree` builds the data, `CASES` holds one listing for
 * each situation, and `openTab` renders the view and returns the store with its two navigation
 * records. The company's account type picks the layout under test: "business" and "family" draw
 * unit tiles, "personal" draws single cards. Many expected counts follow from `CASES`, so a
 * listing added there changes several tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { actionsOfType, listingsStore } from '@/store/listings/testing/listingsStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { MyListingsView } from './MyListingsView';

// Vitest lifts this call above the imports, so the view already loads with the in-memory back
// button although the line stands below them.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

let restoreImage: () => void;
beforeAll(() => startTranslations('en'));
beforeEach(() => {
  restoreImage = fakeImageLoading();
});
afterEach(() => restoreImage());

/**
 * Used as session id, user key and listing landlord alike; the three must agree for a listing to
 * count as the landlord's own.
 */
const ME = '2001';
type Fields = Record<string, unknown>;

/**
 * Builds one timeline per unread room, keyed `r601-0`, `r601-1` and so on. A count of 0 gives an
 * empty object, the same as having no rooms.
 */
const unreadRooms = (listingId: string, count: number): Record<string, Fields> =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `r${listingId}-${index}`,
      { listing_id: listingId, is_read: '0' },
    ]),
  );

/** The landlord's tree: a draft, a pending, a hidden draft, a published and a group listing at two buildings. */
function landlordTree(accountType: string, listings: Record<string, Fields>, timelines = {}): DataTree {
  // The two buildings differ on purpose: 301 has a name and a street, while 302 has an empty name,
  // no street and a pending state. Unit 403 lacks a number, and unit 404 is a group unit with a
  // price range, which exercise the fallback words and the "$900 - $950" line.
  return {
    session: { id: ME, operation_type: 'landlord' },
    users: { [ME]: { id: ME, company_id: '501' } },
    companies: { '501': { id: '501', account_type: accountType } },
    buildings: {
      '301': {
        id: '301',
        name: 'The Harwood',
        street_number: '1200',
        street_name: 'Harwood Street',
        city: 'Vancouver',
        state: 'BC',
        building_type_txt_id: 'highrise',
      },
      '302': {
        id: '302',
        name: '',
        city: 'Burnaby',
        state: 'BC',
        building_type_txt_id: 'townhouse',
        state_machine: 'pending',
      },
    },
    units: {
      '401': { id: '401', building_id: '301', unit_number: '1204' },
      '402': { id: '402', building_id: '301', unit_number: '803' },
      '403': { id: '403', building_id: '302', unit_number: '', unit_type_scope_txt_id: 'single' },
      '404': {
        id: '404',
        building_id: '301',
        unit_number: 'G1',
        gr_unit: '1',
        gr_min_price: '900',
        gr_max_price: '950',
      },
      '405': { id: '405', building_id: '302', unit_number: '7' },
    },
    listings,
    timelines,
  };
}

/**
 * `fields` is spread last, so a case can override any default, including the landlord list.
 */
const listing = (id: string, unitId: string, fields: Fields = {}): Fields => ({
  id,
  unit_id: unitId,
  state_machine: 'published',
  listing_landlords: [ME],
  price: '2450',
  ...fields,
});

/**
 * By tab: 602 is the draft; 601, 603 and 604 are on Published, since a pending listing goes there;
 * 605 is a draft but hidden, so it falls under Hidden. Listing 606 is rented and 607 belongs to
 * another landlord, so neither appears. That gives the counts 1, 3 and 1.
 */
const CASES = {
  '601': listing('601', '401'),
  '602': listing('602', '402', { state_machine: 'draft', wizard_step: 'avatar' }),
  '603': listing('603', '403', { state_machine: 'pending' }),
  '604': listing('604', '404'),
  '605': listing('605', '405', { state_machine: 'draft', is_hidden: '1' }),
  '606': listing('606', '401', { state_machine: 'rented' }),
  '607': listing('607', '402', { listing_landlords: ['2002'] }),
};

/**
 * Navigation is observed in two places: `navigations` collects the actions that come through the
 * store, and `navigation.navigate` is the spy passed as the screen's prop. A test must look at the
 * one its press uses.
 */
function openTab(tree: DataTree) {
  const { store, navigations } = listingsStore(tree);
  const navigation = { navigate: vi.fn() };
  render(
    <Provider store={store}>
      <MyListingsView
        navigation={navigation as unknown as ScreenProps['navigation']}
        route={{ key: 'ml-1', name: 'myListings' }}
      />
    </Provider>,
  );
  return { store, navigations, navigation };
}

/** A tab of the tab bar; the current one's test id carries a suffix. */
const tabButton = (tab: string) => document.querySelector(`[data-testid^="listingsManager.tab.${tab}"]`)!;

/**
 * Looks the buttons up again on each call, so the labels can be read after a search or a store
 * change.
 */
const tabLabels = () => ['draft', 'published', 'hidden'].map((tab) => tabButton(tab).textContent);

const shownList = (tab: string) => screen.getByTestId(`myListings.${tab}`);

describe('the Listings tab', () => {
  it('counts each tab and opens on Published, pending there, the hidden draft in Hidden, rented and others’ left out', () => {
    openTab(landlordTree('business', CASES));
    // Three listings on Published although they fill two building rows, which shows that labels
    // count units.
    expect(tabLabels()).toEqual(['Draft (1)', 'Published (3)', 'Hidden (1)']);
    const published = within(shownList('published'));
    expect(published.getByTestId('unit:601')).toBeTruthy();
    expect(published.getByTestId('unitTile.603.status').textContent).toBe('Pending');
    expect(published.queryByTestId('unit:606')).toBeNull();
    expect(published.queryByTestId('unit:607')).toBeNull();
    fireEvent.click(tabButton('hidden'));
    // The pill names the draft state, not the hidden one, because the tile checks for a draft
    // first.
    expect(within(shownList('hidden')).getByTestId('unitTile.605.status').textContent).toBe('Draft');
  });

  it('stores the search in small letters, shares it between tabs and counts what matches', () => {
    openTab(landlordTree('business', CASES));
    const field = within(shownList('published')).getByRole('textbox');
    fireEvent.change(field, { target: { value: 'HARWOOD' } });
    expect((field as HTMLInputElement).value).toBe('harwood');
    // "harwood" matches building 301, which keeps 602 on Draft and 601 and 604 on Published.
    // Listings 603 and 605 stand in building 302 and drop out, leaving 2 and 0.
    expect(tabLabels()).toEqual(['Draft (1)', 'Published (2)', 'Hidden (0)']);
    // The search was typed on Published, so finding the empty page here proves that the tabs share
    // it.
    fireEvent.click(tabButton('hidden'));
    expect(within(shownList('hidden')).getByTestId('myListings.hidden.empty').textContent).toContain(
      'In the future, when you hide a listing, it will be here',
    );
  });

  it.each([
    ['a unit', '601', 'Unit 1204', '$2450'],
    ['a group listing', '604', 'G1', '$900 - $950'],
    ['a single room without a number', '603', 'Single room', '$2450'],
  ])('labels %s’s tile and its price', (_case, id, label, price) => {
    openTab(landlordTree('family', CASES));
    // `textContent` joins neighbouring texts without a space, so label and price are expected as
    // one run, such as "Unit 1204$2450".
    expect(screen.getByTestId(`unitTile.${id}`).textContent).toContain(`${label}${price}`);
  });

  it.each([
    ['no unread room', 0, null],
    ['three unread rooms', 3, '3'],
    ['120 unread rooms', 120, '99+'],
  ])('marks a tile with %s', (_case, count, mark) => {
    openTab(landlordTree('business', CASES, unreadRooms('601', count)));
    // With no unread room the badge is not drawn at all, so a missing element is turned into null
    // and compared with the expected null.
    expect(screen.queryByTestId('unitTile.601.unread')?.textContent ?? null).toBe(mark);
  });

  // Listing 601 stores no step, so it opens at "address". Listing 602 stores "avatar" yet is
  // expected at "preview", so the stored step is not passed on unchanged for a draft. The tree
  // holds ids as strings, while the expected parameters carry numbers.
  it.each([
    [
      'a published unit, at the address step without a stored one',
      '601',
      'navigate',
      {
        screen: 'listingDashboard',
        params: { mode: 'edit', listingId: 601, listingStatus: 'published', anchor: 'address' },
      },
    ],
    [
      'a draft left on its photos, at the preview',
      '602',
      'goToDraftListing',
      { mode: 'edit', listingId: 602, listingStatus: 'draft', anchor: 'preview', notifyBeforeExit: true },
    ],
  ])('opens %s from its tile', async (_case, id, kind, expected) => {
    const drafts = actionsOfType('goToDraftListing');
    const { navigations } = openTab(landlordTree('business', CASES));
    // The view opens on Published, so the draft's tab is chosen before its tile is pressed.
    if (kind === 'goToDraftListing') fireEvent.click(tabButton('draft'));
    // The async `act` lets promises started by the press settle before the records are read.
    await act(async () => {
      fireEvent.click(screen.getByTestId(`unit:${id}`));
    });
    // A published listing leaves a navigation action, a draft leaves a `goToDraftListing` action,
    // so each row checks its own record.
    if (kind === 'navigate') {
      expect(navigations).toContainEqual({
        type: 'NAVIGATE',
        payload: { name: 'listingDashboard', params: expected },
      });
    } else {
      expect(drafts).toEqual([expected]);
    }
  });
});

describe('"New"', () => {
  it('opens the editor on the blank form, whatever an earlier listing left in it', async () => {
    const { store, navigations } = openTab(landlordTree('business', CASES));
    // Writes straight into the form's state to imitate an earlier edit; without it a blank
    // description would prove nothing about the reset.
    store.dispatch({
      type: 'update_state',
      payload: { path: ['listingForm', 'description'], value: 'Left over' },
    });
    await act(async () => {
      // Matches the end of the test id, so the test does not depend on the title bar's prefix.
      fireEvent.click(document.querySelector('[data-testid$="titleBar.trackedNewPill"]')!);
    });
    // `toMatchObject` compares just the fields named here; other fields of the form may hold
    // anything.
    expect(store.getState().listingForm).toMatchObject({
      description: '',
      photos: [],
      wizardStep: '',
      leaseLength: 'no_minimum',
    });
    expect(navigations).toContainEqual({
      type: 'NAVIGATE',
      payload: { name: 'listingForm', params: { screen: 'listingForm', params: { notifyBeforeExit: true } } },
    });
  });
});

describe('a personal account’s cards', () => {
  it.each([
    ['a draft', '602', 'draft', 'Draft'],
    ['a hidden draft', '605', 'hidden', 'Draft'],
    ['a pending listing', '603', 'published', 'Pending...'],
    ['a visible published listing without unread rooms', '601', 'published', '0'],
  ])('marks %s', (_case, id, tab, mark) => {
    // A personal account has no building groups, so the state is read from the card itself. For a
    // visible published listing that place holds the chats button, whose text is the unread count,
    // hence "0".
    openTab(landlordTree('personal', CASES));
    if (tab !== 'published') fireEvent.click(tabButton(tab));
    expect(screen.getByTestId(`personalListing.${id}.status`).textContent).toBe(mark);
  });

  it('names a listing without a unit number or building name by the building’s type', () => {
    openTab(landlordTree('personal', CASES));
    // Building 302 has an empty name, so its type becomes the title; with no street the city line
    // follows directly, and the unit line falls back to the type as well.
    expect(screen.getByTestId('personalListing.603').textContent).toContain('TownhouseBurnaby, BCTownhouse');
  });

  it('opens a draft in the editor without an anchor, and a listing’s chats from its button', async () => {
    const drafts = actionsOfType('goToDraftListing');
    const { navigation } = openTab(landlordTree('personal', CASES));
    // For a published listing the status element is the chats button. Its press goes through the
    // screen's own `navigate`, so the spy is checked here instead of `navigations`.
    fireEvent.click(screen.getByTestId('personalListing.601.status'));
    expect(navigation.navigate).toHaveBeenCalledWith('personalChatFilteredList', {
      screen: 'chatList',
      params: { listingId: 601 },
    });
    fireEvent.click(tabButton('draft'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('personalListing.602'));
    });
    // `toEqual` treats an undefined property as absent, so this holds whether the anchor is left
    // out or passed as undefined.
    expect(drafts).toEqual([
      { mode: 'edit', listingId: 602, listingStatus: 'draft', notifyBeforeExit: true },
    ]);
  });
});

describe('a landlord without listings', () => {
  // The two rows reach the invitation differently: the first has a company but just a rented
  // listing, which no tab shows; the second has all of `CASES` but no company.
  it.each([
    ['no listing on any tab', 'business', { '606': CASES['606'] }],
    ['no company record', 'none', CASES],
  ])('sees the invitation to create one with %s', (_case, accountType, listings) => {
    const tree = landlordTree(accountType, listings);
    // `landlordTree` writes a company record in every case, so it is removed here; the user's
    // `company_id` still says 501 but now leads to nothing.
    if (accountType === 'none') tree.companies = {};
    openTab(tree);
    expect(screen.getByTestId('myListingsEmpty').textContent).toContain('No listings yet');
    expect(screen.getByTestId('myListingsEmpty.createListing').textContent).toBe('Create Listing');
  });

  it('comes back to the tabs, on Published with an empty search, once a listing arrives', () => {
    const { store } = openTab(landlordTree('business', { '606': CASES['606'] }));
    // The patch changes the store from outside React, so `act` is needed to have the view redrawn
    // before the labels are read.
    act(() => {
      store.dispatch.data.patch(['listings', '601'], CASES['601']);
    });
    // The tab bar exists only on the dashboard with tabs, so reading these labels also proves that
    // the invitation has given way. The rented 606 still counts nowhere, which leaves 601 as the
    // single listing.
    expect(tabLabels()).toEqual(['Draft (0)', 'Published (1)', 'Hidden (0)']);
  });
});
