import { render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildEnvironment, type BuildName } from '@/core/env';
import { logger } from '@/core/logger';

import { postFromPage, resetMemoryWebView, scriptsRun, shownWebView } from '@/platform/web-view/memory';

import { type KitWebViewHandle, WebView, type WebViewProps } from './WebView';
import { webViewOrigins } from './webViewOrigins';

vi.mock('@/platform/web-view', () => import('@/platform/web-view/memory'));

const LOCAL = 'http://127.0.0.1:8787';
const originsOf = (build: BuildName) =>
  webViewOrigins(buildEnvironment({ build, platform: 'android', variables: {}, localOrigin: LOCAL }));

const production = originsOf('production');
const OWN_PAGE = 'https://pemuhome.com/app/payment';
const CHECKOUT_PAGE = 'https://checkout.stripe.com/pay/cs_123';

function draw(props: Partial<WebViewProps> = {}) {
  const handle = createRef<KitWebViewHandle>();
  render(<WebView source={{ uri: OWN_PAGE }} origins={production} ref={handle} testID="page" {...props} />);
  return handle;
}

beforeEach(resetMemoryWebView);
afterEach(() => vi.restoreAllMocks());

describe('the origins each build admits', () => {
  it.each<[BuildName, string, boolean]>([
    ['production', 'https://pemuhome.com', true],
    ['production', 'https://sign.pemuhome.com', true],
    ['production', 'https://pay.pemuhome.com', true],
    ['production', 'https://dev.pemuhome.com', false],
    ['production', 'https://app.dev.pemuhome.com', false],
    ['production', LOCAL, false],
    ['staging', 'https://staging.pemuhome.com', true],
    ['staging', 'https://dev.pemuhome.com', true],
    ['staging', 'https://pemuhome.com', false],
    ['demo', LOCAL, true],
    ['development', 'https://pay.dev.pemuhome.com', true],
  ])('%s: %s is one of our own sites: %s', (build, origin, ownSite) => {
    expect(originsOf(build).firstParty.includes(origin)).toBe(ownSite);
    expect(originsOf(build).loadable.includes(origin)).toBe(ownSite);
  });

  it.each<BuildName>(['production', 'staging', 'qa', 'demo', 'development', 'adminDevelopment'])(
    '%s loads the payment services and wallet links, and no advertising frames',
    (build) => {
      const { loadable, firstParty } = originsOf(build);
      expect(loadable).toEqual(
        expect.arrayContaining(['https://connect.stripe.com', 'https://commerce.coinbase.com', 'bitcoin:']),
      );
      expect(firstParty).not.toContain('https://checkout.stripe.com');
      expect(loadable.some((origin) => origin.includes('doubleclick'))).toBe(false);
    },
  );
});

describe('messages of the page', () => {
  it.each([
    ['one of our own sites', 'https://pemuhome.com', [], true],
    ['the payment service', 'https://checkout.stripe.com', [], false],
    [
      'the payment service, which the caller hears too',
      'https://checkout.stripe.com',
      ['https://checkout.stripe.com'],
      true,
    ],
    ['a development site in production', 'https://dev.pemuhome.com', [], false],
    ['a frame without an origin', 'null', [], false],
  ])('from %s reach the caller: %s', (_case, origin, messageOrigins, heard) => {
    const onMessage = vi.fn();
    draw({ onMessage, messageOrigins, source: { uri: CHECKOUT_PAGE } });
    postFromPage('{"type":"paid","payload":{}}', origin);
    expect(onMessage.mock.calls).toEqual(heard ? [['{"type":"paid","payload":{}}', { origin }]] : []);
  });

  it('are dropped quietly without a listener', () => {
    draw();
    expect(() => postFromPage('{"type":"paid"}', 'https://pemuhome.com')).not.toThrow();
  });
});

describe('cookies', () => {
  it.each([
    [OWN_PAGE, true, true],
    [OWN_PAGE, false, false],
    [CHECKOUT_PAGE, true, false],
  ])('%s asked to share them (%s) shares them: %s', (uri, asked, shared) => {
    draw({ source: { uri }, sharedCookiesEnabled: asked });
    expect(shownWebView()?.sharedCookiesEnabled).toBe(shared);
  });
});

it.each([
  [OWN_PAGE, true],
  [CHECKOUT_PAGE, false],
])('tells the platform whether %s is one of our own sites: %s', (uri, ownSite) => {
  draw({ source: { uri } });
  expect(shownWebView()?.ownSite).toBe(ownSite);
});

describe('a page outside the list', () => {
  it.each([
    'https://googleads.g.doubleclick.net/pagead/ads',
    'https://dev.pemuhome.com/app',
    'javascript:alert(1)',
    'not an address',
  ])('%s is never asked for', (uri) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    draw({ source: { uri } });
    expect(shownWebView()).toBeUndefined();
  });

  it('is logged by its origin alone, without the address or the basic-auth credential', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    draw({
      source: { uri: 'https://billing:hunter2@elsewhere.example/account?token=t0ken' },
      basicAuthCredential: { username: 'billing', password: 'hunter2' },
    });
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('https://elsewhere.example');
    expect(logged).not.toMatch(/hunter2|t0ken|billing/);
  });
});

describe('calls into the page', () => {
  it('run a fixed function with JSON values, and refuse a name that is no function’s', () => {
    const handle = draw();
    expect(handle.current!.callInPage('app.receiveCard', [{ last4: '4242' }])).toBe('sent');
    expect(handle.current!.callInPage('alert(document.cookie)//' as 'fixed')).toBe('refused');
    const received: unknown[] = [];
    for (const script of scriptsRun())
      new Function('app', script)({ receiveCard: (card: unknown) => received.push(card) });
    expect(received).toEqual([{ last4: '4242' }]);
  });
});
