/*
 * Renders the publish confirmation screen against a test store and checks what leaves it: flag
 * messages, navigation calls and the actions on offer. One helper seeds the store, stubs
 * navigation, listens for flag messages and renders, then returns the spies with a reader for the
 * recorded messages. The tests press buttons by test id and compare the results. The root logic is
 * imported purely for its side effects.
 */
import '@/core/root/rootLogic';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { flagMessage } from '@/core/flags/flagLogic';
import { transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { entireApartment, treeOf } from '../testing/formFixtures';
import { ListingPublished, suggestedTenantsState } from './ListingPublished';

beforeAll(() => startTranslations('en'));
// Puts the real navigation methods back after each test, so no spy is left in place for the next
// one.
afterEach(() => vi.restoreAllMocks());

type Flags = Record<string, { id: string; key_value: string }>;

/**
 * Draws the screen for listing 601 in the given state. The store is filled before rendering, so
 * the first draw already sees the listing and its flags.
 */
function showPublished(stateMachine: string, flags: Flags = {}) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    ...treeOf({ ...entireApartment, listing: { ...entireApartment.listing, state_machine: stateMachine } }),
    user_flags: flags,
  } as never);
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockResolvedValue(undefined as never);
  const reset = vi
    .spyOn(store.dispatch.navigation, 'resetToLandlordTab')
    .mockResolvedValue(undefined as never);
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockReturnValue(undefined as never);
  // Both kinds of message land in this one list in the order they were sent, which is what lets a
  // test assert that a delete came before a create.
  const sent: [string, unknown][] = [];
  const stops = (['create', 'delete'] as const).map((kind) =>
    transport.addListener(flagMessage(kind), (payload) => sent.push([kind, payload])),
  );
  render(
    <Provider store={store}>
      <ListingPublished
        route={{ key: 'p', name: 'listingPublished', params: { listingId: '601' } } as never}
        navigation={{} as never}
      />
    </Provider>,
  );
  // A function rather than a value, because the messages are sent by presses made after this
  // helper returns. It keeps the kind and the key name and drops the rest of the payload.
  const flagWrites = () =>
    sent.map(([kind, payload]) => [kind, (payload as { key_name?: string }).key_name] as const);
  // `stop` removes both listeners from the shared transport, so each test calls it once its
  // assertions are done.
  return { pop, reset, navigate, flagWrites, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * `act` lets React apply the state changes before the next line reads the screen. `void` discards
 * the boolean from `fireEvent`, so the callback returns nothing.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * The checkbox's test id contains its English label, so this depends on the translations started
 * in `beforeAll` and on the curly apostrophe matching exactly.
 */
const tick = () => press('test.Don’t show me this message again');

describe('the publish confirmation', () => {
  // Ticking the box on a pending listing writes both skip flags, on a published one only the
  // published flag. Without the tick no flag is written, whichever button closes the screen.
  it.each([
    [
      'pending, ticked, OK',
      'pending',
      true,
      'listingPublished.ok',
      [
        ['create', 'skip_listing_pending_confirmation'],
        ['create', 'skip_listing_published_confirmation'],
      ],
    ],
    [
      'published, ticked, suggested tenants',
      'published',
      true,
      'listingPublished.suggestedTenants',
      [['create', 'skip_listing_published_confirmation']],
    ],
    ['pending, not ticked, OK', 'pending', false, 'listingPublished.ok', []],
    ['published, not ticked, close', 'published', false, 'listingPublished.titleBar.close.tool', []],
  ])('%s writes the skip flags it should', (_case, stateMachine, ticked, button, writes) => {
    const shown = showPublished(stateMachine);
    if (ticked) tick();
    press(button);
    expect(shown.flagWrites()).toEqual(writes);
    shown.stop();
  });

  // The stored flag has the value '0', yet it is still replaced: its presence alone leads to the
  // delete, and the create must follow it.
  it('deletes a flag already present before creating it again', () => {
    const shown = showPublished('published', {
      skip_listing_published_confirmation: { id: '77', key_value: '0' },
    });
    tick();
    press('listingPublished.titleBar.close.tool');
    expect(shown.flagWrites()).toEqual([
      ['delete', 'skip_listing_published_confirmation'],
      ['create', 'skip_listing_published_confirmation'],
    ]);
    expect(shown.pop).toHaveBeenCalledTimes(1);
    shown.stop();
  });

  // Absent actions are looked up with `queryByTestId`, which returns null where `getByTestId`
  // would throw.
  it.each([
    ['pending', ['listingPublished.ok'], ['listingPublished.suggestedTenants', 'listingPublished.share']],
    ['published', ['listingPublished.suggestedTenants', 'listingPublished.share'], ['listingPublished.ok']],
  ])('a %s listing shows its own actions only', (stateMachine, shownIds, absentIds) => {
    const shown = showPublished(stateMachine);
    shownIds.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absentIds.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    shown.stop();
  });

  // The route parameter is the string '601', while the expected navigation state is built from the
  // number 601, so the conversion is checked too.
  it('lands on the new listing’s suggested tenants over its dashboard in the Listings tab', () => {
    const shown = showPublished('published');
    press('listingPublished.suggestedTenants');
    expect(shown.reset).toHaveBeenCalledWith({ tab: 'tabMyListings', state: suggestedTenantsState(601) });
    // The second outer route holds a stack of its own, and the matches screen is that stack's
    // second entry, leaving another screen beneath it to go back to.
    const inner = suggestedTenantsState(601).routes[1]?.state;
    expect(inner?.routes[1]).toEqual({
      name: 'renterMatches',
      params: { screen: 'renterMatches', params: { listingId: 601 } },
    });
    shown.stop();
  });

  // The share button has to be pressed first, since the invite rows belong to the sheet it opens.
  // Here too the id reaches the route as a number.
  it.each([
    ['listingShareOptions.inviteText', 'inviteRenterText'],
    ['listingShareOptions.inviteEmail', 'inviteRenterEmail'],
  ])('the share sheet’s %s opens %s for the listing', (row, route) => {
    const shown = showPublished('published');
    press('listingPublished.share');
    press(row);
    expect(shown.navigate).toHaveBeenCalledWith({ route, params: { listingId: 601 } });
    shown.stop();
  });
});
