import { useEffect, useEffectEvent } from 'react';

import { appState } from '@/platform/app-state';

/** How long the app may stay in the background before the page closes on its return. */
export const BACKGROUND_LIMIT_MS = 3_600_000;

/** Whether the app came back more than the limit after it went to the background. */
export const stayedAwayTooLong = (wentAway: number | undefined, now: number): boolean =>
  wentAway !== undefined && now - wentAway > BACKGROUND_LIMIT_MS;

/**
 * Calls `close` when the app comes back to the foreground more than an hour after it last went
 * to the background while the caller was drawn. The time stays recorded after the return; only
 * the next trip to the background replaces it.
 */
export function useCloseAfterBackground(close: () => void, now: () => number = Date.now): void {
  const onChange = useEffectEvent((state: string, wentAway: { at?: number }) => {
    if (state === 'background') wentAway.at = now();
    else if (state === 'active' && stayedAwayTooLong(wentAway.at, now())) close();
  });
  useEffect(() => {
    const wentAway: { at?: number } = {};
    return appState.subscribe((state) => onChange(state, wentAway));
  }, []);
}
