/*
 * Drives the confirmation page through its controls, with a test store behind it and a fake in
 * place of the request layer. `openPage` signs in a user and renders the page, `fillIn` and
 * `confirmDeletion` lead up to the deletion request, and `requested` tells what was sent to a
 * path. A back-end answer is registered before the press that triggers its request. The checks
 * look at the requests, the session in the store and what the page shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';
import { answered, type FakeAnswer, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type SettingsPageProps } from '../settingsPageProps';
import { DeleteYourAccount } from './DeleteYourAccount';

// Vitest hoists this call above the imports, so the factory imports the fake itself instead of
// using the binding from the top of the module. The other exports stay real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations());

const FEEDBACK = { feedback: ['too_hard_to_chat'], feedbackMessage: 'Too many ads' };

/**
 * The defaults give a user with a password who left feedback. `hasPassword` is the string "1" or
 * "0", and `params: {}` stands for a user who arrives without feedback.
 */
function openPage({ hasPassword = '1', params = FEEDBACK }: { hasPassword?: string; params?: object } = {}) {
  const setUp = setUpAuthStore({
    session: { id: '1001' },
    users: {
      '1001': {
        id: '1001',
        user_type: 'tenant',
        username: 'maya.chen@example.com',
        has_password: hasPassword,
      },
    },
  });
  // Registered for every test, so that a sign-out can complete; whether it happened is read from
  // `requested('/users/logout')`.
  fakeRequestCore.answer('POST', '/users/logout', answered({ ok: true }));
  // The cast allows partial props: the page reads only `route`.
  const props = {
    navigation: {},
    route: { key: 's-2', name: 'subSetting', params: { currentPage: 'deleteYourAccount', ...params } },
    openSetting: vi.fn(),
  } as unknown as SettingsPageProps;
  render(
    <Provider store={setUp.store}>
      <DeleteYourAccount {...props} />
    </Provider>,
  );
  return setUp;
}

const byId = (testID: string) => screen.queryByTestId(testID);
/**
 * Tells a disabled button by its drawn opacity, so a change of that style makes this helper answer
 * false throughout.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).style.opacity === '0.5';
const type = (testID: string, typed: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: typed } });
/** A press a second after the last, so the kit's buttons take each one. */
const press = async (testID: string) => {
  // `pressedAt` is declared further down, which works because a press runs only after the whole
  // module has been evaluated.
  pressedAt += 1000;
  // The async `act` also lets promises started by the press settle before the test goes on.
  await act(async () => void fireEvent.click(screen.getByTestId(testID)));
};
const requested = (path: string) => fakeRequestCore.seen().filter((request) => request.path === path);
const requestSentShown = () => byId('deleteYourAccount.requestSent') !== null;

/**
 * A null password skips the field, which is not drawn for a user without one.
 */
async function fillIn({ password = 'farewell-pw' }: { password?: string | null } = {}) {
  if (password !== null) type('deleteYourAccount.password', password);
  type('deleteYourAccount.confirmation', 'DeLeTe');
  // The test id contains the box's state, so this finds it only while unticked; a second call on
  // the same page would throw.
  await press('deleteYourAccount.terms.notChecked.checkBoxUnchecked');
}

/**
 * The first press only opens the question; the left button is "yes", and that sends the request.
 */
async function confirmDeletion() {
  await press('deleteYourAccount.delete.button');
  await press('deleteYourAccount.confirmDelete.leftButton');
}

let pressedAt = Date.now();
// The mock reads the variable at call time, so the clock stands still between presses. It is not
// reset between tests, so it only moves forward.
beforeEach(() => vi.spyOn(Date, 'now').mockImplementation(() => pressedAt));
afterEach(() => vi.restoreAllMocks());

describe('the confirmation page', () => {
  it('opens "Request Sent" only once the back end took the request, and signs out on its "OK"', async () => {
    const { store } = openPage();
    let release: (answer: FakeAnswer) => void = () => undefined;
    // Leaves the request unanswered until `release` is called. `release` does nothing until this
    // answer has been asked for, hence the wait for the request before it is used.
    fakeRequestCore.answer('POST', '/requests/users/remove', () => new Promise((done) => (release = done)));
    await fillIn();
    await confirmDeletion();

    await vi.waitFor(() => expect(requested('/requests/users/remove')).toHaveLength(1));
    expect(requested('/requests/users/remove')[0]?.parameters).toEqual({
      body: { password: 'farewell-pw', message: 'Too many ads', metadata: ['too_hard_to_chat'] },
    });
    // The request is still pending here, so a page that announced success on sending would fail.
    expect(requestSentShown()).toBe(false);
    await act(async () => release(answered({ ok: true })));
    await vi.waitFor(() => expect(requestSentShown()).toBe(true));
    // Acceptance alone must not sign the user out: the session lasts until "OK" is pressed.
    expect(requested('/users/logout')).toEqual([]);
    expect(store.getState().data.session).toMatchObject({ id: '1001' });

    await press('deleteYourAccount.requestSent.ok');
    await vi.waitFor(() => expect(store.getState().data.session).toBeUndefined());
    expect(requested('/users/logout')).toHaveLength(1);
  });

  it.each([
    { case: 'a wrong password', answer: refused({ message: 'That password is not right.' }) },
    { case: 'a server error', answer: refused({ message: 'Internal server error' }, 500) },
    { case: 'no answer at all', answer: undefined },
  ])('after $case keeps the user signed in on the page with the typed values', async ({ answer }) => {
    const { store, errors } = openPage();
    fakeRequestCore.answer('POST', '/requests/users/remove', answer);
    await fillIn();
    await confirmDeletion();

    // Waiting for the reported error shows that the failure was handled; without it the checks
    // below could pass before any answer arrived.
    await vi.waitFor(() => expect(errors.at(-1)).toBeTruthy());
    expect(requestSentShown()).toBe(false);
    expect(requested('/users/logout')).toEqual([]);
    expect(store.getState().data.session).toMatchObject({ id: '1001' });
    expect((screen.getByTestId('deleteYourAccount.password') as HTMLInputElement).value).toBe('farewell-pw');
    expect((screen.getByTestId('deleteYourAccount.confirmation') as HTMLInputElement).value).toBe('DeLeTe');
    // Enabled again means that `sending` has been reset, so the user can correct the password and
    // retry.
    expect(isDisabled('deleteYourAccount.delete.button')).toBe(false);
  });

  it('asks for no password from a user without one, and sends none', async () => {
    openPage({ hasPassword: '0', params: {} });
    fakeRequestCore.answer('POST', '/requests/users/remove', answered({ ok: true }));
    expect(byId('deleteYourAccount.password')).toBeNull();
    expect(byId('deleteYourAccount.forgotPassword')).toBeNull();
    type('deleteYourAccount.confirmation', 'delete');
    expect(isDisabled('deleteYourAccount.delete.button')).toBe(true);
    await press('deleteYourAccount.terms.notChecked.checkBoxUnchecked');
    expect(isDisabled('deleteYourAccount.delete.button')).toBe(false);
    await confirmDeletion();
    await vi.waitFor(() => expect(requestSentShown()).toBe(true));
    // Without feedback the message falls back to "delete" and the metadata is null, not an empty
    // list.
    expect(requested('/requests/users/remove')[0]?.parameters).toEqual({
      body: { password: null, message: 'delete', metadata: null },
    });
  });

  it('waits for the password, the word without blanks around it and the terms', async () => {
    openPage();
    type('deleteYourAccount.confirmation', ' delete');
    await press('deleteYourAccount.terms.notChecked.checkBoxUnchecked');
    expect(isDisabled('deleteYourAccount.delete.button')).toBe(true);
    type('deleteYourAccount.password', 'farewell-pw');
    // The password is now in place and the terms are accepted, so the leading blank in " delete"
    // is all that holds the button back.
    expect(isDisabled('deleteYourAccount.delete.button')).toBe(true);
    type('deleteYourAccount.confirmation', 'delete');
    expect(isDisabled('deleteYourAccount.delete.button')).toBe(false);
  });

  it('sends nothing when the user answers No', async () => {
    openPage();
    await fillIn();
    await press('deleteYourAccount.delete.button');
    await press('deleteYourAccount.confirmDelete.rightButton');
    // Gives a request started by the answer time to appear before the check that there is none.
    await act(async () => undefined);
    expect(requested('/requests/users/remove')).toEqual([]);
    expect(requestSentShown()).toBe(false);
  });
});

describe('"Forgot Password?"', () => {
  it.each([
    { case: 'taken', answer: answered({ ok: true }), signsOut: true },
    { case: 'refused', answer: refused({ message: 'Too many requests' }), signsOut: false },
  ])(
    'asks for a reset with the username and signs out only when it is $case',
    async ({ answer, signsOut }) => {
      const { store } = openPage();
      fakeRequestCore.answer('POST', '/auth/password/internal_reset_request', answer);
      await press('deleteYourAccount.forgotPassword');
      await press('deleteYourAccount.resetPassword.leftButton');

      await vi.waitFor(() => expect(requested('/auth/password/internal_reset_request')).toHaveLength(1));
      expect(requested('/auth/password/internal_reset_request')[0]?.parameters).toEqual({
        username: 'maya.chen@example.com',
      });
      await vi.waitFor(() => expect(requested('/users/logout')).toHaveLength(signsOut ? 1 : 0));
      if (!signsOut) expect(store.getState().data.session).toMatchObject({ id: '1001' });
    },
  );
});
