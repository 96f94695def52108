import { afterEach, describe, expect, it, vi } from 'vitest';

import { REQUEST_TIME_LIMIT_MS } from '@/core/request';

import { fetchLinkedAccounts } from './linkedAccounts';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the linked accounts request', () => {
  it('gives up once the time limit passes, aborting the request', async () => {
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((_address: string, init?: RequestInit) => {
        if (init?.signal) signals.push(init.signal);
        return new Promise<Response>(() => undefined);
      }),
    );
    let settled = false;
    const answer = fetchLinkedAccounts().finally(() => {
      settled = true;
    });

    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(await answer).toBeUndefined();
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });
});
