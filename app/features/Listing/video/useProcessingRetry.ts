import { useCallback, useEffect, useRef, useState } from 'react';

/** How often a video still being processed is tried again. */
export const RETRY_MS = 20000;

const freshIdentity = () => Math.floor(Math.random() * 10000);

/**
 * The state of an uploaded video the back end may still be processing: ready until the hidden
 * loader fails, then a new loader identity every 20 seconds until one loads. The timer stops on
 * success and when the screen goes away.
 */
export function useProcessingRetry() {
  const [isVideoReady, setIsVideoReady] = useState(true);
  const [loaderKey, setLoaderKey] = useState(freshIdentity);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);
  const onLoaderError = useCallback(() => {
    if (!isVideoReady) return;
    setIsVideoReady(false);
    if (!timer.current) timer.current = setInterval(() => setLoaderKey(freshIdentity()), RETRY_MS);
  }, [isVideoReady]);
  const onLoaderLoad = useCallback(() => {
    stop();
    setIsVideoReady(true);
  }, [stop]);
  return { isVideoReady, loaderKey, onLoaderError, onLoaderLoad };
}
