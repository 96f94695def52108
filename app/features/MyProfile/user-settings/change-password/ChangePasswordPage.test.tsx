/*
 * Exercises the change password page against a real store with a fake request core underneath.
 * Each case draws the page for an account with or without a password, types into the fields by
 * test ID, and checks whether Confirm accepts a press, what body the PUT carries or what remains
 * after a refusal. Timers are fake during the cases, so pressConfirm has to move them on itself
 * for the request to run through.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { accountTree, fakeNavigation, renderWithAuthStore, routeOf } from '../testing/renderWithAuthStore';
import { ChangePasswordPage } from './ChangePasswordPage';

// Keeps the module's other exports and swaps just requestCore, so the code between the page and
// the request still runs for real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

function drawPage(hasPassword: unknown) {
  return renderWithAuthStore(
    <ChangePasswordPage
      navigation={fakeNavigation()}
      route={routeOf('subSetting', { currentPage: 'changePassword' })}
      openSetting={vi.fn()}
      close={vi.fn()}
    />,
    accountTree(hasPassword),
  );
}

/**
 * A test ID can sit on more than one node of a field, so the actual INPUT element is picked out;
 * change events and value checks need that one.
 */
const input = (testID: string) =>
  screen.getAllByTestId(testID).find((node) => node.tagName === 'INPUT') as HTMLInputElement;
const type = (testID: string, text: string) => fireEvent.change(input(testID), { target: { value: text } });
/**
 * The button's role serves as the sign that Confirm is enabled; the cases below expect it to be
 * missing while the form is incomplete.
 */
const confirmTakesPresses = () =>
  screen.getByTestId('changePassword.confirm').getAttribute('role') === 'button';
const typeNewPassword = (password: string, confirmation = password) => {
  type('newPasswordForm.password', password);
  type('newPasswordForm.confirmPassword', confirmation);
};
/**
 * The click starts work that loads modules on first use. The wait for those imports comes first,
 * then a step of zero milliseconds runs the timers already due and lets pending promises settle,
 * all inside act so that the page is redrawn.
 */
async function pressConfirm() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('changePassword.confirm'));
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
  });
}
/**
 * Gives undefined when no password request was sent, so a comparison with an expected body fails
 * instead of throwing.
 */
const sentBody = () =>
  fakeRequestCore.seen().find((request) => request.method === 'PUT' && request.path === '/auth/password')
    ?.parameters.body;

beforeAll(async () => {
  // Loading these modules beforehand, while timers are still real, keeps the slow first import out
  // of the individual cases.
  await startTranslations();
  // The account steps and the rich texts load with their first use; a busy machine takes a while.
  await Promise.all([import('@/store/auth/authFlows'), import('@/core/i18n/Trans')]);
}, 30_000);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// A cold first drawing is slow on a busy machine: give each case room.
describe('ChangePasswordPage', { timeout: 20_000 }, () => {
  // The flag counts as a number or as text. An account without a password, or without the flag,
  // sees no current password field and must send null as old_password, not an empty text.
  it.each([
    { account: 'with a password', hasPassword: 1, current: 'demo-password', old_password: 'demo-password' },
    {
      account: 'with a password, flag as text',
      hasPassword: '1',
      current: 'demo-password',
      old_password: 'demo-password',
    },
    { account: 'without a password', hasPassword: 0, current: undefined, old_password: null },
    { account: 'without the flag', hasPassword: undefined, current: undefined, old_password: null },
  ])('confirms for an account $account', async ({ hasPassword, current, old_password }) => {
    drawPage(hasPassword);
    fakeRequestCore.answer('PUT', '/auth/password', answered({ ok: true }));
    expect(screen.queryByTestId('changePassword.currentPassword') !== null).toBe(current !== undefined);
    typeNewPassword('Sunny-day-2');
    // With the new password complete, Confirm is already open for an account that has no password,
    // while the other accounts still have to enter the current one.
    expect(confirmTakesPresses()).toBe(current === undefined);
    if (current !== undefined) type('changePassword.currentPassword', current);
    expect(confirmTakesPresses()).toBe(true);

    await pressConfirm();
    expect(sentBody()).toEqual({
      old_password,
      new_password: 'Sunny-day-2',
      password_confirm: 'Sunny-day-2',
    });
  });

  // Drawn without a current password field, so the new password and its confirmation alone decide.
  // An underscore does not count as a sign but a space does, and the confirmation must match in
  // letter case.
  it.each([
    {
      case: 'an underscore as the only sign',
      password: 'Sunny_day2',
      confirmation: 'Sunny_day2',
      enabled: false,
    },
    { case: 'a space as the only sign', password: 'Sunny day2', confirmation: 'Sunny day2', enabled: true },
    { case: 'an empty confirmation', password: 'Sunny-day-2', confirmation: '', enabled: false },
    {
      case: 'a confirmation in other letter case',
      password: 'Sunny-day-2',
      confirmation: 'sunny-day-2',
      enabled: false,
    },
  ])('takes Confirm with $case: $enabled', ({ password, confirmation, enabled }) => {
    drawPage(0);
    typeNewPassword(password, confirmation);
    expect(confirmTakesPresses()).toBe(enabled);
  });

  it('keeps all three texts and shows the refusal when the current password is wrong', async () => {
    const { errors } = drawPage(1);
    fakeRequestCore.answer(
      'PUT',
      '/auth/password',
      refused({
        message: 'The current password is incorrect.',
        fields: { old_password: 'old_password:invalid' },
      }),
    );
    type('changePassword.currentPassword', 'wrong-pass-1');
    typeNewPassword('Sunny-day-2');
    await pressConfirm();

    // The refusal has to reach the user as an error, and the three texts must remain for another
    // try.
    expect(errors.at(-1)).toBeTruthy();
    expect(input('changePassword.currentPassword').value).toBe('wrong-pass-1');
    expect(input('newPasswordForm.password').value).toBe('Sunny-day-2');
    expect(input('newPasswordForm.confirmPassword').value).toBe('Sunny-day-2');
  });
});
