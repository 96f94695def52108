/*
 * Checks the billing page at two levels. The first group calls the pure functions that choose the
 * address, cookie and credential; the second draws ManageBilling over memory versions of the app
 * state and the web view. There the tests drive the app state by hand, move a fake clock, and read
 * back what the web view was given or whether the navigation was popped.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { buildEnvironment, type BuildName } from '@/core/env';
import { i18n } from '@/core/i18n';

import { createTestStore } from '@/store/testing/createTestStore';

import { setAppState } from '@/platform/app-state/memory';
import { resetMemoryWebView, shownWebView } from '@/platform/web-view/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { type SettingsPageProps } from '../settingsPageProps';
import { billingLanguage, billingWebViewProps } from './billingWebViewProps';
import { ManageBilling } from './ManageBilling';
import { BACKGROUND_LIMIT_MS } from './useCloseAfterBackground';

// The page's imports and the test's own imports must reach the same memory modules; otherwise
// setAppState would not notify the page and shownWebView would not see its web view.
vi.mock('@/platform/app-state', () => import('@/platform/app-state/memory'));
vi.mock('@/platform/web-view', () => import('@/platform/web-view/memory'));

const LOCAL = 'http://127.0.0.1:8787';
/**
 * Builds a full environment for a named build, so the cases cover how settings are derived as well
 * as how the web view uses them.
 */
const settingsOf = (build: BuildName, variables: Record<string, string> = {}) =>
  buildEnvironment({ build, platform: 'android', variables, localOrigin: LOCAL });
const CREDENTIAL = { PEMU_BASIC_AUTH_USER: 'billing', PEMU_BASIC_AUTH_PASSWORD: 's3cret' };

describe('the billing page’s web view', () => {
  // A user name alone must give no credential: billingWebViewProps wants both parts non-empty
  // before it adds the property.
  it.each([
    ['a phone build with the credential', settingsOf('production', CREDENTIAL), true],
    ['a build with only the user name', settingsOf('production', { PEMU_BASIC_AUTH_USER: 'billing' }), false],
    ['a build without the credential (every browser build)', settingsOf('demo'), false],
  ])('%s: answers basic auth: %s', (_case, settings, answers) => {
    const props = billingWebViewProps(settings, 'en');
    expect(props.basicAuthCredential).toEqual(
      answers ? { username: 'billing', password: 's3cret' } : undefined,
    );
    expect(props.sharedCookiesEnabled).toBe(true);
  });

  // The whole source is compared, so an extra header or a changed query would fail too. The demo
  // build's address starts from the local origin passed to settingsOf.
  it.each([
    ['production', 'https://pemuhome.com/app/settings/plan-settings/payment/view?app=true'],
    ['demo', `${LOCAL}/web/app/settings/plan-settings/payment/view?app=true`],
  ] as const)('%s loads exactly its billing address', (build, uri) => {
    expect(billingWebViewProps(settingsOf(build), 'zh').source).toEqual({
      uri,
      headers: { cookie: 'NEXT_LOCALE=zh' },
    });
  });

  it.each([
    ['en', 'en'],
    ['zh', 'zh'],
    ['fr', 'en'],
    ['', 'en'],
  ])('the app resolved to "%s" asks for the page in "%s"', (resolved, language) => {
    expect(billingLanguage(resolved)).toBe(language);
  });
});

const pageProps = { navigation: {}, route: { key: 'b', name: 'subSetting' }, openSetting: vi.fn() };

/**
 * Takes the clock as an object because the page reads clock.now at each app state change; a test
 * can then move time on after drawing. The pop is replaced, so closing is just counted and no real
 * navigation runs.
 */
function showBilling(clock: { now: number }) {
  const store = createTestStore();
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockReturnValue(undefined as never);
  render(
    <Provider store={store}>
      <ManageBilling {...(pageProps as unknown as SettingsPageProps)} now={() => clock.now} />
    </Provider>,
  );
  return { pop };
}

/**
 * Time moves between the two state changes, so the page measures exactly the given absence.
 * Starting at 1,000,000, an absence of 3,600,001 returns at 4,600,001 and closes the page.
 */
const goAway = (clock: { now: number }, away: number) =>
  act(() => {
    setAppState('background');
    clock.now += away;
    setAppState('active');
  });

describe('ManageBilling', () => {
  beforeEach(async () => {
    // Forgets the web view of the previous case, so shownWebView can't report an old one.
    resetMemoryWebView();
    await startTranslations('en');
  });

  it.each([
    ['en', 'NEXT_LOCALE=en'],
    ['zh', 'NEXT_LOCALE=zh'],
    ['fr', 'NEXT_LOCALE=en'],
  ])('a user reading the app in %s sends %s', async (language, cookie) => {
    await act(() => i18n.changeLanguage(language));
    showBilling({ now: 0 });
    expect(shownWebView()?.source.headers).toEqual({ cookie });
  });

  // The limit is exclusive: a difference of exactly 3,600,000 ms keeps the page open, and one more
  // millisecond closes it.
  it.each([
    ['one millisecond short of an hour', BACKGROUND_LIMIT_MS - 1, false],
    ['exactly an hour', BACKGROUND_LIMIT_MS, false],
    ['an hour and a millisecond', BACKGROUND_LIMIT_MS + 1, true],
  ])('back after %s in the background: closes %s', (_case, away, closes) => {
    const clock = { now: 1_000_000 };
    const { pop } = showBilling(clock);
    goAway(clock, away);
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The trip away is recorded at 0. The return at 10 is far below the limit, but the record stays,
  // so the second active state at 3,600,010 is over it and closes the page once.
  it('measures from the last trip to the background, and keeps it after a short return', () => {
    const clock = { now: 0 };
    const { pop } = showBilling(clock);
    act(() => setAppState('background'));
    clock.now += 10;
    act(() => setAppState('active'));
    clock.now += BACKGROUND_LIMIT_MS;
    // Back in front without a new trip away: the old record still counts.
    act(() => setAppState('active'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Without a trip to the background there is no recorded time, so even five limits' worth of
  // waiting does not count as an absence.
  it('stays open when it is never sent to the background', () => {
    const clock = { now: 0 };
    const { pop } = showBilling(clock);
    clock.now += 5 * BACKGROUND_LIMIT_MS;
    act(() => setAppState('active'));
    expect(pop).not.toHaveBeenCalled();
  });
});
