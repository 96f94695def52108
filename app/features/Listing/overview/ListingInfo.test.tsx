/*
 * Runs the listing detail against a test store, with linking, video, map and street view replaced
 * by in-memory modules that the tests can read back. Some tests render the bound `ListingInfo`,
 * others the whole `ListingOverview` screen, whose scroller drives the map. Each test fills a
 * store of its own through `storeWith`, while the image stub and the list of opened addresses are
 * shared and reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { listingTree } from '@/store/listings/testing/listingTree';
import { createTestStore } from '@/store/testing/createTestStore';

import { clearOpenedAddresses, openedAddresses } from '@/platform/linking/memory';
import { memoryMap } from '@/platform/maps/memory';

import { loadLineIcons } from '@/components/icon/lineIcons';
import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { ListingInfo } from './ListingInfo';
import { ListingOverview } from './ListingOverview';

// Vitest hoists these calls above the imports, so the components load the memory modules. The test
// imports the same modules directly and therefore sees what the components did.
vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));
vi.mock('@/platform/video-player', () => import('@/platform/video-player/memory'));
vi.mock('@/platform/maps', () => import('@/platform/maps/memory'));
vi.mock('@/platform/street-view', () => import('@/platform/street-view/memory'));

/**
 * Set before each test and called after it, so that the faked image loading does not outlast the
 * test.
 */
let restoreImage: () => void;
// The icon set loads lazily; loaded first, it cannot land in the middle of a count of redraws.
beforeAll(() => Promise.all([startTranslations(), loadLineIcons()]));
beforeEach(() => {
  restoreImage = fakeImageLoading();
});
afterEach(() => {
  restoreImage();
  clearOpenedAddresses();
});

/**
 * The flag "0" leaves the phone number on offer; the hidden case copies this record and turns it
 * to "1".
 */
const landlord = {
  id: '2001',
  company_id: '501',
  first_name: 'Daniel',
  about_me: 'Twenty years on the West End.',
  phone_number: '+16045550187',
  phone_country_code: '1',
  phone_country_code_alpha: 'CA',
  hide_phone_number: '0',
};

/**
 * Overrides are spread last and replace a whole top-level entry: a test that passes `listing`
 * loses the `live_data` given here unless it repeats it.
 */
function storeWith(overrides: Parameters<typeof listingTree>[0] = {}) {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  store.dispatch.data.update(
    '',
    listingTree({ listing: { live_data: '1' }, users: { '2001': landlord }, ...overrides }),
  );
  return store;
}

describe('the listing detail', () => {
  it('bound to the listing namespace, offers the bio and, once asked, the number that dials', async () => {
    const store = storeWith();
    // The spy keeps the real navigation from running and records the route it is asked for.
    const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
    render(
      <Provider store={store}>
        <ListingInfo route={{ params: { listingId: '601' } }} />
      </Provider>,
    );
    fireEvent.click(screen.getByText('Read bio'));
    // The id goes in as the text "601" and must come out as a number.
    expect(navigate).toHaveBeenCalledWith({
      route: 'listingLandlordsDisplay',
      params: { isRented: true, listingId: 601 },
    });
    fireEvent.click(screen.getByText('Show phone number'));
    expect(screen.getByTestId('listingInfo.phoneNumber').textContent).toBe('+1 (604) 555-0187');
    fireEvent.click(screen.getByTestId('listingInfo.phoneNumber'));
    // The display is formatted but the dialled address keeps the plain digits. The check is
    // retried, since the address may be recorded after the click has returned.
    await vi.waitFor(() => expect(openedAddresses()).toEqual(['tel:+16045550187']));
  });

  it('hides the phone of a landlord who asked for it', () => {
    render(
      <Provider store={storeWith({ users: { '2001': { ...landlord, hide_phone_number: '1' } } })}>
        <ListingInfo route={{ params: { listingId: '601' } }} />
      </Provider>,
    );
    expect(screen.queryByText('Show phone number')).toBeNull();
  });

  it('draws the screen again once at most for 100 scroll events past the fade and above the map', async () => {
    const store = storeWith();
    // The profiler calls back for each commit inside it, so this counts redraws of the screen and
    // not scroll events.
    let commits = 0;
    const route = { key: 'l', name: 'listingOverview', params: { listingId: '601' } } as never;
    render(
      <Provider store={store}>
        <Profiler id="overview" onRender={() => (commits += 1)}>
          <ListingOverview route={route} />
        </Profiler>
      </Provider>,
    );
    const scroller = screen.getByTestId('listingOverview.scroll');
    // The photos' loading ends first: the count starts once the screen has stopped drawing.
    let settled = -1;
    // Each pass waits 100 ms and the loop ends when no commit came in that time. Starting from -1
    // forces at least one pass.
    while (settled !== commits) {
      settled = commits;
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    const before = commits;
    // Ten bursts 30 ms apart, so the scroll view's 25 ms throttle hands many of them on; all lie
    // past the title bar's fade and short of the map.
    for (let burst = 0; burst < 10; burst += 1) {
      for (let step = 1; step <= 10; step += 1) {
        // The offsets run from 64 (burst 0, step 1) to 460 (burst 9, step 10), so the map's
        // threshold of 500 is not reached.
        fireEvent.scroll(scroller, { target: { scrollTop: 60 + (burst * 10 + step) * 4 } });
      }
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    }
    // The title bar darkens to its full shade once; a title bar or map that followed every scroll
    // event would draw the screen again for each one handed on.
    expect(commits - before).toBeLessThanOrEqual(1);
  });

  // Hiding the unit changes the map for a house alone: the last case trades its pin for a circle,
  // while the highrise keeps its pin either way.
  it.each([
    ['a highrise with its unit shown', 'highrise', '0', 1, 0],
    ['a highrise with its unit hidden', 'highrise', '1', 1, 0],
    ['a house with its unit shown', 'house', '0', 1, 0],
    ['a house with its unit hidden', 'house', '1', 0, 1],
  ])(
    'places the building of %s on the map once scrolled 500: %i pins, %i circles',
    (_, type, hidden, pins, circles) => {
      const store = storeWith({
        building: { building_type_txt_id: type, lat: '49.2857', lng: '-123.1319' },
        unit: { hide_unit_number: hidden },
      });
      const route = { key: 'l', name: 'listingOverview', params: { listingId: '601' } } as never;
      render(
        <Provider store={store}>
          <ListingOverview route={route} />
        </Provider>,
      );
      expect(memoryMap('buildingMap.map')).toBeUndefined();
      fireEvent.scroll(screen.getByTestId('listingOverview.scroll'), { target: { scrollTop: 500 } });
      // The threshold is inclusive, so a scroll to exactly 500 has created the map and the
      // assertion on it holds.
      const { props } = memoryMap('buildingMap.map')!;
      expect([props.markers?.length, props.circles?.length]).toEqual([pins, circles]);
    },
  );

  // The clock reads just past midnight of the 15th in UTC, the zone the tests run in.
  it.each([
    ['the day before', '2027-03-14 00:00:00', 'Available Now'],
    ['that very day', '2027-03-15 00:00:00', 'Available Now'],
    ['the next day', '2027-03-16 00:00:00', 'March 16'],
    ['no date', '', ' '],
  ])('reads a move-in of %s (%s) on the screen as "%s"', (_, date, text) => {
    // Date alone is faked, so timers still run. At 00:30 on the 15th a move-in at 00:00 that day
    // is half an hour past and reads "Available Now".
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-03-15T00:30:00Z') });
    try {
      render(
        <Provider store={storeWith({ listing: { availability_date: date } })}>
          <ListingInfo route={{ params: { listingId: '601' } }} />
        </Provider>,
      );
      // The row's title and value run together in the text content, so a missing date leaves
      // "Move-in" and one space.
      expect(screen.getByTestId('listingInfo.moveIn').textContent).toBe(`Move-in${text}`);
    } finally {
      // Done in `finally`, so a failed expectation cannot leave the fixed date to later tests.
      vi.useRealTimers();
    }
  });
});
