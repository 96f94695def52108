/*
 * Drives `useSignSubmit` against a real store and a fake request core, so no network is used.
 * `renderSubmit` stores a sent contract, plans the answer to the signing request and renders the
 * hook. The tests then look at three places: the store for `isContractDone`, the hook for
 * `signing`, and the fake core for the requests it has seen.
 */
import { act, renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';
import { answered, fakeRequestCore, type PlannedAnswer, refused } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { useSignSubmit } from './useSignSubmit';

// Replaces only `requestCore` and keeps the module's other exports. The fake is imported inside
// the factory because Vitest moves `vi.mock` above the file's imports.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations());

/**
 * The path keeps its `%contractId%` placeholder; the id itself is checked among the request's
 * parameters.
 */
const SIGN = ['POST', '/contracts/%contractId%/sign'] as const;
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const sent = { id: '702', listing_id: '602', state_machine: 'sent' };

/**
 * The answer is planned before the hook renders, so it is ready when a test submits.
 */
function renderSubmit(answer: PlannedAnswer) {
  const setup = setUpAuthStore({
    session: { id: '1001', operation_type: 'tenant' },
    contracts: { '702': sent },
  });
  fakeRequestCore.answer(...SIGN, answer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={setup.store}>{children}</Provider>
  );
  const hook = renderHook(() => useSignSubmit('702'), { wrapper });
  return { ...setup, hook };
}

const signRequests = () =>
  fakeRequestCore.seen().filter(({ method, path }) => method === SIGN[0] && path === SIGN[1]);

describe('useSignSubmit', () => {
  // The contract counts as done when the answer moves it to "active" or "signed". An answer that
  // is still "sent", or a refusal, leaves `isContractDone` false.
  it.each([
    ['the last signature makes it active', answered({ ...sent, state_machine: 'active' }), true],
    ['the back end answers signed', answered({ ...sent, state_machine: 'signed' }), true],
    [
      'others still have to sign',
      answered({ ...sent, contract_signatures: [{ id: '9', user_id: '1001' }] }),
      false,
    ],
    ['the back end refuses', refused({ message: 'Please confirm every section.' }), false],
  ])('congratulates only when %s says so', async (_case, answer, congratulates) => {
    const { store, hook } = renderSubmit(answer);
    await act(() =>
      hook.result.current.submit(PNG, [
        ['rent_info', true],
        ['pets', false],
      ]),
    );
    expect(store.getState().contract.isContractDone).toBe(congratulates);
    // Holds for the refusal too, so a failed attempt does not leave the hook stuck in signing.
    expect(hook.result.current.signing).toBe(false);
    // Only the ticked sections are sent: "rent_info" is true and goes along, "pets" is false and
    // is left out.
    expect(signRequests()[0]?.parameters).toMatchObject({
      contractId: '702',
      body: { signature_base64_data: PNG, contract_initials: ['rent_info'] },
    });
  });

  it('sends one request for presses while the first is on its way', async () => {
    // A placeholder until the planned answer runs and swaps in the function that resolves it.
    let release = () => undefined as void;
    const { hook } = renderSubmit(
      () =>
        new Promise((resolve) => (release = () => resolve(answered({ ...sent, state_machine: 'active' })))),
    );
    let first: Promise<void> = Promise.resolve();
    // The first submit is started but not awaited, because its answer is held back and waiting
    // here would never end.
    act(() => {
      first = hook.result.current.submit(PNG, []);
    });
    expect(hook.result.current.signing).toBe(true);
    // This one can be awaited: a press during a running request returns without waiting for the
    // held answer.
    await act(() => hook.result.current.submit(PNG, []));
    // The request may reach the fake core a little later, and releasing before then would call the
    // placeholder and leave the answer pending.
    await vi.waitFor(() => expect(signRequests()).toHaveLength(1));
    release();
    await act(() => first);
    // Counted again after the first has finished, to show that the second press was dropped and
    // not queued.
    expect(signRequests()).toHaveLength(1);
    expect(hook.result.current.signing).toBe(false);
  });
});
