// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { type Comparison } from './comparisons.ts';
import { roundName, ROUNDS } from './rounds.ts';
import { type BenchReport, formatSummary, median, percentile95, roundRatios, verdict } from './summary.ts';

const comparison: Comparison = { title: 'a title', subject: 'new way', baseline: 'old way' };

/** A report in vitest's shape whose rounds took these times (subject, baseline), one group per round. */
function reportOf(times: [number, number][]): BenchReport {
  // The baseline stands before the subject in each group, so a side has to be found by its name
  // and not by its position.
  const groups = times.map(([subject, baseline], i) => ({
    benchmarks: [
      { name: roundName(comparison, 'baseline', i + 1), median: baseline },
      { name: roundName(comparison, 'subject', i + 1), median: subject },
    ],
  }));
  // Rounds after the third go into a second file, so the lookup has to span files.
  return { files: [{ groups: groups.slice(0, 3) }, { groups: groups.slice(3) }] };
}

describe('the benchmark summary', () => {
  it('takes each round as the subject’s time over the baseline’s, across report files', () => {
    // Round 1 takes 3 over 1 and round 2 takes 6 over 2: the ratio is 3 throughout while the times
    // differ, so pairing sides of different rounds would show.
    const times = Array.from({ length: ROUNDS }, (_, i): [number, number] => [(i + 1) * 3, i + 1]);
    expect(roundRatios(reportOf(times), comparison)).toEqual(Array(ROUNDS).fill(3));
  });

  it('names a round the report lacks', () => {
    const times = Array.from({ length: ROUNDS - 1 }, (): [number, number] => [1, 1]);
    // Only the last round is absent. The subject's time is looked up before the baseline's, so the
    // error names the subject.
    expect(() => roundRatios(reportOf(times), comparison)).toThrow(`no "new way (round ${ROUNDS})"`);
  });

  it.each([
    [[2.5, 1.1, 9, 1.2, 1], 1.2],
    [[4, 1, 3, 2], 2.5],
  ])('gives the median of %j as %d, whatever the outliers', (values, expected) => {
    // Sorted, the first list is 1, 1.1, 1.2, 2.5, 9 with 1.2 in the middle; the even list averages
    // its middle pair, (2 + 3) / 2 = 2.5.
    expect(median(values)).toBe(expected);
  });

  it.each([
    ['twenty frames with one slow one: a usual frame', [...Array<number>(19).fill(16.7), 120], 16.7],
    ['twenty frames with two slow ones: the faster of them', [...Array<number>(18).fill(16.7), 50, 120], 50],
    ['one frame: that frame', [33], 33],
    ['no frames: 0', [], 0],
  ])('takes the 95th percentile of %s', (_case, values, expected) => {
    // For twenty values the rank is ceil(20 * 0.95) = 19, the second largest: 16.7 with one slow
    // frame, 50 with two. An empty list has no value at index 0 and falls back to 0.
    expect(percentile95(values)).toBe(expected);
  });

  it.each([
    [1.6, { atMost: 1.6, meaning: '' }, 'met'],
    [1.61, { atMost: 1.6, meaning: '' }, 'MISSED'],
    [3, undefined, 'no goal set'],
  ])('judges a ratio of %d against %j: %s', (ratio, goal, expected) => {
    // The limit itself still meets the goal; a row without a goal is not judged.
    expect(verdict({ benchmark: 'b', ratio, goal })).toBe(expected);
  });

  it('lines the table up in columns', () => {
    const table = formatSummary([
      { benchmark: 'first load', ratio: 1.666, goal: { atMost: 1.6, meaning: 'lean' } },
      { benchmark: 'handler', ratio: 2 },
      { benchmark: 'commits', count: 1, goal: { atMost: 5, meaning: 'one pass' } },
    ]).split('\n');
    expect(table[2]).toBe('first load  1.67x  <= 1.6x (lean)   MISSED');
    expect(table[3]).toBe('handler     2.00x  -                no goal set');
    expect(table[4]).toBe('commits     1      <= 5 (one pass)  met');
  });

  it.each([
    [5, 'met'],
    [6, 'MISSED'],
  ])('judges a count of %d against at most 5: %s', (count, expected) => {
    expect(verdict({ benchmark: 'b', count, goal: { atMost: 5, meaning: '' } })).toBe(expected);
  });
});
