/**
 * What scrolling back through the gallery's chat message list costs in Chromium, 5,000 messages
 * against 500: how many rows stand in the DOM in the middle of the conversation, and the
 * 95th-percentile time between frames while the mouse wheel scrolls steadily towards the oldest.
 */
import { type Browser, type Page } from 'playwright-core';

import { newPhoneContext, openPage } from '../e2e/support/browser.ts';
import { frameTimes } from './frameTimes.ts';
import { median, percentile95 } from './summary.ts';

/** The frame time's row: measured in the browser, beside the ratios rather than in the counts file. */
export const chatScrollFrame = {
  title: '95th-percentile frame time in ms while scrolling back through 5,000 chat messages',
  goal: { atMost: 16.7, meaning: 'no frame missed at 60 Hz' },
};

const ROUNDS = 3;
const WHEEL_STEPS = 40;
const WHEEL_PX = 120;
const rowSelector = '[data-testid="gallery.chat.row"]';

/** The inverted list's scroll view, seen from the page. */
const FIND_LIST = `(() => {
  let list = document.querySelector('${rowSelector}')?.parentElement ?? null;
  while (list && list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
  return list;
})()`;
const SCROLL_TOP = `(${FIND_LIST})?.scrollTop ?? 0`;

async function settledRows(page: Page): Promise<number> {
  let last = -1;
  for (let turn = 0; turn < 40; turn += 1) {
    const count = await page.locator(rowSelector).count();
    if (count === last) return count;
    last = count;
    await page.waitForTimeout(250);
  }
  return last;
}

interface ChatScrollSample {
  rowsInDom: number;
  p95FrameMs: number;
}

async function sample(browser: Browser, baseUrl: string, messages: number): Promise<ChatScrollSample> {
  const context = await newPhoneContext(browser, { baseUrl });
  try {
    const { page } = await openPage(context, `/component-gallery/chat-message-list?rows=${messages}`);
    await page.locator(rowSelector).first().waitFor();
    await settledRows(page);
    await page.evaluate(
      `(() => { const list = ${FIND_LIST}; if (list) list.scrollTop = list.scrollHeight / 2; })()`,
    );
    await settledRows(page);
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height / 2);
    const before = await page.evaluate<number>(SCROLL_TOP);
    // The wheel turned up reads back towards older messages, as in any conversation.
    const frames = await frameTimes(page, async () => {
      for (let step = 0; step < WHEEL_STEPS; step += 1) {
        await page.mouse.wheel(0, -WHEEL_PX);
        await page.waitForTimeout(16);
      }
    });
    const scrolled = (await page.evaluate<number>(SCROLL_TOP)) - before;
    // Scrolling back raises the inverted list's offset; at least a screen's worth shows it moved.
    if (scrolled < height) throw new Error(`The wheel scrolled the conversation back by ${scrolled} only.`);
    return { rowsInDom: await settledRows(page), p95FrameMs: percentile95(frames) };
  } finally {
    await context.close();
  }
}

/** The rows ratio, 5,000 messages over 500, and the 5,000-message list's frame time, medians of alternating rounds. */
export async function measureChatScrolling(
  browser: Browser,
  baseUrl: string,
): Promise<{ rowsRatio: number; p95FrameMs: number }> {
  const ratios: number[] = [];
  const frames: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? [5000, 500] : [500, 5000];
    const samples: Record<number, ChatScrollSample> = {};
    for (const count of order) samples[count] = await sample(browser, baseUrl, count);
    const large = samples[5000]!;
    const small = samples[500]!;
    console.log(
      `  round ${round + 1}: ${large.rowsInDom} / ${small.rowsInDom} rows, p95 ${large.p95FrameMs.toFixed(1)} ms`,
    );
    ratios.push(large.rowsInDom / small.rowsInDom);
    frames.push(large.p95FrameMs);
  }
  return { rowsRatio: median(ratios), p95FrameMs: Math.round(median(frames) * 10) / 10 };
}
