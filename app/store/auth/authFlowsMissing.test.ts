/*
 * Checks what two account steps give back when the dynamic import of their code rejects, and that
 * sign-out still works in that case. The steps run through the auth model of a store from
 * setUpAuthStore, with requests going to a fake core.
 */
import { describe, expect, it, vi } from 'vitest';

import { noAnswerFailure } from '@/core/models/standardEffect';

import { setUpAuthStore } from './testing/authTestStore';

vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
// The account steps' chunk does not arrive, as when the phone is offline at the first try.
vi.mock('./authFlows', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('an account step whose code does not arrive', () => {
  it.each([
    {
      effect: 'resetPassword',
      run: (s: Store) => s.dispatch.auth.resetPassword({ username: 'm@e.com' }),
      record: true,
    },
    {
      effect: 'login',
      run: (s: Store) => s.dispatch.auth.login({ username: 'm@e.com', password: 'pw' }),
      record: false,
    },
  ])('$effect shows the unreachable back end and answers as a failed request', async ({ run, record }) => {
    const { store } = setUpAuthStore();
    const result = await run(store);
    // resetPassword has no fallback of its own and so gets the error record, while login passes
    // one that answers undefined; the banner text is the same for both.
    expect(result).toEqual(record ? { error: noAnswerFailure() } : undefined);
    expect(store.getState().app.error).toBe(noAnswerFailure().message);
  });

  it('still signs out: sign-out needs none of that code', async () => {
    const { store } = setUpAuthStore({ session: { id: '1001' }, agreements: {} });
    await store.dispatch.auth.logout();
    expect(store.getState().data).toEqual({ agreements: {} });
  });
});

type Store = ReturnType<typeof setUpAuthStore>['store'];
