/*
 * Tests the error banner in two settings: alone with a given message, and connected to the app
 * namespace of a real store. The first covers which values show a banner and how they become text.
 * The second follows an error from the store to the screen and back to an empty string, by a tap
 * or by the automatic close. Those timings run on a fake clock that starts at zero, so the moments
 * in the tests count from the start of each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { i18n, setupI18n } from '@/core/i18n';
import { mount } from '@/core/logic';
import { rootLogic } from '@/core/root/rootLogic';
import { installMemoryStorage } from '@/core/storage';

import { createTestStore } from '@/store/testing/createTestStore';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { AUTO_CLOSE_MS, SLIDE_MS } from '@/components/top-banner';
import { FRAME_MS, setWindowSize, wait, waitUntil } from '@/components/top-banner/testing';

import { ErrorMessage } from './ErrorMessage';

// react-native-web swaps in instant animations while NODE_ENV is "test"; these tests time the real slides.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));

const OFFLINE = 'Sorry, no internet connectivity detected. Please reconnect.';

/** From an error's arrival to the start of its slide out: the entry and 8 seconds. */
const ON_SCREEN = SLIDE_MS + AUTO_CLOSE_MS;
/**
 * Three frames of slack follow the slide, so that its last frame and the removal after it have
 * happened before a test looks.
 */
const SLIDE_DONE = SLIDE_MS + 3 * FRAME_MS;

/** The banner as the overlays shell draws it: the `app` namespace's error and clearError. */
const AppErrorMessage = mount(
  ({ error, clearError }: { error: unknown; clearError: () => void }) => (
    <ErrorMessage message={error} clearMessage={clearError} />
  ),
  rootLogic,
);

/**
 * Returns error() as a function because the store's value changes during a test; a value read once
 * here would go stale.
 */
function renderWithStore() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <AppErrorMessage />
    </Provider>,
  );
  // Wrapped in act so that the banner has reacted to the new error before the next line runs.
  const setError = (error: unknown) =>
    act(() => {
      store.dispatch.app.update('error', error);
    });
  return { store, setError, error: () => store.getState().app.error };
}

/**
 * Gives null when the text element is not drawn at all, which tells a banner with a title alone
 * from one with an empty text element.
 */
const shownText = () => screen.queryByTestId('error-message-text')?.textContent ?? null;

beforeAll(async () => {
  installMemoryStorage({});
  await setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') });
});
beforeEach(() => {
  // Starting the clock at zero lets waitUntil take plain moments: 5000 means five seconds into the
  // test.
  vi.useFakeTimers({ now: 0 });
  setWindowSize(375, 667);
});
// The real clock comes back before the awaited language change, so that wait does not rest on a
// clock nobody advances. English is restored because one case switches to Chinese, and the
// language is shared by the whole file.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});
afterAll(() => {
  vi.unstubAllEnvs();
});

describe('what ErrorMessage shows', () => {
  // An empty list or record still shows the banner, since any object other than null counts as a
  // message. Its joined text is empty, so the title stands alone, whereas an empty string shows
  // nothing.
  it.each([
    ['a text as it is', 'Card declined.', 'Card declined.'],
    [
      'a list joined by one space',
      ['Card declined.', 'Try another card.'],
      'Card declined. Try another card.',
    ],
    [
      'a record by its values in key order',
      { first: 'Name is required.', last: 'Phone is invalid.' },
      'Name is required. Phone is invalid.',
    ],
    ['a record with a number among its values', { status: 422, message: 'Invalid' }, '422 Invalid'],
    ['an empty list as the title without a text', [], null],
    ['an empty record as the title without a text', {}, null],
  ])('%s', (_case, message, text) => {
    render(<ErrorMessage message={message} clearMessage={vi.fn()} />);
    expect(screen.getByTestId('error-message-title').textContent).toBe('Error');
    expect(shownText()).toBe(text);
  });

  // Numbers and flags are refused before any conversion to text, so 404 does not appear as "404".
  it.each([
    ['an empty text', ''],
    ['no message', undefined],
    ['null', null],
    ['a number', 404],
    ['a flag', true],
  ])('shows no banner for %s', (_case, message) => {
    render(<ErrorMessage message={message} clearMessage={vi.fn()} />);
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  it.each([
    ['en', 'Error'],
    ['zh', '错误'],
  ])('titles the banner in %s as %s, with the error icon at 32 by 32', async (language, title) => {
    await act(() => i18n.changeLanguage(language));
    render(<ErrorMessage message="Card declined." clearMessage={vi.fn()} />);
    expect(screen.getByTestId('error-message-title').textContent).toBe(title);
    const icon = screen.getByTestId('error-message-icon');
    expect(icon.querySelector('img')?.getAttribute('src')).toMatch(/\/Error_message\.png$/);
    expect([icon.style.width, icon.style.height]).toEqual(['32px', '32px']);
  });
});

describe('ErrorMessage with the app messages', () => {
  it.each([
    ['online, the failure message', true, 'Card declined.'],
    ['offline, the offline text', false, OFFLINE],
  ])('a reported failure shows %s', (_case, online, text) => {
    const { store } = renderWithStore();
    // The connection flag is set before the error is reported, since it decides which text
    // showError puts in the store.
    act(() => {
      store.dispatch.app.update('isConnected', online);
      store.dispatch.app.showError({ message: 'Card declined.' });
    });
    expect(shownText()).toBe(text);
  });

  // The tap empties the store's error, and the banner is gone without any further time passing: an
  // empty message draws nothing, so no slide out is waited for.
  it('clears error on a tap, and the banner leaves', () => {
    const { setError, error } = renderWithStore();
    setError('Card declined.');
    wait(1000);
    fireEvent.click(screen.getByTestId('error-message'));
    expect(error()).toBe('');
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  // A second error restarts the 8 seconds but not the entry slide, as the banner is already in
  // place. Its close is therefore due at 5000 + 8000 = 13000, with no SLIDE_MS added, and the
  // check at 12999 still finds the text.
  it('keeps the banner until 8 seconds after a second error that came 5 seconds after the first', () => {
    const { setError, error } = renderWithStore();
    setError('Card declined.');
    waitUntil(5000);
    setError(['Card declined.', 'Try another card.']);
    // Past the time the first error alone would have left.
    waitUntil(ON_SCREEN + SLIDE_DONE);
    expect(shownText()).toBe('Card declined. Try another card.');
    waitUntil(5000 + AUTO_CLOSE_MS - 1);
    expect(shownText()).toBe('Card declined. Try another card.');
    // The store's error is expected to be empty as well, so the automatic close must clear the
    // message and not merely hide the banner.
    waitUntil(5000 + AUTO_CLOSE_MS + SLIDE_DONE);
    expect(error()).toBe('');
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  // The tap at 1000 removes the banner, so the error at 4000 enters as a new one and its time
  // includes the slide in: 4000 + SLIDE_MS + 8000. A timer left over from the first error would
  // end it about 4 seconds too early.
  it('gives a new error 3 seconds after a tap its full 8 seconds', () => {
    const { setError, error } = renderWithStore();
    setError('Card declined.');
    waitUntil(1000);
    fireEvent.click(screen.getByTestId('error-message'));
    waitUntil(4000);
    setError('Phone is invalid.');
    // Past the time the first error's auto-close was due.
    waitUntil(ON_SCREEN + SLIDE_DONE);
    expect(shownText()).toBe('Phone is invalid.');
    waitUntil(4000 + ON_SCREEN - 1);
    expect(shownText()).toBe('Phone is invalid.');
    waitUntil(4000 + ON_SCREEN + SLIDE_DONE);
    expect(error()).toBe('');
    expect(screen.queryByTestId('error-message')).toBeNull();
  });
});
