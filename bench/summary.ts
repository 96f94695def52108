import { type Comparison } from './comparisons.ts';
import { roundName, ROUNDS, type Side } from './rounds.ts';

/** The part of vitest's `--outputJson` report that the summary reads. */
export interface BenchReport {
  files: { groups: { benchmarks: { name: string; median: number }[] }[] }[];
}

/** One line of the table: a ratio of two sides, or a count of steps. */
export type SummaryRow = { benchmark: string; goal?: Comparison['goal'] } & (
  { ratio: number } | { count: number }
);

const valueOf = (row: SummaryRow) => ('ratio' in row ? row.ratio : row.count);
/** A ratio reads "1.25x", a count as the whole number it is. */
const shownValue = (row: SummaryRow) => ('ratio' in row ? `${row.ratio.toFixed(2)}x` : String(row.count));
const shownGoal = (row: SummaryRow, { atMost, meaning }: NonNullable<SummaryRow['goal']>) =>
  `<= ${atMost}${'ratio' in row ? 'x' : ''} (${meaning})`;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Each round's ratio of the subject's time per operation to the baseline's. A round's time is the
 * median of its samples, so that a garbage collection or a busy moment of the machine inside a
 * round does not count.
 */
export function roundRatios(report: BenchReport, comparison: Comparison): number[] {
  const times = new Map(
    report.files.flatMap((file) =>
      file.groups.flatMap((group) => group.benchmarks.map((b) => [b.name, b.median])),
    ),
  );
  const timeOf = (side: Side, round: number) => {
    const name = roundName(comparison, side, round);
    const time = times.get(name);
    if (time === undefined) throw new Error(`The benchmark report has no "${name}".`);
    return time;
  };
  return Array.from({ length: ROUNDS }, (_, i) => timeOf('subject', i + 1) / timeOf('baseline', i + 1));
}

/** The value that 95 % of the values do not pass: the nearest rank, so always one of them. */
export function percentile95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
}

export function verdict(row: SummaryRow): string {
  if (!row.goal) return 'no goal set';
  return valueOf(row) <= row.goal.atMost ? 'met' : 'MISSED';
}

/** The one table `npm run bench` ends with. */
export function formatSummary(rows: readonly SummaryRow[]): string {
  const lines = [
    ['benchmark', 'value', 'goal', 'result'],
    ...rows.map((row) => [
      row.benchmark,
      shownValue(row),
      row.goal ? shownGoal(row, row.goal) : '-',
      verdict(row),
    ]),
  ];
  const widths = lines[0]!.map((_, column) => Math.max(...lines.map((line) => line[column]!.length)));
  const format = (line: string[]) =>
    line
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join('  ')
      .trimEnd();
  return [
    format(lines[0]!),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...lines.slice(1).map(format),
  ].join('\n');
}
