import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import {
  appleWebFlows,
  facebookLogins,
  googleConfigurations,
  playSocialAnswers,
  resetSocialSignIn,
} from '@/platform/social-sign-in/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { renderSettingsPage } from '../testing/settingsPageHarness';
import { LINK_PROVIDERS } from './linkedAccounts';
import { SocialLoginSettings } from './SocialLoginSettings';
import { FACEBOOK_FAILED } from './useSocialLinking';

vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
vi.mock('@/platform/social-sign-in', () => import('@/platform/social-sign-in/memory'));
vi.mock('@/platform/secure-random', () => import('@/platform/secure-random/index.web'));
vi.mock('@/core/env', async (original) => {
  const real = await original<{ env: object }>();
  const identifiers = {
    GOOGLE_AUTH_WEB_CLIENT_ID: 'web-client-id',
    APPLE_AUTH_CLIENT_ID: 'apple-client-id',
    APPLE_AUTH_REDIRECT_URI_CONNECT: 'https://api.test/social_login/apple/connect',
  };
  return { ...real, env: { ...real.env, ...identifiers } };
});

const CONNECT = '/social_login/%platform%/connect/with_token';
const DISCONNECT = '/social_login/%platform%/disconnect';
const CONNECTED = { message_key: 'msg.account_has_been_connected_to_provider' };
const DISCONNECTED = { message_key: 'msg.account_has_been_disconnected_from_provider' };

const linkedTo = (...providers: string[]) => ({
  data: {
    social_login_users: providers.map((provider) => ({ provider, verified_email: 'maya.chen@example.com' })),
  },
});

type InfoAnswer = () => Promise<Response>;
const json =
  (body: unknown, status = 200): InfoAnswer =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

/** The info requests the page sends, answered in turn by the answers given; the last one repeats. */
function answerInfo(...answers: InfoAnswer[]) {
  const infoFetch = vi.fn((_address: string, _init?: RequestInit) =>
    (answers.length > 1 ? answers.shift()! : answers[0]!)(),
  );
  vi.stubGlobal('fetch', infoFetch);
  return infoFetch;
}

/** An info answer that waits until the test lets it go. */
function heldInfo(body: unknown) {
  let release = () => undefined as void;
  const held: InfoAnswer = () =>
    new Promise((resolve) => {
      release = () => resolve(new Response(JSON.stringify(body)));
    });
  return { held, release: () => act(async () => release()) };
}

async function showPage() {
  const setup = renderSettingsPage(SocialLoginSettings, { tree: { session: { id: '1001' } } });
  await act(() => vi.dynamicImportSettled());
  return setup;
}

const stateOf = (provider: string) => screen.getByTestId(`socialLogin.${provider}.state`).textContent;
const states = () => LINK_PROVIDERS.map(stateOf);

async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await vi.dynamicImportSettled();
  });
}

/** The link and unlink requests sent, as provider and body. Answers are planned once the page shows: drawing it starts a fresh fake back end. */
const linkRequests = () =>
  fakeRequestCore
    .seen()
    .filter(({ path }) => path === CONNECT || path === DISCONNECT)
    .map(({ parameters }) => parameters);

beforeAll(() => startTranslations('en'));
beforeEach(() => {
  resetSocialSignIn();
  fakeRequestCore.reset();
});
afterEach(() => vi.unstubAllGlobals());

describe('the linked accounts request', () => {
  it('asks the back end straight, as JSON with only the content type and API version', async () => {
    const infoFetch = answerInfo(json(linkedTo()));
    await showPage();

    expect(infoFetch).toHaveBeenCalledTimes(1);
    const [address, init] = infoFetch.mock.calls[0]!;
    expect(address).toBe(`${env.BACKEND_SERVER}/social_login/info`);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', 'api-version': '3.29' });
    expect(JSON.parse(String(init?.body))).toEqual({
      resources: { social_login_users: ['provider', 'verified_email'] },
    });
  });

  it.each([
    {
      answer: 'Google linked',
      info: json(linkedTo('google')),
      shown: ['Not connected', 'Not connected', 'Connected'],
    },
    {
      answer: 'Facebook and Apple linked',
      info: json(linkedTo('apple', 'facebook')),
      shown: ['Connected', 'Connected', 'Not connected'],
    },
    { answer: 'no data', info: json({}), shown: ['Not connected', 'Not connected', 'Not connected'] },
    {
      answer: 'no list',
      info: json({ data: {} }),
      shown: ['Not connected', 'Not connected', 'Not connected'],
    },
    {
      answer: 'a list of texts',
      info: json({ data: { social_login_users: ['google'] } }),
      shown: ['Not connected', 'Not connected', 'Not connected'],
    },
    {
      answer: 'a refusal',
      info: json(linkedTo('google'), 500),
      shown: ['Not connected', 'Not connected', 'Not connected'],
    },
    {
      answer: 'no JSON',
      info: () => Promise.resolve(new Response('<html>')),
      shown: ['Not connected', 'Not connected', 'Not connected'],
    },
    {
      answer: 'no connection',
      info: () => Promise.reject(new TypeError('Failed to fetch')),
      shown: ['Not connected', 'Not connected', 'Not connected'],
    },
  ])('with $answer shows $shown', async ({ info, shown }) => {
    answerInfo(info);
    await showPage();
    await vi.waitFor(() => expect(states()).toEqual(shown));
  });
});

describe('unlinking', () => {
  it('changes the row only once the next info request answers', async () => {
    const after = heldInfo(linkedTo());
    const infoFetch = answerInfo(json(linkedTo('google')), after.held);
    await showPage();
    fakeRequestCore.answer('GET', DISCONNECT, answered(DISCONNECTED));
    await vi.waitFor(() => expect(stateOf('google')).toBe('Connected'));

    await press('socialLogin.google.disconnect');
    await vi.waitFor(() => expect(infoFetch).toHaveBeenCalledTimes(2));
    expect(linkRequests()).toEqual([{ platform: 'google' }]);
    expect(stateOf('google')).toBe('Connected');

    await after.release();
    await vi.waitFor(() => expect(stateOf('google')).toBe('Not connected'));
  });

  it.each([
    { answer: 'a refusal', result: refused({ message: 'Your account is not connected to Google.' }) },
    { answer: 'an answer without the key', result: answered({ ok: true }) },
    { answer: 'no answer', result: undefined },
  ])('after $answer keeps the row and shows nothing', async ({ result }) => {
    const infoFetch = answerInfo(json(linkedTo('google')));
    const { store } = await showPage();
    fakeRequestCore.answer('GET', DISCONNECT, result);

    await press('socialLogin.google.disconnect');

    await vi.waitFor(() => expect(linkRequests()).toHaveLength(1));
    expect(infoFetch).toHaveBeenCalledTimes(1);
    expect(stateOf('google')).toBe('Connected');
    expect(store.getState().app.error).toBe('');
  });
});

describe('linking', () => {
  it.each([
    { provider: 'facebook', apple: 'web', body: { token: 'facebook-token' } },
    { provider: 'google', apple: 'web', body: { token: 'google-id-token' } },
    { provider: 'apple', apple: 'web', body: { token: 'apple-id-token', authorizationCode: 'apple-code' } },
    {
      provider: 'apple',
      apple: 'native',
      body: { token: 'apple-identity-token', authorizationCode: 'apple-code' },
    },
  ] as const)(
    'links $provider (Apple $apple) with $body, then asks again',
    async ({ provider, apple, body }) => {
      playSocialAnswers({ offer: { facebook: true, google: true, apple } });
      const infoFetch = answerInfo(json(linkedTo()), json(linkedTo(provider)));
      await showPage();
      fakeRequestCore.answer('POST', CONNECT, answered(CONNECTED));

      await press(`socialLogin.${provider}.connect`);

      await vi.waitFor(() => expect(stateOf(provider)).toBe('Connected'));
      expect(linkRequests()).toEqual([{ platform: provider, body }]);
      expect(infoFetch).toHaveBeenCalledTimes(2);
    },
  );

  it('asks Facebook only for the public profile, and Google with the web client id', async () => {
    answerInfo(json(linkedTo()));
    await showPage();
    fakeRequestCore.answer('POST', CONNECT, answered(CONNECTED));

    await press('socialLogin.facebook.connect');
    await press('socialLogin.google.connect');

    await vi.waitFor(() => expect(linkRequests()).toHaveLength(2));
    expect(facebookLogins()).toEqual([['public_profile']]);
    expect(googleConfigurations()).toEqual(['web-client-id']);
  });

  it('starts each Apple web flow with a fresh random nonce and state, and the connect address', async () => {
    answerInfo(json(linkedTo()));
    await showPage();
    fakeRequestCore.answer('POST', CONNECT, refused({ message: 'Apple said no.' }));

    await press('socialLogin.apple.connect');
    await press('socialLogin.apple.connect');

    await vi.waitFor(() => expect(appleWebFlows()).toHaveLength(2));
    const [first, second] = appleWebFlows();
    const randoms = [first!.nonce, first!.state, second!.nonce, second!.state];
    expect(new Set(randoms).size).toBe(4);
    for (const random of randoms)
      expect(random).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first).toMatchObject({
      clientId: 'apple-client-id',
      redirectUri: env.APPLE_AUTH_REDIRECT_URI_CONNECT,
      responseType: 'all',
      scope: 'all',
    });
  });

  it('drops an Apple web answer that carries back another state', async () => {
    playSocialAnswers({
      appleWeb: () => ({ status: 'signedIn', id_token: 'forged', code: 'forged', state: 'someone-else' }),
    });
    answerInfo(json(linkedTo()));
    await showPage();

    await press('socialLogin.apple.connect');

    await vi.waitFor(() => expect(appleWebFlows()).toHaveLength(1));
    expect(linkRequests()).toEqual([]);
  });

  it.each([
    { provider: 'apple', apple: 'web', banner: '' },
    { provider: 'apple', apple: 'native', banner: 'This account is linked to another user.' },
    { provider: 'google', apple: 'web', banner: 'This account is linked to another user.' },
    { provider: 'facebook', apple: 'web', banner: 'This account is linked to another user.' },
  ] as const)(
    'a refused $provider link (Apple $apple) shows "$banner" and asks nothing more',
    async ({ provider, apple, banner }) => {
      playSocialAnswers({ offer: { facebook: true, google: true, apple } });
      const infoFetch = answerInfo(json(linkedTo()));
      const { store } = await showPage();
      fakeRequestCore.answer(
        'POST',
        CONNECT,
        refused({ message: 'This account is linked to another user.' }),
      );

      await press(`socialLogin.${provider}.connect`);

      await vi.waitFor(() => expect(linkRequests()).toHaveLength(1));
      expect(store.getState().app.error).toBe(banner);
      expect(infoFetch).toHaveBeenCalledTimes(1);
      expect(stateOf(provider)).toBe('Not connected');
    },
  );

  it.each([
    { login: 'failed', alert: FACEBOOK_FAILED },
    { login: 'cancelled', alert: undefined },
  ] as const)('a Facebook login that $login shows $alert and links nothing', async ({ login, alert }) => {
    playSocialAnswers({ facebookLogin: login });
    answerInfo(json(linkedTo()));
    const { store } = await showPage();

    await press('socialLogin.facebook.connect');

    await vi.waitFor(() => expect(facebookLogins()).toHaveLength(1));
    expect(store.getState().alert.message).toBe(alert);
    expect(linkRequests()).toEqual([]);
  });

  it.each([
    { google: { status: 'cancelled' } },
    { google: { status: 'failed', reason: 'play services missing' } },
  ] as const)(
    'a Google sign-in that ends $google.status links nothing and shows nothing',
    async ({ google }) => {
      playSocialAnswers({ google });
      answerInfo(json(linkedTo()));
      const { store } = await showPage();

      await press('socialLogin.google.connect');

      await vi.waitFor(() => expect(googleConfigurations()).toHaveLength(1));
      expect(linkRequests()).toEqual([]);
      expect(store.getState().app.error).toBe('');
    },
  );
});

describe('on a device without providers, as the browser', () => {
  it('offers no "Connect", but "Disconnect" for a linked provider', async () => {
    playSocialAnswers({ offer: { facebook: false, google: false, apple: 'none' } });
    answerInfo(json(linkedTo('google')));
    await showPage();

    await vi.waitFor(() => expect(stateOf('google')).toBe('Connected'));
    expect(screen.queryAllByTestId(/\.connect$/)).toEqual([]);
    expect(screen.getByTestId('socialLogin.google.disconnect')).toBeTruthy();
  });
});

it('opens the change-password page', async () => {
  answerInfo(json(linkedTo()));
  const { openSetting } = await showPage();
  await press('socialLogin.changePassword');
  expect(openSetting).toHaveBeenCalledWith('changePassword');
});
