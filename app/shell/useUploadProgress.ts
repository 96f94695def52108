import { useCallback, useEffect, useRef, useState } from 'react';

import { server } from '@/core/ports/uploadProgress';

/**
 * The upload progress to show, in whole per cent, from the "uploadProcess" events: a value
 * equal to the last one received changes nothing. `reset` starts the next upload from 0.
 */
export function useUploadProgress() {
  const lastReceived = useRef(0);
  const [shown, setShown] = useState(0);
  useEffect(
    () =>
      server.on('uploadProcess', (value) => {
        if (value === lastReceived.current) return;
        lastReceived.current = value;
        setShown(value);
      }),
    [],
  );
  const reset = useCallback(() => {
    lastReceived.current = 0;
    setShown(0);
  }, []);
  return { shown, reset };
}
