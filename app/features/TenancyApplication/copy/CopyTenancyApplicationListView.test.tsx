/*
 * Drives the mounted copy screen through a test store: it searches, clears the search and confirms
 * a copy. `open` seeds the store and renders, `search` types into the field, and `shownUnits`
 * reads back which destinations are drawn. The clock is faked, so after typing a test must advance
 * it by hand before the list narrows. Requests end in `fakeRequestCore`, where the last test looks
 * for the copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { rootPortTask } from '@/core/ports/portTasks';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { rootLogic } from '@/core/root/rootLogic';

import { fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CopyTenancyApplicationListView } from './CopyTenancyApplicationListView';

// Vitest lifts this call above the imports, so the factory fetches the fake with its own dynamic
// import and does not use the one at the top. The module's other exports stay real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startInLanguage('en'));
/**
 * The undo function that `fakeImageLoading` returns, kept so that `afterEach` can call it.
 */
let restoreImage: () => void;
beforeEach(() => {
  // Must come before a test renders the screen, so that the search delay is set on the fake clock.
  vi.useFakeTimers();
  // Clears the requests seen so far, so the last test counts only its own.
  fakeRequestCore.reset();
  restoreImage = fakeImageLoading();
  setWindowSize(400, 800);
});
afterEach(() => {
  restoreImage();
  vi.useRealTimers();
});

/**
 * The id matches `user_id` of application 7001 in the tree; the screen reads the tenant's id from
 * this user info.
 */
const applicant = { id: 1181, first_name: 'Priya', last_name: 'Raman' };

/** Two buildings of the company; the applicant applied to 690. */
const tree = {
  session: { id: '2001', operation_type: 'landlord' },
  applications: { '7001': { id: 7001, user_id: 1181, listing_id: '690', user_info: applicant } },
  listings: {
    '690': { id: '690', unit_id: '490', state_machine: 'published', price: '2400' },
    '691': { id: '691', unit_id: '491', state_machine: 'hidden', price: '1800' },
    '693': { id: '693', unit_id: '493', state_machine: 'published', price: '3100' },
  },
  units: {
    '490': { building_id: '352', unit_number: '27' },
    '491': { building_id: '352', unit_number: '12' },
    '493': { building_id: '351', unit_number: '3' },
  },
  buildings: {
    '351': { name: 'Alder' },
    '352': { name: 'Birch', street_number: '9', street_name: 'Oak St' },
  },
};

/**
 * The store is filled before rendering because the screen goes back as soon as its application has
 * no id. The route's 7001 must therefore stay a key in `tree.applications`.
 */
function open() {
  // Using the import as a value keeps it from being dropped as unused, so its module is loaded.
  void rootLogic;
  const store = createLogicTestStore(undefined, [rootPortTask]);
  store.dispatch({ type: 'update_state', payload: { path: ['data'], value: tree } });
  store.dispatch({ type: 'update_state', payload: { path: ['app', 'isConnected'], value: true } });
  // Only these two methods exist on the stub; the cast hides that from the type checker, so a
  // screen calling another one fails at run time.
  const navigation = { goBack: vi.fn(), navigate: vi.fn() } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <CopyTenancyApplicationListView
        navigation={navigation}
        route={{ key: 'c-1', name: 'copyApplicant', params: { applicationId: 7001 } }}
      />
    </Provider>,
  );
  return store;
}

/**
 * The pattern ends right after the digits, so "copyUnit.690" matches while "copyUnit.690.radio"
 * and "copyUnit.690.applied" do not. Sorting the ids keeps the checks independent of the order in
 * which the buildings are drawn.
 */
const shownUnits = () =>
  screen
    .queryAllByTestId(/^copyUnit\.\d+$/)
    .map((unit) => unit.getAttribute('data-testid')?.split('.')[1])
    .sort();

/**
 * The field is found by its tag inside the screen's root, since no test id of its own is relied
 * on. The throw gives a clear message if it is gone.
 */
const search = (text: string) => {
  const input = screen.getByTestId('copyApplicant').querySelector('input');
  if (!input) throw new Error('The copy screen has no search field.');
  fireEvent.change(input, { target: { value: text } });
};

describe('the copy destinations search', () => {
  // Listing 690 costs 2400. The pair "351,493" names building 351 and unit 493, which belong to
  // listing 693. The third case shows that a search without matches empties the list.
  it.each([
    ['a price', '2400', ['690']],
    ['a building id and unit id', '351,493', ['693']],
    ['nothing that matches', '999', []],
  ])('narrows to %s half a second after the typing stops', async (_case, text, kept) => {
    open();
    expect(shownUnits()).toEqual(['690', '691', '693']);
    search(text);
    // At 400 ms the 500 ms wait is still running, so the list is whole; the next 200 ms bring the
    // total to 600 and the filter has run. The async form inside `act` lets React apply the update
    // before the check.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(shownUnits()).toEqual(['690', '691', '693']);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(shownUnits()).toEqual(kept);
  });

  it('shows every destination again at once when the search is cleared, and a later search is fresh', async () => {
    open();
    search('2400');
    await act(() => vi.advanceTimersByTimeAsync(600));
    search('');
    // Lets pending promises run without moving the clock, which proves that clearing does not wait
    // for the search timer.
    await act(() => Promise.resolve());
    expect(shownUnits()).toEqual(['690', '691', '693']);
    search('3100');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(shownUnits()).toEqual(['693']);
  });

  it('copies to the destination ticked among the narrowed ones', async () => {
    open();
    // Price 1800 belongs to listing 691 alone, so the radio pressed below is one that is still
    // drawn after narrowing.
    search('1800');
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.click(screen.getByTestId('copyUnit.691.radio'));
    fireEvent.click(screen.getByText('Confirm Copy'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Filtered by path, so other requests the screen may have made do not disturb the count.
    const sent = fakeRequestCore
      .seen()
      .filter((request) => request.path === '/applications/%applicationId%/duplicate');
    // The whole array is compared, so a second copy request would fail the test. The listing id is
    // sent as the number 691, although the store keys it as a string.
    expect(sent.map((request) => request.parameters)).toEqual([
      expect.objectContaining({ applicationId: 7001, body: expect.objectContaining({ listing_id: 691 }) }),
    ]);
  });
});
