/*
 * Renders two views that share one cached query through a lazily made client, and follows them
 * from the suspended fallback to the shared answer.
 */
import { useQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { lazyQueryClient } from './lazyQueryClient';
import { QueryCacheProvider, useQueryCache } from './QueryCacheProvider';

/**
 * `useQueryCache()` is read during render, so this view suspends until the client exists;
 * "waiting" shows only after that, while the fetch is pending.
 */
function CachedAnswer({ name, fetchAnswer }: { name: string; fetchAnswer: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ['answer'], queryFn: fetchAnswer }, useQueryCache());
  return <Text testID={name}>{data ?? 'waiting'}</Text>;
}

describe('QueryCacheProvider', () => {
  it('makes the cache on the first cached query and shares its entries between views', async () => {
    const fetchAnswer = vi.fn(async () => '42');
    render(
      <QueryCacheProvider client={lazyQueryClient()}>
        <Suspense fallback={<Text testID="loading">loading</Text>}>
          <CachedAnswer name="first" fetchAnswer={fetchAnswer} />
          <CachedAnswer name="second" fetchAnswer={fetchAnswer} />
        </Suspense>
      </QueryCacheProvider>,
    );
    // The client's code arrives through a dynamic import, which cannot finish within the
    // synchronous render, so the fallback is on screen first.
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Both views end up showing 42, and a search by text alone would fail on two matches; the
    // selector narrows it to the first.
    await screen.findByText('42', { selector: '[data-testid="first"]' });
    expect(screen.getByTestId('second').textContent).toBe('42');
    expect(fetchAnswer).toHaveBeenCalledTimes(1);
  });
});
