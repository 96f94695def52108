import { useCallback, useRef, useState } from 'react';

/**
 * Runs `send` at most once at a time. `sending` holds the button back from the press to the
 * answer; after a success it stays set, since the screen is on its way out and a second send
 * would only be refused. It never rejects.
 */
export function useSendOnce(send: () => Promise<boolean>) {
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    // The effect behind `send` reports its own failures; one that throws counts as not sent.
    const sent = await send().catch(() => false);
    if (!sent) {
      running.current = false;
      setSending(false);
    }
  }, [send]);
  return { sending, start };
}
