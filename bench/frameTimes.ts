import { type Page } from 'playwright-core';

// Sent as text: the script runner names the functions it compiles with a helper the page lacks.
const START_COUNTING_FRAMES = `(() => {
  const frames = [];
  let last = performance.now();
  window.frames_ = frames;
  window.measuring_ = true;
  requestAnimationFrame(function tick(now) {
    frames.push(now - last);
    last = now;
    if (window.measuring_) requestAnimationFrame(tick);
  });
})()`;
const STOP_COUNTING_FRAMES = '(() => { window.measuring_ = false; return window.frames_.slice(1); })()';

/** The times between the page's animation frames while `during` runs, the first (partial) one left out. */
export async function frameTimes(page: Page, during: () => Promise<void>): Promise<number[]> {
  await page.evaluate(START_COUNTING_FRAMES);
  await during();
  return page.evaluate<number[]>(STOP_COUNTING_FRAMES);
}
