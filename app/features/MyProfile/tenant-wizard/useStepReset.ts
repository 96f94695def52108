import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * The page the wizard shows: `step`, once it has been 0 since the wizard opened. A step left over
 * from elsewhere (a save outside a wizard that moved it on) is set back to 0 on opening and shown
 * as 0 meanwhile; closing the wizard, by whatever means, sets it back to 0 too.
 */
export function useStepReset(step: number, setStep: (step: number) => void): number {
  const [started, setStarted] = useState(step === 0);
  if (!started && step === 0) setStarted(true);
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    if (latest.current !== 0) setStep(0);
    return () => {
      if (latest.current !== 0) setStep(0);
    };
  }, [setStep]);
  return started ? step : 0;
}
