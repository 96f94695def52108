/**
 * What drawing on the sketch canvas costs in Chromium: the gallery's Signatures page, 20 strokes
 * drawn on its canvas, then the 95th-percentile time between frames while the mouse draws a
 * 500-point stroke over them, one point per frame, against the same page left idle as long.
 * Needs a devserver serving a debug build, where the gallery is.
 */
import { type Browser, type Page } from 'playwright-core';

import { newPhoneContext, openPage } from '../e2e/support/browser.ts';
import { frameTimes } from './frameTimes.ts';
import { median, percentile95 } from './summary.ts';

const ROUNDS = 3;
const FINISHED = 20;
const LIVE_POINTS = 500;
const FRAME_MS = 16;

async function canvasBox(page: Page) {
  const canvas = page.getByTestId('gallery.sketch');
  await canvas.scrollIntoViewIfNeeded();
  return (await canvas.boundingBox())!;
}

/** Draws the finished strokes, each a short wave across the canvas, and waits for their captures. */
async function drawFinishedStrokes(page: Page): Promise<void> {
  const box = await canvasBox(page);
  for (let stroke = 0; stroke < FINISHED; stroke += 1) {
    const y = box.y + 10 + (stroke * (box.height - 20)) / FINISHED;
    await page.mouse.move(box.x + 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 10, y + 8, { steps: 10 });
    await page.mouse.up();
  }
  await page.getByText(`Drawings captured: ${FINISHED}`).waitFor();
}

/** The frame times while the mouse draws the long stroke, the finger down throughout. */
async function drawingFrames(page: Page): Promise<number[]> {
  const box = await canvasBox(page);
  const pointAt = (point: number) => ({
    x: box.x + 10 + ((point * 3) % (box.width - 20)),
    y: box.y + box.height / 2 + Math.sin(point / 10) * 40,
  });
  await page.mouse.move(pointAt(0).x, pointAt(0).y);
  await page.mouse.down();
  const frames = await frameTimes(page, async () => {
    for (let point = 1; point <= LIVE_POINTS; point += 1) {
      await page.mouse.move(pointAt(point).x, pointAt(point).y);
      await page.waitForTimeout(FRAME_MS);
    }
  });
  await page.mouse.up();
  return frames;
}

const idleFrames = (page: Page) => frameTimes(page, () => page.waitForTimeout(LIVE_POINTS * FRAME_MS));

async function sample(browser: Browser, baseUrl: string): Promise<{ drawing: number; idle: number }> {
  const context = await newPhoneContext(browser, { baseUrl });
  try {
    const { page } = await openPage(context, '/component-gallery/signatures');
    await page.getByTestId('gallery.sketch').waitFor();
    await drawFinishedStrokes(page);
    const idle = percentile95(await idleFrames(page));
    const drawing = percentile95(await drawingFrames(page));
    return { drawing, idle };
  } finally {
    await context.close();
  }
}

/** The ratio of the 95th-percentile frame time, drawing over idle, the median of its rounds. */
export async function measureSketchDrawing(browser: Browser, baseUrl: string): Promise<number> {
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const { drawing, idle } = await sample(browser, baseUrl);
    console.log(`  round ${round + 1}: p95 ${drawing.toFixed(1)} / ${idle.toFixed(1)} ms`);
    ratios.push(drawing / idle);
  }
  return median(ratios);
}
