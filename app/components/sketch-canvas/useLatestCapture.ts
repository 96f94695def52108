import { useEffect, useState } from 'react';

/** Numbers the captures it runs and hands on only the latest one's answer. */
export interface LatestCapture {
  /** Runs `delivered` with the answer, unless a later capture started or `cancel` ran meanwhile. */
  run<T>(answer: Promise<T>, delivered: (value: T) => void): void;
  /** Drops the answers of every capture under way. */
  cancel(): void;
}

/**
 * Captures answer asynchronously and may finish out of order; an older one finishing last would
 * otherwise put an older picture in place of the newest.
 */
export function createLatestCapture(): LatestCapture {
  let latest = 0;
  return {
    run(answer, delivered) {
      latest += 1;
      const ticket = latest;
      void answer.then((value) => {
        if (ticket === latest) delivered(value);
      });
    },
    cancel() {
      latest += 1;
    },
  };
}

/** A `createLatestCapture` for the component's life; answers arriving after it is gone are dropped. */
export function useLatestCapture(): LatestCapture {
  const [capture] = useState(createLatestCapture);
  useEffect(() => () => capture.cancel(), [capture]);
  return capture;
}
