/*
 * Checks `emptyQueryCache` on a lazy client in both its states, already made and never made.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';

import { lazyValue } from '@/core/lazy';

import { emptyQueryCache } from './emptyQueryCache';

describe('emptyQueryCache', () => {
  it('forgets every cached answer of a cache in use', async () => {
    const client = lazyValue(async () => new QueryClient());
    // Makes the client first: `current()` only looks at what exists, so the entry below needs a
    // client to go into.
    await client.preload();
    client.current()?.setQueryData(['users', '1001', 'contacts'], [{ id: 'c1' }]);

    emptyQueryCache(client);

    expect(client.current()?.getQueryCache().getAll()).toEqual([]);
  });

  it('does not load the cache to empty it', () => {
    const load = vi.fn(async () => new QueryClient());
    // Clearing goes through `current()`, which must not trigger the loader.
    emptyQueryCache(lazyValue(load));
    expect(load).not.toHaveBeenCalled();
  });
});
