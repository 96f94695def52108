/*
 * Signs in the gallery's signature pad in both ways it offers, by drawing with the mouse and by
 * typing a name. Each test first sees Done disabled, gives a signature, waits for Done to be
 * enabled and saves. The drawing test goes on to reveal the stored picture and check its format,
 * while the typing test stops at the reveal link.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';

/**
 * Anchored at both ends and asking for at least one character of data, so a source with an empty
 * body or another image type fails.
 */
const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;

/** Draws one stroke across the pad, from one share of its size to another, a step per frame. */
async function drawStroke(page: Page, from: [number, number], to: [number, number]) {
  const box = (await page.getByTestId('signature.drawPad').boundingBox())!;
  // Shares run from 0 to 1 of the pad's size: on a pad 300 wide that starts at 20, a share of 0.5
  // lands at 170.
  const at = ([x, y]: [number, number]) => [box.x + box.width * x, box.y + box.height * y] as const;
  const [startX, startY] = at(from);
  const [endX, endY] = at(to);
  await page.mouse.move(startX, startY);
  await page.mouse.down();
  await page.mouse.move(endX, endY, { steps: 12 });
  await page.mouse.up();
}

const done = (page: Page) => page.getByTestId('save_signature');
/**
 * Gives the attribute's text or null, not a boolean, so compare it with the string 'true'.
 */
const isDisabled = (page: Page) => done(page).getAttribute('aria-disabled');

describe('the signature pad in the component gallery', () => {
  const gallery = galleryBrowser();

  it('saves two drawn strokes as one PNG, shown behind the reveal link', async () => {
    const { page, problems } = await gallery.openGalleryPage('signatures');
    await page.getByText('Tap to sign', { exact: true }).click();
    await page.getByText('Draw Signature Here').waitFor();
    expect(await isDisabled(page)).toBe('true');
    await drawStroke(page, [0.2, 0.3], [0.5, 0.6]);
    // The hint leaves once the first stroke has registered; waiting for that keeps the second
    // stroke from starting too early.
    await page.getByText('Draw Signature Here').waitFor({ state: 'detached' });
    await drawStroke(page, [0.5, 0.3], [0.8, 0.6]);
    // Each stroke is a path of its own, so the second one must not replace or extend the first.
    expect(await page.locator('[data-testid="signature.drawPad"] path').count()).toBe(2);
    // An enabled button may carry another value or no attribute at all, so anything but 'true'
    // counts as enabled.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="save_signature"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await done(page).click();
    await page.getByTestId('signature.drawPad').waitFor({ state: 'detached' });
    await page.getByTestId('gallery.stored.signature.press_to_reveal').click();
    const image = page.getByTestId('gallery.stored.signature.image');
    await image.waitFor();
    // The test id sits on a wrapper, and the picture itself is the img inside it.
    const source = await image.evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '');
    expect(source).toMatch(PNG_DATA_URL);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('keeps Done disabled for blanks in type mode, and enables it for a name', async () => {
    const { page, problems } = await gallery.openGalleryPage('signatures');
    await page.getByText('Tap to sign', { exact: true }).click();
    await page.getByTestId('chooseSigningType').click();
    const input = page.getByTestId('text_input');
    // Choosing type mode puts the focus in the field without a click, perhaps a moment after it is
    // drawn, hence the poll.
    await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(true);
    await input.pressSequentially('   ');
    // With only blanks typed the hint still stands, so they count as no signature.
    await page.getByText('Type your signature here').waitFor();
    expect(await isDisabled(page)).toBe('true');
    // fill replaces the three blanks, so the name stands alone.
    await input.fill('Maya Lindqvist');
    await page.getByText('Maya Lindqvist').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="save_signature"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await done(page).click();
    await page.getByTestId('gallery.stored.signature.press_to_reveal').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
