/*
 * Opens each re-listing dialog by setting `modalVisible` in a real store, then answers it and
 * looks at two things: which action was started and whether the dialog closed. The model's effects
 * and the navigation are spies, so the actions are only recorded. The last tests cover when a
 * dialog is drawn at all, depending on the focused route and on whether one was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { type RelistDialog } from '@/store/rentedListing/relistDialog';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { RelistDialogs } from './RelistDialogs';

beforeAll(() => startTranslations());

/**
 * Leaves out the empty string, which is the value for no open dialog.
 */
type Dialog = Exclude<RelistDialog, ''>;

/** The dialogs over listing 601, with `dialog` open; the model's effects and navigation are watched. */
function showDialog(dialog: Dialog) {
  const store = createTestStore();
  // The state is set before rendering, so the dialog is there from the first draw.
  store.dispatch.rentedListing.update({ modalVisible: dialog, duplicatedListingId: '603' });
  // As these effects are stubs, an emptied `modalVisible` cannot be their doing; the closing has
  // to happen apart from them.
  const spies = {
    relist: vi.spyOn(store.dispatch.rentedListing, 'proceedToRelist').mockResolvedValue({ data: undefined }),
    cloned: vi.spyOn(store.dispatch.rentedListing, 'proceedToClonedListing').mockResolvedValue(undefined),
    navigate: vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined),
  };
  render(
    <Provider store={store}>
      <RelistDialogs listingId="601" />
    </Provider>,
  );
  // Both helpers are functions, so each call reads the current screen and the current spy records
  // rather than those at opening.
  const card = () => screen.queryByTestId(`relistDialog.${dialog}.alertDialog`);
  const calls = () => ({
    relist: spies.relist.mock.calls,
    cloned: spies.cloned.mock.calls.length,
    navigate: spies.navigate.mock.calls,
  });
  return { store, card, calls };
}

/**
 * The record of no action. Each case below spreads it and replaces one entry, so an unexpected
 * second action fails the comparison too.
 */
const NOTHING = { relist: [], cloned: 0, navigate: [] };

describe('the re-listing dialogs', () => {
  // `textContent` joins title, message and buttons without spaces, which is why the expected words
  // run together, as in "Tenancy!You".
  it.each([
    {
      dialog: 'active' as const,
      words:
        'Active Tenancy!You may still proceed with re-listing this unit. However, you must end the current tenancy agreement before starting another.BackProceed',
      done: { ...NOTHING, relist: [['601']] },
    },
    {
      dialog: 'duplicated' as const,
      words:
        'Listing Already Exists!Duplicate listing detected! Please edit your current draft/published listing instead.BackContinue',
      done: { ...NOTHING, cloned: 1 },
    },
    {
      dialog: 'admin' as const,
      words:
        'Listing Already Exists!This listing cannot be re-listed. Please proceed to Manage Listing in the administration dashboard to change the managing landlord.BackContinue',
      done: {
        ...NOTHING,
        navigate: [
          [
            {
              route: 'tabMyProfile',
              params: { screen: 'listingsManager', params: { screen: 'listingsManagerList' } },
            },
          ],
        ],
      },
    },
  ])('"$dialog" does its action on the right button, then closes', ({ dialog, words, done }) => {
    const { store, card, calls } = showDialog(dialog);
    expect(card()?.textContent).toBe(words);
    fireEvent.click(screen.getByTestId(`relistDialog.${dialog}.rightButton`));
    expect(calls()).toEqual(done);
    expect(store.getState().rentedListing.modalVisible).toBe('');
    expect(card()).toBeNull();
  });

  it('"denied" has only "Back"', () => {
    const { card } = showDialog('denied');
    expect(card()?.textContent).toBe(
      'Access denied!Listing already exists! Please contact your administrator to get access to the listing.Back',
    );
    expect(screen.queryByTestId('relistDialog.denied.rightButton')).toBeNull();
  });

  const ANSWERS = [
    {
      answer: 'Back',
      // Only this answer needs the dialog's name, since the button's test id contains it.
      give: (dialog: Dialog) => fireEvent.click(screen.getByTestId(`relistDialog.${dialog}.leftButton`)),
    },
    {
      answer: 'the device back button',
      // An Escape key press on the document plays the part of the device's back button here.
      give: () => act(() => void fireEvent.keyDown(document.body, { key: 'Escape' })),
    },
  ];
  const DIALOGS: Dialog[] = ['active', 'duplicated', 'admin', 'denied'];

  // Pairs each of the four dialogs with both answers, which makes eight cases.
  it.each(DIALOGS.flatMap((dialog) => ANSWERS.map((answer) => ({ dialog, ...answer }))))(
    '"$dialog" closes on $answer and does nothing',
    ({ dialog, give }) => {
      const { store, card, calls } = showDialog(dialog);
      give(dialog);
      expect(calls()).toEqual(NOTHING);
      expect(store.getState().rentedListing.modalVisible).toBe('');
      expect(card()).toBeNull();
    },
  );

  // `onlyOnRoute` hides the dialog while a different route has the focus. A focus of null, with no
  // route known, does not hide it.
  it.each([
    { focused: 'rentalInfo', shown: true },
    { focused: 'resourcesView', shown: false },
    { focused: null, shown: true },
  ])('on the hub, with $focused in focus, shows: $shown', ({ focused, shown }) => {
    const store = createTestStore();
    store.dispatch.rentedListing.update({ modalVisible: 'active' });
    store.dispatch.navigation.updateRoute({ route: focused, params: {} });
    render(
      <Provider store={store}>
        <RelistDialogs listingId="601" onlyOnRoute="rentalInfo" />
      </Provider>,
    );
    // Searches by the title because this test renders without `showDialog` and its `card` helper.
    expect(screen.queryByText('Active Tenancy!') !== null).toBe(shown);
  });

  it('shows nothing while no dialog is asked for', () => {
    const store = createTestStore();
    render(
      <Provider store={store}>
        <RelistDialogs listingId="601" />
      </Provider>,
    );
    // "Back" is on all four dialogs, so its absence shows that none of them is drawn.
    expect(screen.queryByText('Back')).toBeNull();
  });
});
