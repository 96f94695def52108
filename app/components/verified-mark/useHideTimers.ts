import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a badge's tooltip shows after a press of the picture. */
export const TOOLTIP_SHOWN_MS = 3000;

/**
 * Whether a badge's tooltip shows. A press of the picture shows it and starts a hide timer; an
 * earlier timer still pending is left running, so each press's timer hides it when it fires.
 * Closing hides it at once and cancels the latest timer only. No timer outlives the badge.
 */
export function useHideTimers() {
  const [visible, setVisible] = useState(false);
  const latest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const show = useCallback(() => {
    setVisible(true);
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      setVisible(false);
    }, TOOLTIP_SHOWN_MS);
    pending.current.add(timer);
    latest.current = timer;
  }, []);

  const close = useCallback(() => {
    setVisible(false);
    if (latest.current === undefined) return;
    clearTimeout(latest.current);
    pending.current.delete(latest.current);
  }, []);

  return { visible, show, close };
}
