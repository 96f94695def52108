/*
 * Drives auth.register on a test store with a fake request core, checking the body sent, the
 * result handed to the caller, the text shown and the screens opened. A malformed e-mail address
 * ends the step before any request; otherwise the planned answer decides between the photo step
 * and an error text. The answer has to be planned before the dispatch, because the request goes
 * out during it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { type RegistrationPayload } from './registration';
import { navigateTo, setUpAuthStore } from './testing/authTestStore';

vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

/**
 * The same wording that registration.ts hands to translate as its second argument; a change there
 * has to be made here too.
 */
const UNUSABLE_EMAIL = 'Cannot create an account, please use a different email and try again.';

/**
 * The account type is left out, so a test that does not set it exercises the default.
 */
const form = (fields: Partial<RegistrationPayload> = {}): RegistrationPayload => ({
  firstName: 'Daniel',
  lastName: 'Okafor',
  email: 'daniel.okafor@example.com',
  company: 'Harbourview Properties',
  operation_type: 'landlord',
  password: 'pw-1',
  confirmPassword: 'pw-1',
  ...fields,
});

describe('auth.register', () => {
  beforeEach(() => fakeRequestCore.reset());

  it('sends the form, starts the session and opens the photo step', async () => {
    const { store, navigations } = setUpAuthStore();
    fakeRequestCore.answer('PUT', '/users/me', answered({ ok: true }));

    await expect(store.dispatch.auth.register(form({ accountType: 'business' }))).resolves.toEqual({
      data: { ok: true },
    });

    expect(fakeRequestCore.seen()[0]?.parameters).toEqual({
      body: {
        first_name: 'Daniel',
        last_name: 'Okafor',
        username: 'daniel.okafor@example.com',
        company_info: {
          account_type: 'business',
          operation_type: 'landlord',
          name: 'Harbourview Properties',
        },
        new_password: 'pw-1',
        password_confirm: 'pw-1',
      },
    });
    // The photo step opens only when startSession answers ok, so this covers the session start as
    // well.
    expect(navigations).toEqual([navigateTo('onboardingUploadPhoto')]);
  });

  it('registers a personal account when none was chosen', async () => {
    const { store } = setUpAuthStore();
    fakeRequestCore.answer('PUT', '/users/me', answered({ ok: true }));
    await store.dispatch.auth.register(form());
    expect(fakeRequestCore.seen()[0]?.parameters.body).toMatchObject({
      company_info: { account_type: 'personal' },
    });
  });

  // In turn: no top-level label, two dots in a row in the local part, and no text at all.
  it.each(['daniel.okafor@example', 'daniel..okafor@example.com', ''])(
    'refuses the e-mail %j before any request, without the overlay',
    async (email) => {
      const { store, overlay } = setUpAuthStore();
      await expect(store.dispatch.auth.register(form({ email }))).resolves.toEqual({ error: true });
      expect(fakeRequestCore.seen()).toEqual([]);
      // The early return comes before standardEffect is called, so there is no overlay to show or
      // hide.
      expect(overlay).toEqual([]);
      expect(store.getState().app.error).toBe(UNUSABLE_EMAIL);
    },
  );

  // Only the taken address has its text replaced; the other refusals go to showError as they came.
  it.each([
    {
      answer: { message: 'Invalid data', fields: { email: 'email:Already taken' } },
      shown: UNUSABLE_EMAIL,
    },
    {
      answer: { message: 'Invalid data', fields: { email: 'email:invalid' } },
      shown: 'Something went wrong, please check the following: email',
    },
    { answer: { message: 'Registration is closed.' }, shown: 'Registration is closed.' },
  ])('on $answer.fields.email shows $shown', async ({ answer, shown }) => {
    const { store, navigations } = setUpAuthStore();
    fakeRequestCore.answer('PUT', '/users/me', refused(answer));

    // The caller gets the back end's body unchanged, even where the user is shown another text.
    await expect(store.dispatch.auth.register(form())).resolves.toEqual({ error: answer });

    expect(store.getState().app.error).toEqual(expect.stringContaining(shown));
    expect(navigations).toEqual([]);
  });
});
