import { useCallback, useRef, useState } from 'react';

/**
 * One request at a time: `send` runs the request unless one is still under way, and `sending`
 * holds while it runs, so the button that sends can be disabled until the answer is in.
 */
export function useSendOnce() {
  const [sending, setSending] = useState(false);
  // A ref as well as the state: two presses in one frame both see the state as it was drawn.
  const underWay = useRef(false);
  const send = useCallback(async (request: () => Promise<unknown>) => {
    if (underWay.current) return;
    underWay.current = true;
    setSending(true);
    try {
      await request();
    } finally {
      underWay.current = false;
      setSending(false);
    }
  }, []);
  return { sending, send };
}
