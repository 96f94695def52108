/**
 * What scrolling the rental search list costs in Chromium with 1,000 results against 100: how
 * many listing cards stand in the DOM in the middle of the list, and the 95th-percentile time
 * between frames while the mouse wheel scrolls it. A visitor opens the list on the demo build;
 * the first page of results is widened to the chosen number of listings, gathered from the local
 * back end's own search in pages of 100, and every further page comes back empty, so the list
 * holds exactly that many cards.
 */
import { type Browser, type Page, type Route } from 'playwright-core';

import { INTRO_SEEN } from '../e2e/support/authScreens.ts';
import { launchBrowser, newPhoneContext, openPage } from '../e2e/support/browser.ts';
import { startBuiltDevserver } from '../e2e/support/debugBuild.ts';
import { expectFineClock, withFineClock } from './fineClock.ts';
import { frameTimes } from './frameTimes.ts';
import { median, percentile95 } from './summary.ts';

/** One look at the list scrolled through its middle. */
export interface SearchScrollSample {
  cardsInDom: number;
  p95FrameMs: number;
}

/** The figures of the benchmark, each the median of its rounds. */
export interface SearchScrolling {
  /** Cards in the DOM mid-scroll, 1,000 results over 100. */
  cardsRatio: number;
  /** Cards in the DOM mid-scroll with 1,000 results. */
  cards: number;
  /** The p95 frame time while scrolling 1,000 results, in ms. */
  p95FrameMs: number;
  /** That frame time over the one of 100 results. */
  frameRatio: number;
}

const ROUNDS = 3;
const WHEEL_STEPS = 40;
const WHEEL_PX = 120;
/** Where the wheel starts: this far above the middle of the list, so that it scrolls through the middle. */
const RUN_UP_PX = (WHEEL_STEPS * WHEEL_PX) / 2;
/** The most listings the local back end gives in one page. */
const BACK_END_PAGE = 100;

const cardSelector = '[data-testid="rentalSearch.listView.listingCard"]';

interface GraphQLBody {
  query?: string;
  variables?: { input?: Record<string, unknown> };
}

interface ListingsAnswer {
  data?: {
    listSearch?: {
      listings?: { metadata?: Record<string, unknown>; feed?: unknown[] };
      [field: string]: unknown;
    };
  };
}

const listingsOf = (answer: ListingsAnswer) => answer.data?.listSearch?.listings;

/**
 * Answers the list's search with `results` listings in its first page and none after it. Other
 * GraphQL requests (the city list, the map) go through untouched.
 */
async function widenFirstPage(route: Route, results: number): Promise<void> {
  const body = route.request().postDataJSON() as GraphQLBody | null;
  const input = body?.variables?.input;
  const own = await route.fetch();
  const answer = (await own.json()) as ListingsAnswer;
  const listings = listingsOf(answer);
  if (!input || !listings?.feed) {
    await route.fulfill({ response: own, json: answer });
    return;
  }
  const page = typeof input.page === 'number' ? input.page : 1;
  let feed: unknown[] = [];
  if (page === 1) {
    // Every city, so that the back end holds enough listings for the larger list.
    const { cities: _cities, current_location: _near, boundaries: _box, ...wide } = input;
    for (let part = 1; feed.length < results; part += 1) {
      const partBody = { ...body, variables: { input: { ...wide, page: part, page_size: BACK_END_PAGE } } };
      const partAnswer = (await (
        await route.fetch({ postData: JSON.stringify(partBody) })
      ).json()) as ListingsAnswer;
      const partFeed = listingsOf(partAnswer)?.feed ?? [];
      if (partFeed.length === 0) throw new Error(`The local back end holds only ${feed.length} listings.`);
      feed = feed.concat(partFeed);
    }
    feed = feed.slice(0, results);
  }
  const widened = { ...listings, feed, metadata: { ...listings.metadata, total_count: results } };
  await route.fulfill({
    response: own,
    json: {
      ...answer,
      data: { ...answer.data, listSearch: { ...answer.data!.listSearch, listings: widened } },
    },
  });
}

/** Waits until the number of cards in the DOM stops changing, and gives it. */
async function settledCards(page: Page): Promise<number> {
  let last = -1;
  for (let turn = 0; turn < 40; turn += 1) {
    const count = await page.locator(cardSelector).count();
    if (count === last) return count;
    last = count;
    await page.waitForTimeout(250);
  }
  return last;
}

/** The scroll view around the cards, seen from the page. */
const FIND_LIST = `document.querySelector('[data-testid="r.rental_search_page"]')`;
const SCROLL_TOP = `(${FIND_LIST})?.scrollTop ?? 0`;

/** Scrolls the list to `share` of its length at once, as a jump of the scroll bar would. */
function jumpTo(page: Page, share: number): Promise<void> {
  return page.evaluate(`(() => {
    const list = ${FIND_LIST};
    if (list) list.scrollTop = list.scrollHeight * ${share} - ${RUN_UP_PX};
  })()`);
}

async function sample(browser: Browser, baseUrl: string, results: number): Promise<SearchScrollSample> {
  const context = await newPhoneContext(browser, { baseUrl });
  try {
    await context.addInitScript(INTRO_SEEN);
    await context.route('**/graphql', (route) => widenFirstPage(route, results));
    await withFineClock(context);
    const { page } = await openPage(context, '/');
    await expectFineClock(page);
    await page.getByTestId('helloPage.browseListings').click();
    await page.locator(cardSelector).first().waitFor();
    await settledCards(page);
    await jumpTo(page, 0.5);
    await settledCards(page);
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height / 2);
    const before = await page.evaluate<number>(SCROLL_TOP);
    const frames = await frameTimes(page, async () => {
      for (let step = 0; step < WHEEL_STEPS; step += 1) {
        await page.mouse.wheel(0, WHEEL_PX);
        await page.waitForTimeout(16);
      }
    });
    const scrolled = (await page.evaluate<number>(SCROLL_TOP)) - before;
    if (scrolled < WHEEL_STEPS * WHEEL_PX * 0.5)
      throw new Error(`The wheel scrolled the search list by ${scrolled} only.`);
    return { cardsInDom: await settledCards(page), p95FrameMs: percentile95(frames) };
  } finally {
    await context.close();
  }
}

/** Frame times to 0.01 ms: a 60 Hz frame then reads 16.67, not 16.670000000000073. */
const toClock = (ms: number) => Math.round(ms * 100) / 100;

/**
 * The figures of 1,000 results against 100, in alternating rounds, on the devserver at `baseUrl`
 * (one serving the demo build), or on one built for the run when none is given.
 */
export async function measureSearchScrolling(baseUrl?: string): Promise<SearchScrolling> {
  const server = baseUrl ? undefined : await startBuiltDevserver('demo');
  const browser = await launchBrowser();
  try {
    const large: SearchScrollSample[] = [];
    const small: SearchScrollSample[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternate which side goes first, so that a warming browser favours neither.
      const order = round % 2 === 0 ? [1000, 100] : [100, 1000];
      for (const results of order) {
        const taken = await sample(browser, baseUrl ?? server!.baseUrl, results);
        (results === 1000 ? large : small).push(taken);
      }
      const [l, s] = [large[round]!, small[round]!];
      console.log(
        `  round ${round + 1}: ${l.cardsInDom} / ${s.cardsInDom} cards, p95 ${l.p95FrameMs.toFixed(1)} / ${s.p95FrameMs.toFixed(1)} ms`,
      );
    }
    return {
      cardsRatio: median(large.map((l, i) => l.cardsInDom / small[i]!.cardsInDom)),
      cards: median(large.map((l) => l.cardsInDom)),
      p95FrameMs: toClock(median(large.map((l) => l.p95FrameMs))),
      frameRatio: median(large.map((l, i) => l.p95FrameMs / small[i]!.p95FrameMs)),
    };
  } finally {
    await browser.close();
    await server?.stop();
  }
}
