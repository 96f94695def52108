/*
 * Drives the social sign-in block through its buttons, with the provider kits, the random source
 * and the request layer replaced by in-memory fakes. A case first sets what the device offers or
 * how a provider answers, draws the block, presses a button, and then looks at the requests seen,
 * the store and the navigations. Between them the cases cover cancelled, failed and mismatched
 * sign-ins, and the ways a server answer is handled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { resetSecureRandom } from '@/platform/secure-random/memory';
import { appleWebFlows, playSocialAnswers, resetSocialSignIn } from '@/platform/social-sign-in/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { renderAuthScreen } from '../testing/renderAuthScreen';
import { SocialSignInBlock } from './SocialSignInBlock';

// Vitest hoists vi.mock above the imports, so the fake is imported inside the factory. The rest of
// the real module is kept and only requestCore is replaced.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
vi.mock('@/platform/social-sign-in', () => import('@/platform/social-sign-in/memory'));
vi.mock('@/platform/secure-random', () => import('@/platform/secure-random/memory'));
// Adds the client identifiers on top of the real env, leaving its other values in place; the Apple
// case below expects "apple-client-id" to reach the web flow.
vi.mock('@/core/env', async (original) => {
  const real = await original<{ env: object }>();
  const identifiers = { GOOGLE_AUTH_WEB_CLIENT_ID: 'web-client-id', APPLE_AUTH_CLIENT_ID: 'apple-client-id' };
  return { ...real, env: { ...real.env, ...identifiers } };
});

const REDIRECT = 'https://api.example.com/social_login/apple/sign_in';

beforeAll(() => startTranslations());
// The fakes keep their state at module level, so answers and recorded flows would otherwise carry
// over into the next case.
beforeEach(() => {
  resetSocialSignIn();
  resetSecureRandom();
});

function drawBlock() {
  return renderAuthScreen(<SocialSignInBlock appleRedirectUri={REDIRECT} />);
}

/**
 * Waits inside act for pending dynamic imports, so code that a press loads lazily has arrived
 * before the assertions run.
 */
async function press(button: 'facebook' | 'apple' | 'google') {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`socialSignIn.${button}`));
    await vi.dynamicImportSettled();
  });
}

/**
 * An empty list means that no request of any kind was sent, not just no sign-in.
 */
const signInPaths = () => fakeRequestCore.seen().map((request) => request.path);

describe('the social sign-in block', () => {
  it.each([
    [
      'every provider',
      { facebook: true, google: true, apple: 'web' as const },
      ['facebook', 'apple', 'google'],
    ],
    ['Apple on iOS alone', { facebook: false, google: false, apple: 'native' as const }, ['apple']],
  ])('shows the buttons this device offers: %s', (_case, offer, shown) => {
    playSocialAnswers({ offer });
    drawBlock();
    // The anchored pattern leaves out longer ids such as socialSignIn.consent.terms, and comparing
    // arrays checks the order on screen: Apple comes between Facebook and Google.
    expect(
      screen.getAllByTestId(/^socialSignIn\.(facebook|apple|google)$/).map((b) => b.dataset.testid),
    ).toEqual(shown.map((button) => `socialSignIn.${button}`));
    expect(screen.getByTestId('socialSignIn.consent')).toBeTruthy();
  });

  it('hides the divider and the consent line with the buttons when the device offers none', () => {
    playSocialAnswers({ offer: { facebook: false, google: false, apple: 'none' } });
    drawBlock();
    expect(screen.queryByTestId('socialSignIn')).toBeNull();
  });

  // Apple appears three times because it has separate paths: a cancelled native sheet, a native
  // answer that is not authorised, and a cancelled web flow. The native rows must set the offer to
  // "native" to reach the first two.
  it.each([
    ['Facebook', 'facebook' as const, { facebookLogin: 'cancelled' as const }],
    ['Google', 'google' as const, { google: { status: 'cancelled' as const } }],
    [
      'Apple on iOS',
      'apple' as const,
      {
        offer: { facebook: true, google: true, apple: 'native' as const },
        appleNative: { status: 'cancelled' as const },
      },
    ],
    [
      'Apple on iOS, not authorised',
      'apple' as const,
      { offer: { facebook: true, google: true, apple: 'native' as const }, appleAuthorized: false },
    ],
    ['Apple’s web flow', 'apple' as const, { appleWeb: () => ({ status: 'cancelled' as const }) }],
  ])('a cancelled %s sign-in ends quietly, with no request', async (_case, button, answers) => {
    playSocialAnswers(answers);
    const { store } = drawBlock();
    await press(button);
    expect(signInPaths()).toEqual([]);
    // Both places where a message could surface are checked: the alert and the app's error text.
    expect([store.getState().alert.visible, store.getState().app.error]).toEqual([false, '']);
  });

  it('tells the user when the Facebook login itself fails', async () => {
    playSocialAnswers({ facebookLogin: 'failed' });
    const { store } = drawBlock();
    await press('facebook');
    expect(store.getState().alert).toMatchObject({
      visible: true,
      message: 'There was an error connecting to Facebook. Please try again later.',
    });
    expect(signInPaths()).toEqual([]);
  });

  // The provider reports "signedIn" with a token and a code, yet the state differs from the one
  // sent, so the answer must be dropped before it reaches the server.
  it('ends an Apple web answer that does not carry back the state sent with no request', async () => {
    playSocialAnswers({
      appleWeb: () => ({ status: 'signedIn', id_token: 'forged', code: 'forged', state: 'another-state' }),
    });
    drawBlock();
    await press('apple');
    expect(signInPaths()).toEqual([]);
  });

  it('starts every Apple web flow with a fresh nonce and state, and signs in with its token and code', async () => {
    const { store } = drawBlock();
    // A refusal with a plain message keeps the block on screen, so the same button can be pressed
    // a second time.
    fakeRequestCore.answer(
      'POST',
      '/social_login/apple/sign_in/with_token',
      refused({ message: 'Try later.' }),
    );
    await press('apple');
    // The kit's buttons take one press per 250 ms.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await press('apple');

    const [first, second] = appleWebFlows();
    expect(first).toMatchObject({
      clientId: 'apple-client-id',
      redirectUri: REDIRECT,
      responseType: 'all',
      scope: 'all',
    });
    // Four distinct values are needed: if the second flow reused the first one's nonce, or a nonce
    // equalled its state, the set would hold 3.
    expect(new Set([first!.nonce, first!.state, second!.nonce, second!.state]).size).toBe(4);
    await vi.waitFor(() => expect(store.getState().app.error).toBe('Try later.'));
    // Apple's web sign-in sends the authorization code beside the token; the Google and Facebook
    // cases below expect a token alone.
    expect(fakeRequestCore.seen()[0]?.parameters).toEqual({
      body: { token: 'apple-id-token', authorizationCode: 'apple-code' },
    });
  });

  // Both answers are refusals, and message_key decides which screen opens. For a new account the
  // whole answer travels as the social param with the provider's name beside it, the two params
  // that renterRoute reads.
  it.each([
    [
      'a new account opens the renter sign-up with the answer',
      { message_key: 'err.user_does_not_exist', message: 'No account.' },
      (answer: object) => ({ name: 'registerRenter', params: { social: answer, provider: 'google' } }),
    ],
    [
      'an account without social sign-in opens the screen that says so',
      { message_key: 'msg.login_with_social_login_unauthorized', message: 'Not enabled.' },
      () => ({ name: 'existingSocialAccount' }),
    ],
  ])('Google: %s', async (_case, answer, opened) => {
    const { navigations } = drawBlock();
    fakeRequestCore.answer('POST', '/social_login/google/sign_in/with_token', refused(answer));
    await press('google');
    // The navigation follows the server's answer asynchronously, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(navigations[0]).toEqual({ type: 'NAVIGATE', payload: opened(answer) }));
    expect(fakeRequestCore.seen()[0]?.parameters).toEqual({ body: { token: 'google-id-token' } });
  });

  it('Facebook: a known account signs in with the access token and goes to its start screen', async () => {
    const { store } = drawBlock();
    fakeRequestCore.answer('POST', '/social_login/facebook/sign_in/with_token', answered({ ok: true }));
    await press('facebook');
    // Waits for the session to reach the store, which shows that the accepted token led to a
    // signed-in user and not merely to a sent request.
    await vi.waitFor(() => expect(store.getState().data.session).toMatchObject({ id: '1001' }));
    expect(fakeRequestCore.seen()[0]?.parameters).toEqual({ body: { token: 'facebook-token' } });
  });
});
