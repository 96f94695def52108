/*
 * Takes the boundary through one failed load and one successful retry. Fake timers stand in for
 * the clock, so the reload wait passes without real time.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lazyValue } from '@/core/lazy';

import { SERVICE_RELOAD_MS, ServiceLoadBoundary } from './ServiceLoadBoundary';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a service whose code loads on demand', () => {
  it('draws nothing while its code did not arrive, and asks for it again later', async () => {
    // React reports every failure a boundary catches; this one is expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects, so the text can appear only after a second load.
    const load = vi
      .fn<() => Promise<{ label: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ label: 'service running' });
    const code = lazyValue(load);
    function Service() {
      return <Text>{code.read().label}</Text>;
    }
    render(
      <ServiceLoadBoundary>
        <Suspense fallback={null}>
          <Service />
        </Suspense>
      </ServiceLoadBoundary>,
    );
    // Advancing by 0 ms lets the rejection settle and the boundary draw its empty state, without
    // reaching the reload timer.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('service running')).toBeNull();

    // The full wait fires that timer, whose callback retries the load and clears the failure, so
    // the service is drawn again.
    await act(() => vi.advanceTimersByTimeAsync(SERVICE_RELOAD_MS));
    expect(screen.getByText('service running')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
