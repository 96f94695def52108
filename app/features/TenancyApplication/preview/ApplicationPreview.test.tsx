/*
 * Checks when the preview may send, what it sends, and how it takes the answer.
 * `openApplicationScreen` renders the screen on a prepared store, and `sentOf` lists the
 * dispatched actions of one type. No server answers here: the tests dispatch the `/done` and
 * `/error` actions themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { isDisabled, openApplicationScreen } from '../testing/openApplicationScreen';
import { ApplicationPreview } from './ApplicationPreview';

beforeAll(() => startInLanguage('en'));
// Only one test fakes the clock, but restoring it after each one keeps a failure there from
// leaking into the next.
afterEach(() => vi.useRealTimers());

/**
 * The request's action type; its answers carry the same type with `/done` or `/error` added.
 */
const CREATE = 'app/ports/create_application';
const send = () => screen.getByTestId('applicationPreview.send');

describe('the application preview', () => {
  it('shows the listing and the day as the landlord will read them', () => {
    openApplicationScreen(ApplicationPreview, { moveInDate: '2024-06-05' });
    expect(screen.getByTestId('applicationPreview.address').textContent).toBe('12 | 88 Oak Street');
    expect(screen.getByTestId('applicationPreview.date').textContent).toContain('Jun 5, 2024');
  });

  it('sends nothing while the terms are unticked, then sends the chosen day once ticked', () => {
    vi.useFakeTimers();
    const { sentOf } = openApplicationScreen(ApplicationPreview, { moveInDate: '2024-06-05' });
    // The profile and the day allow sending, so this press does reach the handler; the missing
    // tick is what stops it.
    fireEvent.click(send());
    expect(sentOf(CREATE)).toEqual([]);
    fireEvent.click(screen.getByTestId(/^applicationPreview\.agree/));
    // The kit lets one press of a button through per quarter second.
    vi.advanceTimersByTime(300);
    fireEvent.click(send());
    // One action in the list shows that the first press left nothing queued. The day goes out
    // under `move_in_date`, exactly as it was chosen.
    expect(sentOf(CREATE).map((action) => action.payload)).toEqual([
      { parameters: { listingId: '680', body: { move_in_date: '2024-06-05' } } },
    ]);
    // No answer has been dispatched yet, so the button is held against a second send.
    expect(isDisabled(send())).toBe(true);
  });

  // Null stands for "as soon as possible" and may be sent, while an empty string is no choice at
  // all. The 99 case pins the limit just below a complete profile.
  it.each<[string, number, string | null, boolean]>([
    ['a complete profile, as soon as possible', 100, null, false],
    ['a profile at 99', 99, null, true],
    ['an empty day', 100, '', true],
  ])('with %s holds Send back: %s', (_case, completion, moveInDate, disabled) => {
    openApplicationScreen(ApplicationPreview, { completion, moveInDate });
    expect(isDisabled(send())).toBe(disabled);
  });

  // Unmounting must remove the listener: the same answer is dispatched twice, and the count of
  // `popToTop` stays at 1.
  it('returns to the chat room on the answer while it is open, and not after it has closed', () => {
    const { store, view, sentOf } = openApplicationScreen(ApplicationPreview);
    const answer = {
      type: `${CREATE}/done`,
      payload: { data: { '7010': { id: '7010', listing_id: '680' } } },
    };
    act(() => {
      store.dispatch(answer);
    });
    expect(sentOf('navigation/popToTop')).toHaveLength(1);
    // The answer also lands in the store, so the new application is there when the chat room
    // shows.
    expect(store.getState()).toMatchObject({ data: { applications: { '7010': { id: '7010' } } } });
    view.unmount();
    store.dispatch(answer);
    expect(sentOf('navigation/popToTop')).toHaveLength(1);
  });

  // A failure must free the button and keep the tick and the day, so that the renter can press
  // Send again without filling anything in.
  it('stays with the consent and the day after a failed send, ready to send again', () => {
    const { store } = openApplicationScreen(ApplicationPreview, { moveInDate: '2024-06-05' });
    fireEvent.click(screen.getByTestId(/^applicationPreview\.agree/));
    fireEvent.click(send());
    act(() => {
      store.dispatch({
        type: `${CREATE}/error`,
        payload: { data: { message: 'Please complete your profile first.' } },
      });
    });
    expect(isDisabled(send())).toBe(false);
    expect(store.sliceOf('tenancyApplication')).toMatchObject({
      hasAgreedToTerms: true,
      moveInDate: '2024-06-05',
    });
  });
});
