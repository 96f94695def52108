/**
 * Every benchmark of `npm run bench`: two sides measured against each other. The ratio is subject
 * over baseline (time per operation, or bytes for the first load); a goal caps it.
 */
export interface Comparison {
  title: string;
  subject: string;
  baseline: string;
  /** Met when the ratio is at most `atMost`; `meaning` says what it stands for. */
  goal?: { atMost: number; meaning: string };
}

export const comparisons = {
  logicHandler: {
    title: 'one state change per action',
    subject: 'logic handler: self.set of two fields',
    baseline: 'plain reducer: rematch model with immer',
  },
  mergeRule: {
    title: 'merging a 10-record partial tree',
    subject: 'into a data tree of 100,000 records',
    baseline: 'into a data tree of 1,000 records',
    // "Near 1x": a merge costs what it changes, not the size of the tree it lands in; one whose
    // cost followed the size would read about 100x here.
    goal: { atMost: 2, meaning: 'near 1x' },
  },
  requestCore: {
    title: 'GET /health from the local back end',
    subject: 'request core',
    baseline: 'bare fetch',
  },
  serverEventBurst: {
    title: 'a 1,000-message chat burst, per message',
    subject: 'the message path: channel, store, batch and processAllSSE',
    baseline: 'bare JSON.parse of the same texts',
  },
  userViews: {
    title: "1,000 users' view records, re-read after one user's change",
    subject: 'the user view selector, memoised per user',
    baseline: 'every record built anew',
    // A re-read builds one record and looks the other 999 up; one that rebuilt them all reads 1x.
    goal: { atMost: 0.5, meaning: 'well under rebuilding all' },
  },
  firstLoad: {
    title: 'JavaScript before the first screen, gzipped',
    subject: 'the app (production build)',
    baseline: 'React Native for Web with React Navigation and one screen',
    goal: { atMost: 1.6, meaning: 'at most 1.6x the bare stack' },
  },
} satisfies Record<string, Comparison>;
