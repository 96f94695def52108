/**
 * Benchmarks that count rather than time: what one run of a measured path costs in steps. A goal
 * caps the count.
 */
export interface CountMeasure {
  title: string;
  goal: { atMost: number; meaning: string };
}

export const counts = {
  burstCommits: {
    title: 'store commits of a 1,000-message chat burst',
    // One pass of data-tree updates per burst, whatever its length.
    goal: { atMost: 5, meaning: 'one pass per burst' },
  },
  burstLost: {
    title: 'messages of that burst missing from the tree',
    goal: { atMost: 0, meaning: 'none lost' },
  },
} satisfies Record<string, CountMeasure>;

/** Where the server-event benchmark writes its counts, when `npm run bench` asks for them. */
export const COUNTS_FILE_VARIABLE = 'BENCH_COUNTS_FILE';

/** Where the searchable-list benchmark writes the rows its two lists mounted. */
export const LIST_COUNTS_FILE_VARIABLE = 'BENCH_LIST_COUNTS_FILE';
