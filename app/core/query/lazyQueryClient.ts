import { type QueryClient } from '@tanstack/react-query';

import { type LazyValue, lazyValue } from '@/core/lazy';

/**
 * The app's one query-cache client, made by the first cached query: the cache's code is loaded
 * then, so that start-up does not download it.
 */
export function lazyQueryClient(): LazyValue<QueryClient> {
  return lazyValue(async () => {
    const { createQueryClient } = await import('./createQueryClient');
    return createQueryClient();
  });
}
