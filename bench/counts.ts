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
  viewRecordsAfterPrice: {
    title: "listing view records rebuilt after one listing's price changes",
    goal: { atMost: 1, meaning: 'that listing only, per selector' },
  },
  viewRecordsAfterUnrelated: {
    title: 'listing view records rebuilt after an unrelated change',
    goal: { atMost: 0, meaning: 'none, the same objects' },
  },
} satisfies Record<string, CountMeasure>;

/** Where the server-event benchmark writes its counts, when `npm run bench` asks for them. */
export const COUNTS_FILE_VARIABLE = 'BENCH_COUNTS_FILE';

/** Where the view-record benchmark writes its counts, when `npm run bench` asks for them. */
export const VIEW_RECORD_COUNTS_FILE_VARIABLE = 'BENCH_VIEW_RECORD_COUNTS_FILE';

/** The view records each listing selector rebuilt, after a change of one listing's price and after an unrelated change. */
export interface ViewRecordCounts {
  afterPrice: Record<'listings' | 'listing' | 'publicListing', number>;
  afterUnrelated: Record<'listings' | 'listing' | 'publicListing', number>;
}

/** Where the searchable-list benchmark writes the rows its two lists mounted. */
export const LIST_COUNTS_FILE_VARIABLE = 'BENCH_LIST_COUNTS_FILE';
