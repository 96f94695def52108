/*
 * Runs the social sign-in effect through a whole store over a fake request core and checks where
 * each back-end answer leads. The table covers a known account, new accounts and accounts that may
 * not use the login; the later tests cover keeping an Apple name and a missing answer. Where a
 * test sets answers, it does so after setting up the store, since that resets the fake core. The
 * sign-in is the first request seen, and keeping the name, where it happens, is the second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { answered, type FakeAnswer, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { type SocialSignInPayload } from './socialSignIn';
import { navigateTo, renterStart, setUpAuthStore } from './testing/authTestStore';

// Only requestCore is swapped, so the effect and its endpoints run as they are and the fake sees
// the paths and bodies they produce.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

/**
 * The extra fields are spread last and replace whole top-level fields, so an override of
 * user_profile has to repeat the e-mail.
 */
const noAccount = (extra: object = {}) => ({
  message: 'No account uses this login yet.',
  message_key: 'err.user_does_not_exist',
  identifier: 'apple-77',
  user_profile: { email: 'maya.chen@example.com' },
  ...extra,
});

const google: SocialSignInPayload = { provider: 'google', token: 'g-token' };
/**
 * A null family name makes the effect skip the request that keeps the name, even though the given
 * name is there; a string makes it send one.
 */
const apple = (familyName: string | null): SocialSignInPayload => ({
  provider: 'apple',
  token: 'a-token',
  authorizationCode: 'a-code',
  fullName: { givenName: 'Maya', familyName },
});

const signInPath = (provider: string) => `/social_login/${provider}/sign_in/with_token`;

describe('auth.signInSocial', () => {
  beforeEach(() => fakeRequestCore.reset());

  it.each([
    {
      branch: 'a known Google account signs in and goes to its start screen',
      payload: google,
      answer: answered({ ok: true }),
      body: { token: 'g-token' },
      navigations: renterStart,
      shown: '',
    },
    {
      branch: 'a new Facebook account opens the renter sign-up with the answer',
      payload: { provider: 'facebook', token: 'f-token' } as const,
      answer: refused(noAccount(), 404),
      body: { token: 'f-token' },
      navigations: [navigateTo('registerRenter', { social: noAccount(), provider: 'facebook' })],
      shown: 'No account uses this login yet.',
    },
    {
      branch: 'a new Apple account without a family name skips keeping the name',
      payload: apple(null),
      answer: refused(noAccount(), 404),
      body: { token: 'a-token', authorizationCode: 'a-code' },
      navigations: [navigateTo('registerRenter', { social: noAccount(), provider: 'apple' })],
      shown: 'No account uses this login yet.',
    },
    {
      branch: 'an account that may not use this login opens the explanation',
      payload: google,
      answer: refused({
        message: 'Use your password.',
        message_key: 'msg.login_with_social_login_unauthorized',
      }),
      body: { token: 'g-token' },
      navigations: [navigateTo('existingSocialAccount')],
      shown: 'Use your password.',
    },
    {
      branch: 'an account the provider refuses opens the explanation',
      payload: google,
      answer: refused({
        message: 'Google said no.',
        message_key: 'msg.login_with_social_login_unauthorized_by_provider',
      }),
      body: { token: 'g-token' },
      navigations: [navigateTo('existingSocialAccount')],
      shown: 'Google said no.',
    },
  ] satisfies {
    branch: string;
    payload: SocialSignInPayload;
    answer: FakeAnswer;
    body: object;
    navigations: object[];
    /**
     * The banner text expected. An empty string stands for a known account, and the session check
     * at the end of the test relies on that.
     */
    shown: string;
  }[])('$branch', async ({ payload, answer, body, navigations, shown }) => {
    const { store, navigations: seen, overlay } = setUpAuthStore();
    fakeRequestCore.answer('POST', signInPath(payload.provider), answer);

    await expect(store.dispatch.auth.signInSocial(payload)).resolves.toBeUndefined();

    expect(fakeRequestCore.seen()[0]).toEqual({
      method: 'POST',
      path: signInPath(payload.provider),
      parameters: { body },
    });
    // The whole list is compared, so a refused sign-in that opened its own screen must not go on
    // to the start screen as well.
    expect(seen).toEqual(navigations);
    expect(store.getState().app.error).toBe(shown);
    expect(overlay).toEqual([true, false]);
    // Only a known account starts a session.
    expect(store.getState().data.session?.id).toBe(shown === '' ? '1001' : undefined);
  });

  it('keeps the name of a new Apple account, then opens the sign-up with it', async () => {
    const { store, navigations } = setUpAuthStore();
    fakeRequestCore.answer('POST', signInPath('apple'), refused(noAccount(), 404));
    fakeRequestCore.answer('POST', '/social_login/apple/pre_save', answered({ ok: true }));

    await store.dispatch.auth.signInSocial(apple('Chen'));

    // The name goes out as first_name and last_name but enters the sign-up data as firstName and
    // lastName, beside the e-mail already in the profile.
    expect(fakeRequestCore.seen()[1]).toEqual({
      method: 'POST',
      path: '/social_login/apple/pre_save',
      parameters: { body: { identifier: 'apple-77', metadata: { first_name: 'Maya', last_name: 'Chen' } } },
    });
    const social = noAccount({
      user_profile: { email: 'maya.chen@example.com', firstName: 'Maya', lastName: 'Chen' },
    });
    expect(navigations).toEqual([navigateTo('registerRenter', { social, provider: 'apple' })]);
  });

  // A refusal shows the back end's own message, while a missing answer shows the general
  // connection failure; both end in false.
  it.each([
    {
      what: 'refused',
      answer: refused({ message: 'Could not keep the name.' }),
      shown: 'Could not keep the name.',
    },
    {
      what: 'unanswered',
      answer: undefined,
      shown: 'We could not reach Pemuhome. Please check your connection and try again.',
    },
  ])('gives false and opens nothing when keeping the Apple name is $what', async ({ answer, shown }) => {
    const { store, navigations, overlay } = setUpAuthStore();
    fakeRequestCore.answer('POST', signInPath('apple'), refused(noAccount(), 404));
    fakeRequestCore.answer('POST', '/social_login/apple/pre_save', answer);

    await expect(store.dispatch.auth.signInSocial(apple('Chen'))).resolves.toBe(false);

    expect(navigations).toEqual([]);
    // The message is about keeping the name, not the sign-in's own refusal: the effect returns
    // before it would show that one.
    expect(store.getState().app.error).toBe(shown);
    expect(overlay).toEqual([true, false]);
  });

  it('shows a clear failure when no answer arrives', async () => {
    const { store, navigations } = setUpAuthStore();
    // No answer is set for the sign-in path, so the effect throws. The dispatch still has to
    // resolve, with the failure in the banner.
    await store.dispatch.auth.signInSocial(google);
    expect(navigations).toEqual([]);
    expect(store.getState().app.error).toBe(
      'We could not reach Pemuhome. Please check your connection and try again.',
    );
  });
});
