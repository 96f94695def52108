/*
 * Checks how `LinkedInModal` turns the outcome of an authorisation into calls of its callbacks,
 * and when it authorises or signs out. An in-memory platform layer stands in for the device: a
 * test plants a result, renders through `setUp`, lets pending promises settle inside `act`, then
 * compares what was recorded. The result has to be planted before the render, since opening the
 * modal starts the authorisation.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  linkedinAuthRequests,
  linkedinSignOuts,
  setUpMemoryLinkedinAuth,
} from '@/platform/linkedin-auth/memory';
import { type LinkedinAuthResult } from '@/platform/linkedin-auth/types';

import { startTranslations } from '@/components/testing/startTranslations';

import { LinkedInModal } from './LinkedInModal';

// Vitest hoists this call above the imports, so the modal gets the same memory module whose
// recorders the tests read.
vi.mock('@/platform/linkedin-auth', () => import('@/platform/linkedin-auth/memory'));

beforeAll(() => startTranslations());
beforeEach(() => setUpMemoryLinkedinAuth({ status: 'cancelled' }));

function setUp(isVisible: boolean) {
  const handlers = { onSuccess: vi.fn(), onClose: vi.fn(), onError: vi.fn() };
  const view = render(<LinkedInModal isVisible={isVisible} {...handlers} />);
  // A function, so the calls are read at the moment of the check. Each entry is one call's
  // argument list: `[[]]` means called once without arguments, `[]` means not called.
  const called = () => ({
    onSuccess: handlers.onSuccess.mock.calls,
    onClose: handlers.onClose.mock.calls,
    onError: handlers.onError.mock.calls,
  });
  return { view, handlers, called };
}

const PHONE_ONLY = 'LinkedIn can be connected in the Pemuhome phone app.';

describe('LinkedInModal', () => {
  it.each<[string, LinkedinAuthResult, Record<string, unknown[][]>, boolean]>([
    [
      'a token goes to onSuccess as the save takes it',
      { status: 'authorized', accessToken: 'AQV-1', expiresIn: 5_184_000 },
      { onSuccess: [[{ access_token: 'AQV-1', expires_in: 5_184_000 }]], onClose: [], onError: [] },
      false,
    ],
    [
      'a closed window calls onClose',
      { status: 'cancelled' },
      { onSuccess: [], onClose: [[]], onError: [] },
      false,
    ],
    [
      'a failure calls onError with its code',
      { status: 'failed', code: 'access_denied' },
      { onSuccess: [], onClose: [], onError: [['access_denied']] },
      false,
    ],
    [
      'a device without LinkedIn closes and says why',
      { status: 'unavailable' },
      { onSuccess: [], onClose: [[]], onError: [] },
      true,
    ],
  ])('%s', async (_case, result, calls, saysPhoneOnly) => {
    setUpMemoryLinkedinAuth(result);
    const { called } = setUp(true);
    // An empty async `act` lets the authorisation's promise settle and React apply the resulting
    // updates before the checks.
    await act(async () => undefined);
    expect(called()).toEqual(calls);
    expect(screen.queryByText(PHONE_ONLY) !== null).toBe(saysPhoneOnly);
  });

  it('asks LinkedIn with the build’s application and the two permissions', async () => {
    setUp(true);
    await act(async () => undefined);
    expect(linkedinAuthRequests()).toEqual([
      { clientId: '', clientSecret: '', redirectUrl: '', scopes: ['r_liteprofile', 'r_emailaddress'] },
    ]);
  });

  it('signs out while closed, from the first display, and authorises only once it opens', async () => {
    const { view, handlers } = setUp(false);
    await act(async () => undefined);
    expect({ asked: linkedinAuthRequests().length, signOuts: linkedinSignOuts() }).toEqual({
      asked: 0,
      signOuts: 1,
    });

    view.rerender(<LinkedInModal isVisible {...handlers} />);
    await act(async () => undefined);
    view.rerender(<LinkedInModal isVisible={false} {...handlers} />);
    await act(async () => undefined);
    // Opening adds one request and no sign-out; closing adds the second sign-out.
    expect({ asked: linkedinAuthRequests().length, signOuts: linkedinSignOuts() }).toEqual({
      asked: 1,
      signOuts: 2,
    });
  });

  it('drops an answer that comes after the window was closed', async () => {
    // The placeholder is replaced as soon as `authorize` is called, because a promise runs its
    // executor at once. The test can then choose when the answer arrives.
    let finish: (result: LinkedinAuthResult) => void = () => undefined;
    const { linkedinAuth } = await import('@/platform/linkedin-auth/memory');
    const authorize = vi
      .spyOn(linkedinAuth, 'authorize')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { view, handlers, called } = setUp(true);
    // The order matters: the modal opens and asks, closes, and only then does the answer come.
    view.rerender(<LinkedInModal isVisible={false} {...handlers} />);
    await act(async () => finish({ status: 'authorized', accessToken: 'late', expiresIn: 60 }));
    expect(called()).toEqual({ onSuccess: [], onClose: [], onError: [] });
    // The spy sits on an object shared across the module, so it is put back for later tests.
    authorize.mockRestore();
  });
});
