/*
 * Checks which items the options menu offers, and when and in what order the popup runs its
 * callbacks. The item list is tested as a plain table, while the popup is rendered under fake
 * timers so that each slide can be stepped through. Its callbacks append their names to one shared
 * array, so an assertion on that array checks order as well as presence. Nothing is recorded until
 * the slide out has been advanced to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { ChatOptionsPopup, type ChatOptionsPopupProps, SLIDE_MS } from './ChatOptionsPopup';
import { optionItems } from './optionItems';

// react-native-web swaps in instant animations while NODE_ENV is "test"; these tests watch the slide run.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));

// The tests find menu items by their English labels, so the language has to be set before anything
// renders.
beforeAll(() => startInLanguage('en'));
afterEach(() => vi.useRealTimers());
afterAll(() => vi.unstubAllEnvs());

/** A slide's length and one frame more, by which the animation has reported its end. */
const SLID = SLIDE_MS + 20;

/**
 * Renders the menu and lets it finish sliding in. The given props are spread last, so a test can
 * replace a default callback or add one the defaults lack, such as `deleteHistoryTimeline`.
 */
function popup(props: Partial<ChatOptionsPopupProps> = {}) {
  // Faked before rendering, because the slide in starts from an effect of the first render and
  // would otherwise run on real time.
  vi.useFakeTimers({ now: 0 });
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  const all: ChatOptionsPopupProps = {
    visible: true,
    close: record('close'),
    onRemoveChat: record('onRemoveChat'),
    onListingInfo: record('onListingInfo'),
    onRentalInfo: record('onRentalInfo'),
    navigation: { goBack: record('goBack') },
    timelineId: '902',
    ...props,
  };
  render(<ChatOptionsPopup {...all} />);
  act(() => {
    vi.advanceTimersByTime(SLID);
  });
  // Presses an item and runs the slide out to its end, since the popup closes and acts only there.
  const choose = (label: string) => {
    fireEvent.click(screen.getByText(label));
    act(() => {
      vi.advanceTimersByTime(SLID);
    });
  };
  return { calls, choose };
}

describe('optionItems', () => {
  it.each([
    ['landlord', false, 'open', ['manageListing', 'reportProblem', 'removeChat']],
    ['landlord', true, 'open', ['manageRental', 'reportProblem', 'removeChat']],
    ['landlord', false, 'history', ['manageRental', 'reportProblem', 'removeChat']],
    ['tenant', true, 'open', ['makePayment', 'viewRental', 'reportProblem', 'removeChat']],
    ['tenant', false, 'history', ['applyNow', 'viewListing', 'reportProblem', 'removeChat']],
  ])('offers a %s (rented %s, %s room) %j', (role, rented, stateMachine, items) => {
    expect(optionItems(role, rented, stateMachine)).toEqual(items);
  });
});

describe('ChatOptionsPopup', () => {
  it('runs the choice only once the menu has slid out, after closing', () => {
    const { calls } = popup({ userRole: 'landlord' });
    fireEvent.click(screen.getByText('Manage Listing'));
    // 400 of the slide's 450 ms: the menu is still moving, so even `close` must not have run. The
    // next step adds 70 ms, 470 in all, which takes it past the end.
    act(() => {
      vi.advanceTimersByTime(SLIDE_MS - 50);
    });
    expect(calls).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(SLID - SLIDE_MS + 50);
    });
    expect(calls).toEqual(['close', 'onListingInfo']);
  });

  it('closes without a choice on a press beside the menu', () => {
    const { calls } = popup({ userRole: 'tenant' });
    fireEvent.click(screen.getByTestId('chatOptions.backdrop'));
    act(() => {
      vi.advanceTimersByTime(SLID);
    });
    expect(calls).toEqual(['close']);
  });

  // Both the 'history' state and the callback are needed for this path; `onRemoveChat` must then
  // stay out of the recorded calls.
  it('hands a past tenancy’s room to the history list, leaving the room, without asking', () => {
    const deleteHistoryTimeline = vi.fn();
    const { calls, choose } = popup({ userRole: 'landlord', stateMachine: 'history', deleteHistoryTimeline });
    choose('Remove this Chat');
    expect(calls).toEqual(['close', 'goBack']);
    expect(deleteHistoryTimeline).toHaveBeenCalledExactlyOnceWith({ timelineRoomId: '902' });
  });

  // The first row has the 'history' state but no `deleteHistoryTimeline`, so it falls back to
  // asking, just as an open room does.
  it.each([
    ['a past tenancy’s room opened without the history list', 'history'],
    ['an open room', 'open'],
  ])('asks before removing %s', (_room, stateMachine) => {
    const { calls, choose } = popup({ userRole: 'landlord', stateMachine });
    choose('Remove this Chat');
    expect(calls).toEqual(['close', 'onRemoveChat']);
  });
});
