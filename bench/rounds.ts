import { type Comparison } from './comparisons.ts';

/** Rounds per comparison; the summary takes the median of the rounds' ratios. */
export const ROUNDS = 7;

export type Side = 'subject' | 'baseline';

/** The name of one side's run in one round, by which the summary finds it in vitest's report. */
export function roundName(comparison: Comparison, side: Side, round: number): string {
  return `${comparison[side]} (round ${round})`;
}
