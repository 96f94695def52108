/*
 * Drives the mounted building search from typing to its callbacks, with the network and the clock
 * faked. Typed text waits out the delay, goes through the search logic and the port task to the
 * fake request core, and the answer comes back as cards in the modal. Advancing the timers decides
 * when a request leaves, and promises held by a test decide when its answer arrives. That makes
 * overlapping, late and stale answers repeatable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { rootPortTask } from '@/core/ports/portTasks';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { type RequestResult } from '@/core/request';
import { rootLogic } from '@/core/root/rootLogic';

import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';

import { BuildingSearch } from './BuildingSearchView';

// Only `requestCore` is replaced; the module's other exports stay real. The fake is imported
// inside the factory because Vitest hoists `vi.mock` above the imports, where a top-level import
// could not be used yet.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startInLanguage('en'));

let restoreImage: () => void;
// The fake core is shared by the whole module, so its state is reset before each case; otherwise
// requests seen earlier would count in the next one.
beforeEach(() => {
  vi.useFakeTimers();
  fakeRequestCore.reset();
  restoreImage = fakeImageLoading();
  setWindowSize(400, 800);
});
afterEach(() => {
  restoreImage();
  vi.useRealTimers();
});

const SEARCH = '/buildings/search';

/**
 * Ids run from 301 in the order of the names, so the second name gets '302'. Called without names,
 * it answers with no results.
 */
const answerWith = (...names: string[]): RequestResult =>
  answered({
    buildings: names.map((name, index) => ({
      id: String(301 + index),
      name,
      full_street_name: `${index} ${name} Street`,
    })),
    files: { building: {} },
    extra_addresses: [],
  });

function open() {
  // Using `rootLogic` as a value keeps its import from being dropped as unused, so that its module
  // is loaded before the store is made.
  void rootLogic;
  const store = createLogicTestStore(undefined, [rootPortTask]);
  const props = { onClose: vi.fn(), onSelect: vi.fn(), onAdd: vi.fn() };
  const view = (
    <Provider store={store}>
      <BuildingSearch isVisible countryCode="CA" buildingType="building" {...props} />
    </Provider>
  );
  const { rerender } = render(view);
  // `onClose` is a mock, so `isVisible` stays true after a close. What the cases see after
  // reopening is the state that closing has cleared.
  return { props, store, reopen: () => rerender(view) };
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('buildingSearch.query'), { target: { value: text } });
const searchedTexts = () =>
  fakeRequestCore.seen().map((request) => (request.parameters.body as { address: string }).address);
const names = () => screen.queryAllByTestId('buildingCard.name').map((name) => name.textContent);
const addShown = () => screen.queryByTestId('buildingSearch.titleBar.addRight.tool') !== null;

/**
 * Each text is followed by 50 ms, the last one included, so 50 ms of the search delay have already
 * passed on return.
 */
async function typeSlowly(...texts: string[]) {
  for (const text of texts) {
    type(text);
    await act(() => vi.advanceTimersByTimeAsync(50));
  }
}

describe('the building search', () => {
  it('sends nothing for two characters, and shows the empty page at once', async () => {
    open();
    type('Ha');
    // Well past the 250 ms delay, so a scheduled search would have been sent by now. The empty
    // page needs only a non-empty text and no results, not an answer.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fakeRequestCore.seen()).toHaveLength(0);
    expect(screen.getByText('Uh oh! It seems like your address is not in our system.')).toBeTruthy();
  });

  it('sends one request for five fast characters, 250 ms after the last, with the whole text', async () => {
    fakeRequestCore.answer('POST', SEARCH, answerWith('The Harwood'));
    open();
    await typeSlowly('H', 'Ha', 'Har', 'Harw', 'Harwo');
    // 50 ms from `typeSlowly` and these 150 make 200 since the last character, still short of 250.
    // The next 100 bring it to 300, past the delay.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(fakeRequestCore.seen()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(searchedTexts()).toEqual(['Harwo']);
    expect(fakeRequestCore.seen()[0]!.parameters.body).toEqual({
      address: 'Harwo',
      building_type: 'building',
      country_code: 'CA',
    });
    // Advancing by 0 moves no time but lets the pending promises settle, so the answer reaches the
    // modal.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(names()).toEqual(['The Harwood']);
  });

  it('drops a slow answer to an older text, and keeps loading until the newest arrives', async () => {
    // Holds one resolver for each request, in the order they were sent, so the test can answer
    // them in reverse.
    const releases: Array<() => void> = [];
    fakeRequestCore.answer('POST', SEARCH, (request) => {
      const text = (request.parameters.body as { address: string }).address;
      return new Promise((resolve) => releases.push(() => resolve(answerWith(`Answer to ${text}`))));
    });
    open();
    type('Harw');
    await act(() => vi.advanceTimersByTimeAsync(250));
    type('Harwood');
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(searchedTexts()).toEqual(['Harw', 'Harwood']);
    // "Add" is hidden while loading, so its absence shows that a search is still running.
    expect(addShown()).toBe(false);
    await act(async () => releases[1]!());
    expect(names()).toEqual(['Answer to Harwood']);
    expect(addShown()).toBe(true);
    // This answer carries 'Harw' while the newest searched text is 'Harwood', so it changes
    // neither the results nor the loading mark.
    await act(async () => releases[0]!());
    expect(names()).toEqual(['Answer to Harwood']);
    expect(addShown()).toBe(true);
  });

  it('drops an answer that arrives after the modal closed', async () => {
    // Does nothing until the request is made and the real resolver takes its place, which is why
    // the delay is run out before it is called.
    let release = () => undefined as void;
    fakeRequestCore.answer(
      'POST',
      SEARCH,
      () => new Promise((resolve) => (release = () => resolve(answerWith('The Harwood')))),
    );
    const { reopen } = open();
    type('Harwood');
    await act(() => vi.advanceTimersByTimeAsync(250));
    // Closing resets the searched text to an empty string, so the later answer for 'Harwood' no
    // longer matches and is dropped.
    fireEvent.click(screen.getByTestId('buildingSearch.titleBar.close.tool'));
    await act(async () => release());
    reopen();
    expect(names()).toEqual([]);
  });

  it('hides "Add" while the field is empty, and adds the typed text', async () => {
    fakeRequestCore.answer('POST', SEARCH, answerWith());
    const { props } = open();
    expect(addShown()).toBe(false);
    type('12 Oak');
    // Past the delay and the answer: "Add" returns only once loading has ended.
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByTestId('buildingSearch.titleBar.addRight.tool'));
    expect(props.onAdd).toHaveBeenCalledWith('12 Oak');
    expect(props.onClose).toHaveBeenCalled();
  });

  it('hands back the chosen result, closes, and opens again empty', async () => {
    fakeRequestCore.answer('POST', SEARCH, answerWith('The Harwood', 'Cedar Court'));
    const { props, reopen } = open();
    type('Street');
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Result test IDs count from 1, so this is 'Cedar Court', the second name. Choosing it calls
    // `onSelect` first and then closes, which must reach `onClose` exactly once.
    fireEvent.click(screen.getByTestId('buildingSearch.result.2'));
    expect(props.onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: '302', name: 'Cedar Court' }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    reopen();
    expect((screen.getByTestId('buildingSearch.query') as HTMLInputElement).value).toBe('');
    expect(names()).toEqual([]);
  });
});
