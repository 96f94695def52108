import { useEffect, useRef } from 'react';

import { network } from '@/platform/network';

/**
 * Calls `retry` once, the first time the device comes back online after being offline while the
 * calling view is drawn. A device that never went offline leaves the retry to the user.
 */
export function useRetryOnReconnect(retry: () => void): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    let wentOffline = false;
    let retried = false;
    return network.subscribe((online) => {
      if (!online) wentOffline = true;
      else if (wentOffline && !retried) {
        retried = true;
        latest.current();
      }
    });
  }, []);
}
