/*
 * Uploads generated files through the photo reorder screen and checks what is kept of them. One
 * test follows an oversized photo to its stored copy and reads the width from the JPEG bytes; the
 * other puts an oversized non-image in the middle of a batch and counts requests and cards. Both
 * open the reorder screen the same way and compare with the card count taken first, since the
 * listing may already hold photos. Request and response listeners are attached before files are
 * picked, so no upload escapes them.
 */
import { type Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { openListingEditor } from './support/myListingsTab.ts';
import { pressMenuItem } from './support/navigationControls.ts';

const phone = debugPhone();

/** A PNG photo of one colour, of the given size, made here. */
function photoFile(name: string, width: number, height: number) {
  // The pixel data has four bytes a pixel, so 6000 × 4000 comes to 96,000,000 bytes. The fill sets
  // alpha to 180 too. The low deflate level keeps the encoding quick, and a single colour still
  // packs small.
  const png = new PNG({ width, height });
  png.data.fill(180);
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png, { deflateLevel: 1 }) };
}

/** The width a JPEG's frame header gives, or undefined when the bytes are no JPEG. */
function jpegWidth(bytes: Buffer): number | undefined {
  // A JPEG opens with the bytes FF D8, and its segments follow from offset 2. A kept PNG therefore
  // gives undefined, not a width.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  for (let at = 2; at + 9 < bytes.length;) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers, baseline to progressive, without the DHT, JPG and DAC ones.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return bytes.readUInt16BE(at + 7);
    // The length counts its own two bytes but not the two of the marker. A segment at 2 with
    // length 16 leads to the next one at 20. In a frame header the width lies 7 bytes after the
    // marker's start, behind length, precision and height.
    at += 2 + length;
  }
  return undefined;
}

/** The landlord on the photo reorder screen of listing 605, from the photos tab of its edit form. */
async function openReorder(): Promise<{ page: Page; problems: { pageErrors: string[] } }> {
  const context = await phone.newContext('landlord');
  const { page, problems } = await openPage(context, '/');
  await shownDashboard(page).waitFor();
  await pressMenuItem(page, 'search');
  await openListingEditor(page, '605');
  await page.getByText('Edit Listing').filter({ visible: true }).waitFor();
  await page.getByText('Photos', { exact: true }).click();
  // Either of two add buttons may be the one on show, so the selector accepts both and takes the
  // first.
  await page
    .locator('[data-testid="photoInput.add"]:visible, [data-testid="editPhotoBar.add"]:visible')
    .first()
    .click();
  await page.locator('[data-testid="imageReorder"]:visible').first().waitFor();
  await dismissInstructions(page);
  return { page, problems };
}

/** Closes the reorder instructions, which cover the screen once the listing holds two photos. */
async function dismissInstructions(page: Page): Promise<void> {
  const instructions = page.locator('[data-testid="imageReorder.instructions"]:visible');
  // `count` does not wait: it sees only what is drawn now, so callers must run this once the
  // screen is up, or repeat it.
  if ((await instructions.count()) > 0) await instructions.getByText('Dismiss', { exact: true }).click();
}

async function pickPhotos(page: Page, files: ReturnType<typeof photoFile>[]): Promise<void> {
  // Listening starts before the press, because the press is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-testid="imageReorder.add"]:visible').click();
  await (await chooser).setFiles(files);
}

/**
 * Matching both the start and the end of the id picks the `.place` part of a card and passes over
 * parts with other endings.
 */
const cards = (page: Page) =>
  page.locator('[data-testid^="imageReorder.card."][data-testid$=".place"]:visible');

/** How many photo cards show, after closing the instructions that a second photo brings. */
async function cardCount(page: Page): Promise<number> {
  // The instructions can appear while an upload is being polled for, so every count tries to close
  // them first.
  await dismissInstructions(page);
  return cards(page).count();
}

describe('a landlord adding large photos to a listing', () => {
  it('stores a 6000 × 4000 photo at most 1600 wide', async () => {
    const { page, problems } = await openReorder();
    const before = await cardCount(page);
    const stored: string[] = [];
    page.on('response', (response) => {
      if (response.request().method() !== 'PUT' || !/\/files$/.test(response.url())) return;
      // The body is read asynchronously and not awaited by the listener, so the test polls
      // `stored` to learn when it has arrived.
      void response
        .json()
        .then((answer: { files?: { unit?: Record<string, Record<string, { location?: string }>> } }) => {
          // The files sit two levels below `unit`, in groups and then by key, so both levels are
          // flattened. An entry without a location is skipped.
          for (const file of Object.values(answer.files?.unit ?? {}).flatMap((group) => Object.values(group)))
            if (file.location) stored.push(file.location);
        });
    });
    await pickPhotos(page, [photoFile('wide.png', 6000, 4000)]);
    await expect.poll(() => stored.length, { timeout: 30_000 }).toBe(1);
    await expect.poll(() => cardCount(page), { timeout: 10_000 }).toBe(before + 1);
    // Resolving against the page's address lets the location be either relative or absolute.
    const kept = await page.request.get(new URL(stored[0]!, page.url()).toString());
    const width = jpegWidth(Buffer.from(await kept.body()));
    // Being defined already shows that the kept file is a JPEG, although a PNG was sent.
    expect(width).toBeDefined();
    expect(width!).toBeLessThanOrEqual(1600);
    expect(problems.pageErrors).toEqual([]);
  });

  it('tells of a 26 MB file that is no image, ends the batch there and keeps the photos before it', async () => {
    const { page, problems } = await openReorder();
    const before = await cardCount(page);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && /\/files$/.test(request.url())) sent.push(request.url());
    });
    // This makes 27,262,976 bytes, over 25 × 1024 × 1024 = 26,214,400. All of them are 7, so there
    // is no PNG signature despite the name and type.
    const huge = { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(26 * 1024 * 1024, 7) };
    await pickPhotos(page, [photoFile('first.png', 320, 240), huge, photoFile('last.png', 320, 240)]);
    await page.getByText('Upload failed: The photo is larger than 25 MB.').waitFor({ timeout: 30_000 });
    // Only `first.png` adds a card. The request count below is 2 because the huge file is sent as
    // well.
    await expect.poll(() => cardCount(page), { timeout: 10_000 }).toBe(before + 1);
    // The photo after the refused one was never sent.
    expect(sent).toHaveLength(2);
    expect(problems.pageErrors).toEqual([]);
  });
});
