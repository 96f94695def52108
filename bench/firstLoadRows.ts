/**
 * The first-load rows of `npm run bench`: the demo build and the bare stack, each built and
 * served by the devserver, opened cold in Chromium. Bytes are taken for the visitor's intro and
 * the signed-in renter's and landlord's first tabs, with everything and without the translation
 * tables; times for the intro against the bare stack, with and without a slowed CPU, for the
 * search list's first card against the intro, and for each signed-in first tab against the bare
 * stack.
 */
import { type Browser } from 'playwright-core';

import { INTRO_SEEN } from '../e2e/support/authScreens.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { startBuiltDevserver } from '../e2e/support/debugBuild.ts';
import { type Comparison, comparisons } from './comparisons.ts';
import {
  bareStackRoot,
  type FirstScreen,
  type LoadedScript,
  loadFirstScreen,
  totalBytes,
} from './firstLoad.ts';
import { median, type SummaryRow } from './summary.ts';

/** Cold loads per side of each timed row, alternating with the other side. */
const TIMED_LOADS = 11;
const SLOW_CPU = 4;

const bareScreen: FirstScreen = { path: '/', content: { selector: '[data-testid="bareStack.home"]' } };

/** The app's white veil with a spinner, over everything until the first session is in. */
const LOADING_VEIL = '[data-testid="loading-overlay"]';

const introScreen: FirstScreen = {
  path: '/',
  content: {
    selector: '[data-testid^="appIntro.slide."]',
    text: 'Create your rental resume',
    veil: LOADING_VEIL,
  },
};

const firstTab = (actor: 'renter' | 'landlord'): FirstScreen => ({
  path: '/',
  actor,
  returning: true,
  content: { selector: '[data-testid="dashboard"]', veil: LOADING_VEIL },
});

const searchListScreen: FirstScreen = {
  path: '/',
  storedState: INTRO_SEEN,
  steps: (page) => page.getByTestId('helloPage.browseListings').click(),
  tapTarget: { selector: '[data-testid="helloPage.browseListings"]', veil: LOADING_VEIL },
  content: { selector: '[data-testid="rentalSearch.listView.listingCard"]', veil: LOADING_VEIL },
};

const byteScreens: { label: string; comparison: Comparison; screen: FirstScreen }[] = [
  { label: 'The visitor’s intro', comparison: comparisons.visitorFirstLoad, screen: introScreen },
  { label: 'The renter’s first tab', comparison: comparisons.renterFirstLoad, screen: firstTab('renter') },
  {
    label: 'The landlord’s first tab',
    comparison: comparisons.landlordFirstLoad,
    screen: firstTab('landlord'),
  },
];

/** The chunk the build gives the two translation tables (see `vite.config.ts`). */
const isTranslationTables = ({ file }: LoadedScript) => /\/translations-[^/]+\.js$/.test(file);

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const described = (scripts: readonly LoadedScript[]) =>
  `${kilobytes(totalBytes(scripts))} / ${scripts.length} scripts`;

function printScripts(label: string, scripts: readonly LoadedScript[]): void {
  console.log(`${label}: ${described(scripts)}`);
  for (const { file, gzipBytes } of scripts) console.log(`  ${kilobytes(gzipBytes).padStart(9)}  ${file}`);
}

interface Sites {
  browser: Browser;
  app: string;
  bare: string;
}

async function byteRows({ browser, app, bare }: Sites): Promise<SummaryRow[]> {
  const bareScripts = (await loadFirstScreen(browser, bare, bareScreen)).scripts;
  printScripts('The bare stack', bareScripts);
  const rows: SummaryRow[] = [];
  let tables: LoadedScript[] = [];
  for (const { label, comparison, screen } of byteScreens) {
    const { scripts } = await loadFirstScreen(browser, app, screen);
    printScripts(label, scripts);
    tables = scripts.filter(isTranslationTables);
    if (tables.length === 0) throw new Error(`${label}: no translation tables among the scripts.`);
    const lean = scripts.filter((script) => !isTranslationTables(script));
    const row = (title: string, counted: readonly LoadedScript[]) => ({
      benchmark: `${title} (${described(counted)} vs ${described(bareScripts)})`,
      ratio: totalBytes(counted) / totalBytes(bareScripts),
    });
    rows.push(row(`${label}: all JavaScript, gzipped`, scripts), {
      ...row(comparison.title, lean),
      goal: comparison.goal,
    });
  }
  rows.push({ benchmark: 'the two translation tables, gzipped (bytes)', count: totalBytes(tables) });
  return rows;
}

/** The median times of two first screens, loaded cold in turns, each first in every other round. */
async function medianTimes(
  browser: Browser,
  subject: [string, FirstScreen],
  baseline: [string, FirstScreen],
  cpuSlowdown = 1,
): Promise<{ subject: number; baseline: number }> {
  const times = { subject: [] as number[], baseline: [] as number[] };
  for (let round = 0; round < TIMED_LOADS; round += 1) {
    const order = round % 2 === 0 ? (['subject', 'baseline'] as const) : (['baseline', 'subject'] as const);
    for (const side of order) {
      const [baseUrl, screen] = side === 'subject' ? subject : baseline;
      times[side].push((await loadFirstScreen(browser, baseUrl, screen, cpuSlowdown)).shownAtMs);
    }
  }
  return { subject: median(times.subject), baseline: median(times.baseline) };
}

async function timedRow(
  comparison: Comparison,
  times: Promise<{ subject: number; baseline: number }>,
): Promise<SummaryRow> {
  const { subject, baseline } = await times;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  return {
    benchmark: `${comparison.title} (${ms(subject)} vs ${ms(baseline)})`,
    ratio: subject / baseline,
    goal: comparison.goal,
  };
}

async function timedRows({ browser, app, bare }: Sites): Promise<SummaryRow[]> {
  const intro: [string, FirstScreen] = [app, introScreen];
  const bareStack: [string, FirstScreen] = [bare, bareScreen];
  return [
    await timedRow(comparisons.firstScreenShown, medianTimes(browser, intro, bareStack)),
    await timedRow(comparisons.firstScreenShownSlowCpu, medianTimes(browser, intro, bareStack, SLOW_CPU)),
    await timedRow(comparisons.firstSearchCard, medianTimes(browser, [app, searchListScreen], intro)),
    await timedRow(
      comparisons.renterFirstTabShown,
      medianTimes(browser, [app, firstTab('renter')], bareStack),
    ),
    await timedRow(
      comparisons.landlordFirstTabShown,
      medianTimes(browser, [app, firstTab('landlord')], bareStack),
    ),
  ];
}

export async function measureFirstLoads(): Promise<SummaryRow[]> {
  console.log('\nBuilding the demo build and the bare stack for the first loads in Chromium...');
  const app = await startBuiltDevserver('demo');
  const bare = await startBuiltDevserver('demo', bareStackRoot);
  const browser = await launchBrowser();
  try {
    const sites = { browser, app: app.baseUrl, bare: bare.baseUrl };
    const bytes = await byteRows(sites);
    console.log(`Timing the first screens, ${TIMED_LOADS} cold loads a side...`);
    return [...bytes, ...(await timedRows(sites))];
  } finally {
    await browser.close();
    await app.stop();
    await bare.stop();
  }
}

/** The comparisons behind the rows, for the list of what each ratio stands for. */
export const firstLoadComparisons: Comparison[] = [
  ...byteScreens.map(({ comparison }) => comparison),
  comparisons.firstScreenShown,
  comparisons.firstScreenShownSlowCpu,
  comparisons.firstSearchCard,
  comparisons.renterFirstTabShown,
  comparisons.landlordFirstTabShown,
];
