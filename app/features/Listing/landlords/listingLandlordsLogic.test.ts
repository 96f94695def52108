/*
 * Checks the landlord logic at its edges without mounting a navigator: actions go into a seeded
 * store, and the outcome is read from the transport messages and the store's state. The save cases
 * cover the outgoing request, the move made after a successful answer, and a failed answer. The
 * active route path, which the logic asks the navigation service for, is replaced by a fixed tree
 * in the cases that depend on it.
 */
import '@/core/root/rootLogic';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';
import { navigationService } from '@/core/navigation/navigationService';

import { createTestStore } from '@/store/testing/createTestStore';

import { listingLandlordsLogic } from './listingLandlordsLogic';

// The reference keeps the import alive, so the logic's handlers are there before the first
// dispatch.
void listingLandlordsLogic;

// Puts back the real `navigationService.state` after the cases that replace it.
afterEach(() => vi.restoreAllMocks());

function landlordsStore() {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  store.dispatch.data.update('', {
    session: { id: '2001' },
    users: { '2001': { id: '2001', user_type: 'landlord' }, '2002': { id: '2002' } },
    listings: { '670': { id: '670', primary_landlord: '2001', listing_landlords: ['2001', '2002'] } },
  } as never);
  store.dispatch.navigation.updateParams({ listingId: '670' } as never);
  return store;
}

/**
 * Records the messages of the given types in order of arrival, across types. The listeners are
 * removed as soon as `run` returns, so what it triggers must be sent synchronously to be counted.
 */
function sentDuring(types: string[], run: () => void) {
  const sent: [string, unknown][] = [];
  const stops = types.map((type) => transport.addListener(type, (data) => sent.push([type, data])));
  run();
  for (const stop of stops) stop();
  return sent;
}

const primaryOf = (store: ReturnType<typeof landlordsStore>) =>
  (store.getState().data.listings as Record<string, { primary_landlord?: string }> | undefined)?.['670']
    ?.primary_landlord;

/**
 * Listening to the three moves together lets a case notice an unwanted extra move as well as a
 * missing one.
 */
const LEAVING = ['navigation/pop', 'navigation/dismiss', 'navigation/popToTop'];

describe('updateLandlords', () => {
  // The order is part of the contract: secondary '2001' comes first and primary '2002' is
  // appended, giving [2001, 2002].
  it('sends the primary as a number and every landlord with the primary last, for the route’s listing', () => {
    const store = landlordsStore();
    const sent = sentDuring(['app/ports/update_listing_landlords'], () =>
      store.dispatch({
        type: 'updateLandlords@listingLandlords',
        payload: { primaryLandlordId: '2002', secondaryLandlords: ['2001'] },
      }),
    );
    expect(sent).toEqual([
      [
        'app/ports/update_listing_landlords',
        {
          parameters: { listingId: '670', body: { primary_user_id: 2002, listing_landlords: [2001, 2002] } },
        },
      ],
    ]);
    // No answer has been dispatched, so the loading state is still on.
    expect(store.getState().app.loading).toBe(true);
  });

  // Mirrors the two notations of an answer: numbers in the echoed request body, strings in the
  // listing it brings.
  const answer = (landlords: string[]) => ({
    parameters: {
      listingId: '670',
      body: { primary_user_id: 2002, listing_landlords: landlords.map(Number) },
    },
    data: { listings: { '670': { id: '670', primary_landlord: '2002', listing_landlords: landlords } } },
  });
  // The two trees differ in a single route name, `listingsManager` or `tabMyListings`, which is
  // what turns the same loss of the listing into one pop or into a dismiss followed by popToTop.
  const path = (manager: boolean) => ({
    index: 0,
    routes: [
      {
        name: 'landlord',
        state: {
          index: 0,
          routes: [
            {
              name: manager ? 'listingsManager' : 'tabMyListings',
              state: { routes: [{ name: 'listingLandlordsSelect' }] },
            },
          ],
        },
      },
    ],
  });

  it.each([
    ['still one of the landlords', ['2002', '2001'], false, ['navigation/pop']],
    ['off the listing, from the listings manager', ['2002'], true, ['navigation/pop']],
    [
      'off the listing, from the own listings',
      ['2002'],
      false,
      ['navigation/dismiss', 'navigation/popToTop'],
    ],
  ])('a save that leaves the user %s', (_case, landlords, manager, moves) => {
    const store = landlordsStore();
    // No navigator is mounted here, so the path is supplied directly.
    vi.spyOn(navigationService, 'state').mockReturnValue(path(manager) as never);
    const sent = sentDuring(LEAVING, () =>
      store.dispatch({ type: 'app/ports/update_listing_landlords/done', payload: answer(landlords) }),
    );
    // The comparison includes the order: dismiss must come before popToTop.
    expect(sent.map(([type]) => type)).toEqual(moves);
    expect(primaryOf(store)).toBe('2002');
    expect(store.getState().app.loading).toBe(false);
  });

  it('keeps the tree and the screen on a failed save, with the banner and no overlay', () => {
    const store = landlordsStore();
    store.dispatch({
      type: 'updateLandlords@listingLandlords',
      payload: { primaryLandlordId: '2002', secondaryLandlords: [] },
    });
    // Listening starts after the save was dispatched, so what is recorded belongs to the error
    // answer.
    const sent = sentDuring(LEAVING, () =>
      store.dispatch({
        type: 'app/ports/update_listing_landlords/error',
        payload: {
          parameters: { listingId: '670' },
          data: { message: 'Only its primary landlord changes who holds a listing.' },
        },
      }),
    );
    expect(sent).toEqual([]);
    // The new primary was never written ahead of the answer, so a refused save has nothing to roll
    // back.
    expect(primaryOf(store)).toBe('2001');
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().app.error).toContain('Only its primary landlord');
  });
});
