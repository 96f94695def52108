/**
 * `npm run bench`: the timed benchmarks (vitest bench, in interleaved rounds), then the drag of a
 * price handle, the scrolling of the rental search list, the scrolling of the gallery's Lists
 * page, the drag of its card deck and the drawing on the Signatures page's canvas in Chromium, then the first loads in Chromium, then one table of every ratio and count
 * against its goal. `npm run bench -- --first-load` runs the first loads alone.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser.ts';
import { startBuiltDevserver, startDebugDevserver } from '../e2e/support/debugBuild.ts';
import { chatScrollFrame, measureChatScrolling } from './chatScrolling.ts';
import { type Comparison, comparisons } from './comparisons.ts';
import {
  type CountName,
  counts,
  COUNTS_FILE_VARIABLE,
  LIST_COUNTS_FILE_VARIABLE,
  sidesRatio,
} from './counts.ts';
import { measureDeckDrag } from './deckDrag.ts';
import { measureDocumentPick } from './documentPick.ts';
import { firstLoadComparisons, measureFirstLoads } from './firstLoadRows.ts';
import { measureListScrolling } from './listScrolling.ts';
import { measurePriceDrag } from './priceDrag.ts';
import { measureSearchScrolling } from './searchScrolling.ts';
import { measureSketchDrawing } from './sketchDrawing.ts';
import { type BenchReport, formatSummary, median, roundRatios, type SummaryRow } from './summary.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The comparisons whose ratio comes from the rounds in vitest's report. Their order here is the
 * order of their rows in the table.
 */
const timedComparisons: Comparison[] = [
  comparisons.logicHandler,
  comparisons.mergeRule,
  comparisons.requestCore,
  comparisons.serverEventBurst,
  comparisons.longServerEventBurst,
  comparisons.noticeBurst,
  comparisons.htmlContent,
  comparisons.agreementFill,
  comparisons.searchKeystroke,
  comparisons.chatRoomSearchKeystroke,
  comparisons.chatListNewMessage,
  comparisons.navigationTree,
  comparisons.userViews,
  comparisons.avatarNamesUpdate,
  comparisons.viewRecordUpdate,
  comparisons.chatItemsUpdate,
  comparisons.supportItemsUpdate,
  comparisons.listingSummaryUpdate,
  comparisons.listingFormRecord,
  comparisons.deckMount,
  comparisons.detailsViewMount,
  comparisons.matchListsAfterUnrelated,
  comparisons.paymentViews,
  comparisons.myListingsGroupsAfterPrice,
  comparisons.markupSave,
  comparisons.companyListingsSearch,
  comparisons.tenancyGroups,
];
/**
 * Serves only the explanations under the table. The rows of these comparisons are made in
 * `mountedRowsRatio`, `measureDemoBuild` and `measureListRatios`, so a new entry here needs its
 * row added there as well.
 */
const listComparisons: Comparison[] = [
  comparisons.listMountedRows,
  comparisons.listRowsMidScroll,
  comparisons.listFrameTime,
  comparisons.searchCardsMidScroll,
  comparisons.searchFrameTime,
  comparisons.deckFrameTime,
  comparisons.sketchFrameTime,
  comparisons.chatRowsMidScroll,
  comparisons.documentPickBytes,
  comparisons.documentPickTime,
];

/**
 * Runs vitest as a child process and waits for it. The benchmarks learn from the environment where
 * to write their counts, and the timings come back through the JSON report. This has to run before
 * whatever reads or extends the counts file.
 */
function runTimedBenchmarks(reportFile: string, countsFile: string, listCountsFile: string): SummaryRow[] {
  const vitest = path.join(root, 'node_modules', '.bin', 'vitest');
  const args = ['bench', '--run', '-c', 'vitest.bench.config.ts', '--outputJson', reportFile];
  // The inherited environment comes first, so that the two file paths win over variables of the
  // same name set outside.
  const env = {
    ...process.env,
    [COUNTS_FILE_VARIABLE]: countsFile,
    [LIST_COUNTS_FILE_VARIABLE]: listCountsFile,
  };
  const run = spawnSync(vitest, args, { cwd: root, stdio: 'inherit', env });
  // A run ended by a signal has the status null, which also fails this test; the message then
  // names the signal in place of the exit code.
  if (run.status !== 0) throw new Error(`vitest bench failed (exit ${run.status ?? run.signal}).`);
  const report = JSON.parse(readFileSync(reportFile, 'utf8')) as BenchReport;
  return timedComparisons.map((comparison) => ({
    benchmark: comparison.title,
    ratio: median(roundRatios(report, comparison)),
    goal: comparison.goal,
  }));
}

/** The counts the counting benchmarks took, each against its goal. */
function measuredCounts(countsFile: string): SummaryRow[] {
  const measured = JSON.parse(readFileSync(countsFile, 'utf8')) as Partial<Record<CountName, number>>;
  // Goes through the declared counts and not the measured ones, so a benchmark that recorded
  // nothing stops the run instead of dropping out of the table. The demo build's counts must
  // therefore be in the file by now.
  return (Object.keys(counts) as CountName[]).map((name) => {
    const count = measured[name];
    // Compares with undefined because 0 is a valid count, such as that of neighbouring pages that
    // commit nothing.
    if (count === undefined) throw new Error(`No benchmark counted "${counts[name].title}".`);
    return { benchmark: counts[name].title, count, goal: counts[name].goal };
  });
}

/** The rows each searchable list of the jsdom benchmark mounted, 1,000 rows over 100. */
function mountedRowsRatio(listCountsFile: string): SummaryRow {
  // If 1,000 rows mount 30 and 100 rows mount 20, the ratio is 1.5; a list that mounts every row
  // would give 10.
  const { large, small } = JSON.parse(readFileSync(listCountsFile, 'utf8')) as {
    large: number;
    small: number;
  };
  return {
    benchmark: comparisons.listMountedRows.title,
    ratio: large / small,
    goal: comparisons.listMountedRows.goal,
  };
}

/**
 * Takes the measurements one after another on a single debug server, so that they do not compete
 * for the machine. The rows are put together only once all have succeeded, and their order in the
 * array, not the order of measuring, is the one in the table.
 */
async function measureListRatios(): Promise<SummaryRow[]> {
  console.log('\nBuilding a debug build and scrolling the Lists page in Chromium, 1,000 rows against 100...');
  const debug = await startDebugDevserver();
  try {
    const { rowsRatio, frameRatio } = await measureListScrolling(debug.baseUrl);
    console.log('Dragging the card deck of the Paging page in Chromium, 1,000 cards against 100...');
    const deckFrameRatio = await measureDeckFrames(debug.baseUrl);
    console.log('Drawing a 500-point stroke over 20 on the Signatures page in Chromium, against idle...');
    const sketchFrameRatio = await withBrowser((browser) => measureSketchDrawing(browser, debug.baseUrl));
    console.log(
      'Scrolling back through the chat message list page in Chromium, 5,000 messages against 500...',
    );
    // Gives two kinds of row: the mounted rows as a ratio of the two sizes, and the frame time as
    // a plain figure in milliseconds with a goal of its own.
    const chat = await withBrowser((browser) => measureChatScrolling(browser, debug.baseUrl));
    console.log(
      'Picking a 6000 × 4000 photo for an ID on the Documents page in Chromium, against 1600 × 1067...',
    );
    const pick = await withBrowser((browser) => measureDocumentPick(browser, debug.baseUrl));
    return [
      {
        benchmark: comparisons.documentPickBytes.title,
        ratio: pick.bytesRatio,
        goal: comparisons.documentPickBytes.goal,
      },
      {
        benchmark: comparisons.documentPickTime.title,
        ratio: pick.timeRatio,
        goal: comparisons.documentPickTime.goal,
      },
      {
        benchmark: comparisons.chatRowsMidScroll.title,
        ratio: chat.rowsRatio,
        goal: comparisons.chatRowsMidScroll.goal,
      },
      { benchmark: chatScrollFrame.title, count: chat.p95FrameMs, goal: chatScrollFrame.goal },
      {
        benchmark: comparisons.listRowsMidScroll.title,
        ratio: rowsRatio,
        goal: comparisons.listRowsMidScroll.goal,
      },
      { benchmark: comparisons.listFrameTime.title, ratio: frameRatio, goal: comparisons.listFrameTime.goal },
      {
        benchmark: comparisons.deckFrameTime.title,
        ratio: deckFrameRatio,
        goal: comparisons.deckFrameTime.goal,
      },
      {
        benchmark: comparisons.sketchFrameTime.title,
        ratio: sketchFrameRatio,
        goal: comparisons.sketchFrameTime.goal,
      },
    ];
  } finally {
    // Stops the server also when a measurement throws, before the error reaches `main`.
    await debug.stop();
  }
}

/**
 * Lends a newly launched browser to one measurement and closes it afterwards, whatever the
 * outcome. The measurement must not keep the browser or its pages beyond its own promise.
 */
async function withBrowser<T>(measure: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBrowser();
  try {
    // The `await` matters: returning the bare promise would run the `finally` block at once and
    // close the browser under the measurement.
    return await measure(browser);
  } finally {
    await browser.close();
  }
}

const measureDeckFrames = (baseUrl: string): Promise<number> =>
  withBrowser((browser) => measureDeckDrag(browser, baseUrl));

/**
 * Reads the whole file, lays the new counts over the old ones and writes it back, so a name
 * already there takes the new value. The file must exist, and calls must not overlap, or one would
 * overwrite the other's counts.
 */
function addCounts(countsFile: string, measured: Partial<Record<CountName, number>>): void {
  const before = JSON.parse(readFileSync(countsFile, 'utf8')) as object;
  writeFileSync(countsFile, JSON.stringify({ ...before, ...measured }));
}

/**
 * On one demo build: the frame time of the price drag and the figures of the search list's
 * scrolling, the counts added to the counts file beside those of the jsdom benchmarks, and the
 * search list's two ratios.
 */
async function measureDemoBuild(countsFile: string): Promise<SummaryRow[]> {
  console.log('\nBuilding the demo build...');
  const demo = await startBuiltDevserver('demo');
  try {
    console.log('Dragging a price handle across the histogram in Chromium...');
    // The drag is measured in full before `addCounts` opens the file, since arguments are
    // evaluated first.
    addCounts(countsFile, { priceDragFrameMs: await measurePriceDrag(demo.baseUrl) });
    console.log('Scrolling the rental search list in Chromium, 1,000 results against 100...');
    const search = await measureSearchScrolling(demo.baseUrl);
    // Only the absolute figures go into the file, to be set against their goals by
    // `measuredCounts`. The two ratios have no place among the counts and are returned as rows.
    addCounts(countsFile, { searchScrollCards: search.cards, searchScrollFrameMs: search.p95FrameMs });
    return [
      {
        benchmark: comparisons.searchCardsMidScroll.title,
        ratio: search.cardsRatio,
        goal: comparisons.searchCardsMidScroll.goal,
      },
      {
        benchmark: comparisons.searchFrameTime.title,
        ratio: search.frameRatio,
        goal: comparisons.searchFrameTime.goal,
      },
    ];
  } finally {
    await demo.stop();
  }
}

/**
 * The rows and the explanations are separate lists that nothing here matches up: a row whose
 * comparison is not in `explained` is printed without a line saying what was divided by what.
 */
function printSummary(rows: readonly SummaryRow[], explained: readonly Comparison[]): void {
  console.log(
    `\n${formatSummary(rows)}\n\nEach ratio is subject / baseline; a timed one is the median of its rounds.`,
  );
  for (const { title, subject, baseline } of explained) console.log(`  ${title}: ${subject} / ${baseline}`);
}

async function main(): Promise<void> {
  // Leaves before the working directory is made, as the first loads need none of its files.
  if (process.argv.includes('--first-load')) {
    printSummary(await measureFirstLoads(), firstLoadComparisons);
    return;
  }
  // Each run gets a directory with a unique name, so two runs at once do not mix their counts.
  const workDir = mkdtempSync(path.join(tmpdir(), 'pemuhome-bench-'));
  try {
    const countsFile = path.join(workDir, 'counts.json');
    const listCountsFile = path.join(workDir, 'list-counts.json');
    // Comes first because the benchmarks write both counts files, which the steps below read or
    // extend.
    const rows = runTimedBenchmarks(path.join(workDir, 'bench.json'), countsFile, listCountsFile);
    // Must stand between the benchmarks and `measuredCounts`: it adds to the file the first one
    // wrote, and the second throws if the price drag or search figures are absent. Its rows are
    // held back until the jsdom rows are in the table.
    const searchRows = await measureDemoBuild(countsFile);
    rows.push(...measuredCounts(countsFile));
    rows.push(mountedRowsRatio(listCountsFile));
    rows.push({
      benchmark: comparisons.chatListMountedRows.title,
      ratio: sidesRatio(countsFile, 'chatListMountedRows'),
      goal: comparisons.chatListMountedRows.goal,
    });
    rows.push({
      benchmark: comparisons.chatRoomListMountedRows.title,
      ratio: sidesRatio(countsFile, 'chatRoomListMountedRows'),
      goal: comparisons.chatRoomListMountedRows.goal,
    });
    rows.push({
      benchmark: comparisons.stripMountedCells.title,
      ratio: sidesRatio(countsFile, 'stripMountedCells'),
      goal: comparisons.stripMountedCells.goal,
    });
    rows.push(...searchRows);
    rows.push(...(await measureListRatios()));
    rows.push(...(await measureFirstLoads()));
    printSummary(rows, [
      ...timedComparisons,
      ...listComparisons,
      comparisons.chatListMountedRows,
      comparisons.chatRoomListMountedRows,
      comparisons.stripMountedCells,
      ...firstLoadComparisons,
    ]);
  } finally {
    // Runs after a failure too; `force` keeps a directory that is already gone from raising an
    // error that would hide the first one.
    rmSync(workDir, { recursive: true, force: true });
  }
}

// By the time an error arrives here, the `finally` blocks have stopped the servers and removed the
// directory, so ending the process at once cuts no cleanup short.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
