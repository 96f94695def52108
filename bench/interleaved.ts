import { bench, describe } from 'vitest';

import { benchNow } from './appClock.ts';
import { type Comparison } from './comparisons.ts';
import { roundName, ROUNDS, type Side } from './rounds.ts';

const ROUND_MS = 200;
const WARMUP_MS = 50;

type Operation = () => void | Promise<void>;

/** How many runs a side makes at least in each round, for operations too slow for many. */
export interface RoundRuns {
  iterations: number;
  warmupIterations: number;
}

/**
 * Benchmarks the two sides of a comparison in alternating short rounds instead of one long run
 * each, so that a noisy stretch of the machine falls on both sides alike. Odd rounds start with
 * the subject, even ones with the baseline; each round is a group of its own in vitest's report.
 * An operation that takes seconds (mounting a long list) names fewer `runs` per round.
 */
export function benchInterleaved(
  comparison: Comparison,
  operations: Record<Side, Operation>,
  runs?: RoundRuns,
): void {
  describe(comparison.title, () => {
    for (let round = 1; round <= ROUNDS; round += 1) {
      const order: Side[] = round % 2 === 1 ? ['subject', 'baseline'] : ['baseline', 'subject'];
      describe(`round ${round}`, () => {
        for (const side of order) {
          bench(roundName(comparison, side, round), operations[side], {
            time: ROUND_MS,
            warmupTime: WARMUP_MS,
            now: benchNow,
            ...runs,
          });
        }
      });
    }
  });
}
