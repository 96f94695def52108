import { useEffect, useEffectEvent } from 'react';

import { transport } from '@/core/logic';

/**
 * Calls `onAnswer` with every answer of a port (`/done` and `/error`) while the caller is drawn,
 * after the logics have handled it, so the store already holds what the answer changed.
 */
export function usePortAnswers(
  port: string,
  onAnswer: (answer: unknown, outcome: 'done' | 'error') => void,
): void {
  const answered = useEffectEvent(onAnswer);
  useEffect(() => {
    const stops = (['done', 'error'] as const).map((outcome) =>
      transport.addListener(`app/ports/${port}/${outcome}`, (answer) => answered(answer, outcome)),
    );
    return () => stops.forEach((stop) => stop());
  }, [port]);
}
