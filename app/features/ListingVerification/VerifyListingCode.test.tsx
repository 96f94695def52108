/*
 * Drives the code screen by putting whole values into its text field, then checks the boxes, the
 * recorded requests and the calls to `pop`. The faked request core answers with a listing or with
 * a refusal that may carry `attempts_count`; its record is shared by the file and reset before
 * each test. An answer has to be registered before the sixth character is typed, because that
 * change alone sends the check.
 */
import '@/core/root/rootLogic';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { listingsStore } from '@/store/listings/testing/listingsStore';
import { listingTree } from '@/store/listings/testing/listingTree';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { VerifyListingCode } from './VerifyListingCode';

vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const VALIDATE = '/listings/verify/validate_token';

beforeAll(() => startTranslations('en'));
beforeEach(() => fakeRequestCore.reset());

function showCodeScreen() {
  const { store } = listingsStore(listingTree());
  // Stubbed, so the screen stays mounted after it "leaves" and a test can still look at what it
  // shows.
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockReturnValue(undefined as never);
  render(
    <Provider store={store}>
      <VerifyListingCode
        route={{ key: 'c', name: 'verifyListingCode', params: { listingId: '601' } }}
        navigation={{} as never}
      />
    </Provider>,
  );
  return { store, pop };
}

const field = () => screen.getByTestId('verifyListingCode.code') as HTMLInputElement;
/**
 * Replaces the field's whole value in one change event instead of pressing keys, so `'1234567'`
 * after `'12345'` arrives as a single change of seven characters.
 */
const type = (value: string) => fireEvent.change(field(), { target: { value } });
/**
 * An empty box reads as one space, not as an empty text, so cleared boxes are compared with `' '`.
 */
const boxes = () =>
  screen.queryAllByTestId(/^verifyListingCode\.code\.codeBox\./).map((box) => box.textContent);

/** Types the whole code and waits for the check's answer to be drawn. */
async function enter(code: string) {
  type(code);
  // Waits for the request first; the macrotask after it lets the awaited answer reach the state.
  // The record is cleared only between tests, so a second `enter` in one test would pass this wait
  // at once on the earlier request.
  await vi.waitFor(() => expect(fakeRequestCore.seen().length).toBeGreaterThan(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('entering the postcard code', () => {
  it('checks the code once the sixth digit is typed, sending it as text, without a button', async () => {
    fakeRequestCore.answer(
      'POST',
      VALIDATE,
      answered({ listings: { '601': { verified_state_machine: 'approved' } } }),
    );
    const { pop } = showCodeScreen();
    type('04271');
    // Five digits must send nothing; otherwise the check below would find two requests.
    expect(fakeRequestCore.seen()).toEqual([]);
    await enter('042715');
    // The leading zero is the point of this code: sent as a number, `042715` would become 42715
    // and lose a digit.
    expect(fakeRequestCore.seen().map((request) => request.parameters.body)).toEqual([
      { listing_id: 601, code: '042715' },
    ]);
    screen.getByText('Congratulations!');
    fireEvent.click(screen.getByTestId('listingVerifiedModal.ok'));
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('ignores a change to more than six characters', () => {
    showCodeScreen();
    type('12345');
    type('1234567');
    // The long change is dropped whole, not cut to six: a cut would put 6 in the last box and
    // start a check.
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', ' ']);
    expect(fakeRequestCore.seen()).toEqual([]);
  });

  // The tries left are five minus `attempts_count`, not going below zero: 2 leaves 3, the text
  // `'4'` leaves 1, and 7 leaves 0 instead of -2. A refusal without a count is not shown as a
  // wrong code; its message goes to the store's `app.error` instead.
  it.each([
    {
      refusal: { message: 'That code is not right.', attempts_count: 2 },
      line: '3',
      dialog: false,
      banner: '',
    },
    {
      refusal: { message: 'That code is not right.', attempts_count: '4' },
      line: '1',
      dialog: false,
      banner: '',
    },
    {
      refusal: { message: 'That code is not right.', attempts_count: 5 },
      line: '0',
      dialog: true,
      banner: '',
    },
    { refusal: { message: 'Please request again.', attempts_count: 7 }, line: '0', dialog: true, banner: '' },
    { refusal: { message: 'Too late' }, line: undefined, dialog: false, banner: 'Too late' },
  ])(
    'answered $refusal.attempts_count: the boxes cleared, attempts left $line, dialog $dialog, banner "$banner"',
    async ({ refusal, line, dialog, banner }) => {
      fakeRequestCore.answer('POST', VALIDATE, refused(refusal, 422));
      const { store } = showCodeScreen();
      await enter('111111');
      expect(boxes()).toEqual([' ', ' ', ' ', ' ', ' ', ' ']);
      // The dialog takes the focus for itself.
      if (!dialog) expect(document.activeElement).toBe(field());
      const error = screen.queryByTestId('verifyListingCode.error');
      // With no error line on screen `error` is null and `?.` gives `undefined`, which matches the
      // row without a `line`.
      expect(error?.textContent).toBe(
        line === undefined ? undefined : `** Wrong code. Please try again. ${line} attempts left.`,
      );
      expect(screen.queryByText('Max. Attempt Reached') !== null).toBe(dialog);
      expect(store.getState().app.error).toBe(banner);
    },
  );

  it('goes back to the methods once the attempts are used up, forgetting the refusal', async () => {
    // The count alone, with no message, is enough to open the dialog.
    fakeRequestCore.answer('POST', VALIDATE, refused({ attempts_count: 5 }, 422));
    const { pop } = showCodeScreen();
    await enter('111111');
    fireEvent.click(screen.getByTestId('verifyListingCode.maxAttempts.rightButton'));
    expect(pop).toHaveBeenCalledOnce();
    // As `pop` is stubbed the screen is still there, so the missing line shows that the refusal
    // was forgotten, not that the screen went away.
    expect(screen.queryByTestId('verifyListingCode.error')).toBeNull();
  });
});
