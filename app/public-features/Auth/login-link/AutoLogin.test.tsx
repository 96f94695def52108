/*
 * Tests the two halves of signing in by an e-mailed link: the rule for which hashes may be sent,
 * and the screen that acts on the hash in its route. The rule is run alone over a table of texts.
 * The screen is rendered with a fake navigation and a fake request core, so a test can see both
 * where the user was taken and what was sent. The screen tests cover its three ways: an unusable
 * hash, a usable hash that is refused, and no hash at all.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { fakeStackNavigation, renderAuthScreen, routeOf } from '../testing/renderAuthScreen';
import { AutoLogin } from './AutoLogin';
import { isUsableLoginHash, MAX_HASH_LENGTH } from './loginHash';

// Only requestCore is swapped; the module's other exports stay real. The fake is imported inside
// the factory because vitest moves vi.mock above the imports, where a top-level import could not
// be used yet.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations());

describe('isUsableLoginHash', () => {
  // The two rows built with repeat sit on either side of the limit: 256 characters pass and 257 do
  // not.
  it.each([
    ['an issued hash', 'q3Vb9-xKk2_Zp.~', true],
    ['a slash of a path', 'abc/def', false],
    ['a per-cent sign of an encoding', 'abc%2Fdef', false],
    ['the longest hash taken', 'a'.repeat(MAX_HASH_LENGTH), true],
    ['one character too long', 'a'.repeat(MAX_HASH_LENGTH + 1), false],
    ['a blank inside', 'abc def', false],
    ['a quote', 'abc"def', false],
    ['a line break', 'abc\ndef', false],
    ['a question mark that starts a query', 'abc?next=1', false],
  ])('%s', (_case, hash, usable) => {
    expect(isUsableLoginHash(hash)).toBe(usable);
  });
});

describe('AutoLogin', () => {
  function open(hash: string) {
    const navigation = fakeStackNavigation();
    const setup = renderAuthScreen(
      <AutoLogin navigation={navigation} route={routeOf('autoLogin', { hash })} />,
    );
    return { ...setup, navigation };
  }

  it('shows the failure view without sending a hash that is no token of ours', async () => {
    // The blank and the angle brackets both fall outside the URL-safe set. The wait below is
    // needed even though nothing is sent, because the view appears only after a resolved promise
    // has set the state.
    open('abc def<script>');
    await vi.waitFor(() => expect(screen.getByTestId('autoLogin.failed')).toBeTruthy());
    expect(fakeRequestCore.seen()).toEqual([]);
  });

  it('sends a usable hash once, and shows the failure view when it is refused', async () => {
    const { store } = open('q3Vb9-xKk2_Zp');
    fakeRequestCore.answer(
      'PUT',
      '/auth/login/auto/%hash%',
      refused({ message: 'This login link is invalid or has expired.' }),
    );
    await vi.waitFor(() => expect(screen.getByTestId('autoLogin.failed')).toBeTruthy());
    // The hash holds only letters, digits, "-" and "_", which encodeURIComponent leaves alone, so
    // the expected text equals the hash. Comparing the whole list also proves that there was just
    // one request.
    expect(fakeRequestCore.seen().map((request) => request.parameters)).toEqual([
      { hash: encodeURIComponent('q3Vb9-xKk2_Zp') },
    ]);
    expect(store.getState().app.error).toBe('This login link is invalid or has expired.');
  });

  it('replaces itself with the hello page when the link has no hash, sending nothing', () => {
    // No wait is needed here: the effect dispatches the replacement directly, not after a promise.
    const { navigation } = open('');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'hello' } }),
    );
    expect(fakeRequestCore.seen()).toEqual([]);
  });
});
