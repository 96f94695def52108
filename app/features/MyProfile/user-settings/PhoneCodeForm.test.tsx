/*
 * Drives the code step of a phone change from typed digits to the requests sent, with the form and
 * the auth effects real and only the request core faked. `loggedIn` is left out, so the form takes
 * its change branch: a success ends in a logout, and a new code goes through `changePhoneRecode`.
 * Timers are fake, so each test must move the clock itself, through `settle` or second by second,
 * before it reads a result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useDispatch } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppDispatch } from '@/core/store';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { PhoneCodeForm } from './PhoneCodeForm';
import { renderWithAuthStore } from './testing/renderWithAuthStore';

// Vitest hoists this call above the imports, so the factory imports the fake itself instead of
// using a top-level binding. The module's other exports stay real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const STEPS = '/users/change_request_phone/step';
const phoneData = { phoneNumber: '6045550166', phoneCountry: { txt_id: 'ca', calling_code: '1' } };

/** The code step of a phone change, checking the code through the real effect. */
function PhoneChangeCode() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <PhoneCodeForm
      onSubmit={(proof) => dispatch.auth.verifyChangePhoneCode(proof)}
      route={{ params: { phoneData } }}
    />
  );
}

/**
 * Fake timers do not drive module loading, so each round first waits for pending dynamic imports
 * and then moves the clock 100 ms. Five rounds let chained steps follow one another and spend 500
 * ms, far less than the minute the resend waits for.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(100);
  }
}
/**
 * The test id can match more than one node, and only the input has a value to read or change.
 */
const codeField = () =>
  screen.getAllByTestId('phoneCodeForm.code').find((node) => node.tagName === 'INPUT') as HTMLInputElement;
/**
 * A change event sets the whole value: '1234' after '123' replaces the text, it does not append to
 * it.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.change(codeField(), { target: { value: code } });
    await settle();
  });
}
const sent = (path: string) => fakeRequestCore.seen().filter((request) => request.path === path);

beforeAll(async () => {
  await startTranslations();
  // The account steps and the rich texts load with their first use; a busy machine takes a while.
  await Promise.all([import('@/store/auth/authFlows'), import('@/core/i18n/Trans')]);
}, 30_000);
// Installed per test, after `beforeAll` has loaded the modules on real timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// A cold first drawing is slow on a busy machine: give each case room.
describe('the code step of a phone change', { timeout: 20_000 }, () => {
  it('sends the fourth digit alone, says the number changed, and "Ok" signs out', async () => {
    renderWithAuthStore(<PhoneChangeCode />);
    fakeRequestCore.answer('POST', `${STEPS}/confirm_code`, answered({ ok: true }));
    fakeRequestCore.answer('POST', '/users/logout', answered({ ok: true }));
    await typeCode('123');
    expect(sent(`${STEPS}/confirm_code`)).toEqual([]);
    await typeCode('1234');

    // One request holding the code alone: the phone in the proof is not sent along.
    expect(sent(`${STEPS}/confirm_code`).map((request) => request.parameters)).toEqual([{ code: '1234' }]);
    expect(screen.getByText('Phone Number Changed')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Ok'));
      await settle();
    });
    expect(sent('/users/logout')).toHaveLength(1);
  });

  it('empties a refused code and opens no dialog', async () => {
    renderWithAuthStore(<PhoneChangeCode />);
    fakeRequestCore.answer('POST', `${STEPS}/confirm_code`, refused({ message: 'The code is incorrect.' }));
    await typeCode('9999');
    expect(codeField().value).toBe('');
    expect(screen.queryByText('Phone Number Changed')).toBeNull();
  });

  it('asks for a new code to the pending number once the minute is up', async () => {
    renderWithAuthStore(<PhoneChangeCode />);
    fakeRequestCore.answer('POST', `${STEPS}/recode`, answered({ ok: true }));
    // Each second gets its own `act`, so React can render and set the next timer before the clock
    // moves again. 61 steps take it just past the minute.
    for (let second = 0; second < 61; second += 1) await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(async () => {
      fireEvent.click(screen.getByText('Send a new code'));
      await settle();
    });
    // The calling code '1' and the number '6045550166' are joined into '+16045550166'.
    expect(sent(`${STEPS}/recode`).map((request) => request.parameters)).toEqual([{ phone: '+16045550166' }]);
  });
});
