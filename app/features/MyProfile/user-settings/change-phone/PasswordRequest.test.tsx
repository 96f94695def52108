/*
 * Runs the password step of a phone change against a store whose requests end in a fake core, so
 * the real auth effects run and only the network answer is made up. Each case draws the step,
 * registers the answer for a path, presses a control and then checks the requests seen, the
 * navigation calls and the text left in the field. Fake timers are on for every case, so `settle`
 * has to move the clock for pending work to finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { fakeNavigation, renderWithAuthStore, routeOf } from '../testing/renderWithAuthStore';
import { PasswordRequest } from './PasswordRequest';

// Only `requestCore` is replaced; the module's other exports stay real. The fake is imported
// inside the factory because `vi.mock` is hoisted above the file's imports.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const PASSWORD_STEP = '/users/change_request_phone/step/password';
const RESET_REQUEST = '/auth/password/internal_reset_request';

function drawStep() {
  const navigation = fakeNavigation();
  const setup = renderWithAuthStore(<PasswordRequest navigation={navigation} route={routeOf('password')} />);
  return { ...setup, navigation };
}

/**
 * More than one node can carry this test ID, so the `INPUT` is picked out: its `value` is what the
 * cases type and read.
 */
const passwordField = () =>
  screen
    .getAllByTestId('passwordRequest.password')
    .find((node) => node.tagName === 'INPUT') as HTMLInputElement;
/**
 * Five rounds, since one finished import or request may start another. Together they move the fake
 * clock by 500 ms.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(100);
  }
}
/**
 * The test ID may sit on the button itself or on a wrapper around it; the click has to land on the
 * element with the button role.
 */
async function press(testID: string) {
  await act(async () => {
    const control = screen.getByTestId(testID);
    fireEvent.click(
      control.getAttribute('role') === 'button' ? control : within(control).getByRole('button'),
    );
    await settle();
  });
}
const sent = (path: string) => fakeRequestCore.seen().filter((request) => request.path === path);

beforeAll(async () => {
  await startTranslations();
  // The account steps and the rich texts load with their first use; a busy machine takes a while.
  await Promise.all([import('@/store/auth/authFlows'), import('@/core/i18n/Trans')]);
}, 30_000);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// A cold first drawing is slow on a busy machine: give each case room.
describe('PasswordRequest', { timeout: 20_000 }, () => {
  // `left` is the text in the field afterwards: a refusal empties it, a success leaves it as
  // typed.
  it.each([
    { case: 'the right password', answer: answered({ ok: true }), moves: true, left: 'demo-password' },
    { case: 'a wrong password', answer: refused({ message: 'Incorrect password.' }), moves: false, left: '' },
  ])('after $case, moves on: $moves', async ({ answer, moves, left }) => {
    const { navigation } = drawStep();
    fakeRequestCore.answer('POST', PASSWORD_STEP, answer);
    fireEvent.change(passwordField(), { target: { value: 'demo-password' } });
    await press('passwordRequest.next');

    expect(sent(PASSWORD_STEP)[0]?.parameters).toEqual({ body: { password: 'demo-password' } });
    // One call with one argument reads as `[['newPhoneNumber']]`; a refusal must leave no call at
    // all.
    expect(navigation.navigate.mock.calls).toEqual(moves ? [['newPhoneNumber']] : []);
    expect(passwordField().value).toBe(left);
  });

  it.each([
    { case: 'the reset is sent', answer: answered({ ok: true }), signsOut: true, left: '' },
    { case: 'the reset fails', answer: refused({ message: 'Try again later.' }), signsOut: false, left: '' },
  ])('asked for a reset, when $case, signs out: $signsOut', async ({ answer, signsOut, left }) => {
    drawStep();
    fakeRequestCore.answer('POST', RESET_REQUEST, answer);
    fakeRequestCore.answer('POST', '/users/logout', answered({ ok: true }));
    // Text is typed first, so that the empty field after a failed reset proves it was cleared.
    fireEvent.change(passwordField(), { target: { value: 'typed-1' } });
    await press('passwordRequest.forgot');
    expect(screen.getByText('Reset Password')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Yes'));
      await settle();
    });

    expect(sent(RESET_REQUEST).map((request) => request.parameters)).toEqual([
      { username: 'jordan@example.com' },
    ]);
    // Logout must follow only a reset that was sent; after a failure the user stays signed in.
    expect(sent('/users/logout')).toHaveLength(signsOut ? 1 : 0);
    if (!signsOut) expect(passwordField().value).toBe(left);
  });

  it('sends nothing when the reset is declined', async () => {
    drawStep();
    await press('passwordRequest.forgot');
    await act(async () => {
      fireEvent.click(screen.getByText('No'));
      await settle();
    });
    expect(sent(RESET_REQUEST)).toEqual([]);
  });
});
