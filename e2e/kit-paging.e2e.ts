/*
 * Drives the pager, step wizard, chat tabs, code boxes, countdown, card deck and pull-to-refresh
 * list of the gallery's paging page in a browser. Each test opens the page for itself through
 * openPaging, acts by click, key or drag, and reads the result from element text, boxes or the
 * gallery's log. pressUntil serves the buttons that may drop a press, and dragFrom the gestures
 * that need a trail of small moves. Tests that keep the problems list end by expecting no page or
 * console errors in it.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { galleryBrowser } from './support/galleryBrowser.ts';
import { untilStill } from './support/settle.ts';

describe('the paging and wizards page of the component gallery', () => {
  const gallery = galleryBrowser();
  const openPaging = () => gallery.openGalleryPage('paging');

  const textOf = (page: Page, testID: string) => page.getByTestId(testID).textContent();

  /**
   * Presses a button until `testID` reads `expected`: the kit's buttons let one press through per
   * 250 ms, so a press right after another is dropped and made again.
   */
  async function pressUntil(page: Page, button: string, testID: string, expected: string) {
    await page.getByTestId(button).scrollIntoViewIfNeeded();
    // A failed attempt has waited 500 ms, longer than the 250 ms in which a press is dropped, so
    // the next click counts. The expected text must be one press away: once a press has been let
    // through, a further one would go past it.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await page.getByTestId(button).click();
      // The function runs inside the browser, so the id and the text are handed over as an
      // argument instead of being closed over. Turning the timeout's rejection into false lets the
      // loop try again rather than fail the test.
      const reached = await page
        .waitForFunction(
          ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
          [testID, expected] as const,
          { timeout: 500 },
        )
        .then(
          () => true,
          () => false,
        );
      if (reached) return;
    }
    throw new Error(`${testID} never read "${expected}".`);
  }

  it('moves the page dots with "Next slide" to slide 7 of 10, the current dot inside the window', async () => {
    const { page, problems } = await openPaging();
    // The pager starts on slide 1, so the first press leads to slide 2 and six confirmed presses
    // reach slide 7. Waiting for each position in turn keeps a dropped press from leaving the
    // count one short.
    for (let slide = 2; slide <= 7; slide += 1) {
      await pressUntil(page, 'gallery.pager.next', 'gallery.pager.position', `Slide ${slide} of 10`);
    }
    // Dots count from 0, so slide 7 has dot 6. The wait asks only that the dot is in the document;
    // whether it can be seen is settled by the boxes below.
    const current = page.getByTestId('gallery.pager.pagerDots.dot.6.current');
    await current.waitFor({ state: 'attached' });
    // The dot row has slid 20 to the left of where it started: the seventh dot shows in the window.
    await untilStill(page);
    const window = (await page.getByTestId('gallery.pager.pagerDots').boundingBox())!;
    const dot = (await current.boundingBox())!;
    // Both edges are compared, so a dot cut off on either side of the window fails.
    expect(dot.x).toBeGreaterThanOrEqual(window.x);
    expect(dot.x + dot.width).toBeLessThanOrEqual(window.x + window.width);
    const pager = page.getByTestId('gallery.pager');
    // The scroll offset divided by the pager's width gives the number of slides passed: 6 for
    // slide 7. An exact 6 also means the pager has come to rest on a slide, not between two.
    expect(await pager.evaluate((node) => node.scrollLeft / node.clientWidth)).toBe(6);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('ticks two steps after two presses of "Next", whose button then reads "Complete"', async () => {
    const { page } = await openPaging();
    // A step gets its `checked` element only when it is ticked, so until then the lookup finds
    // nothing and the wait goes on.
    await pressUntil(page, 'gallery.stepWizard.next', 'gallery.wizardPages.details.checked', 'Details');
    // Here the pressed button is also the element watched, as its own label changes when the last
    // step is reached.
    await pressUntil(page, 'gallery.stepWizard.next', 'gallery.stepWizard.next', 'Complete');
    for (const step of ['details', 'amount']) {
      await page.getByTestId(`gallery.wizardPages.${step}.checked.tick`).waitFor({ state: 'attached' });
    }
    expect(await page.getByTestId('gallery.wizardPages.review.checked').count()).toBe(0);
    expect(await textOf(page, 'gallery.log.0')).toBe('StepWizard called onNext');
  });

  it('shows the unread counts the store is given on the chat tabs', async () => {
    const { page } = await openPaging();
    await page.getByTestId('gallery.setUnread').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery.setUnread').click();
    const badge = (tab: string) => page.getByTestId(`gallery.chatTabs.tab.${tab}.badge`);
    await untilStill(page);
    // textContent joins the label and its badge without a space: "Tenants" and 3 give "Tenants3",
    // and a count too large for the badge reads "99+".
    expect(await textOf(page, 'gallery.chatTabs.tab.rented.current')).toBe('Tenants3');
    expect(await textOf(page, 'gallery.chatTabs.tab.published')).toBe('Inquiries99+');
    expect(await badge('rented').evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    // The history badge is in the document at opacity 0, so a check for its presence could not
    // tell it from a badge that shows.
    expect(await badge('history').evaluate((node) => getComputedStyle(node).opacity)).toBe('0');
  });

  it('fills four code boxes from "1234" and refuses a fifth digit', async () => {
    const { page, problems } = await openPaging();
    // A tap on the boxes lands on the field laid invisibly over them.
    const boxesArea = page.getByTestId('gallery.codeInput.codeBoxes');
    await boxesArea.scrollIntoViewIfNeeded();
    const area = (await boxesArea.boundingBox())!;
    await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
    // The keys go to whatever has the focus, so the click above has to come first. The fifth digit
    // must leave the boxes, the field's value and the last logged call all at 1234.
    await page.keyboard.type('12345');
    const boxes = await page.locator('[data-testid^="gallery.codeInput.codeBox."]').allTextContents();
    expect(boxes).toEqual(['1', '2', '3', '4']);
    expect(await page.getByTestId('gallery.codeInput').inputValue()).toBe('1234');
    expect(await textOf(page, 'gallery.log.0')).toBe('CodeInput called onChange with "1234"');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('logs the end of a countdown from 3', async () => {
    const { page } = await openPaging();
    await page.getByTestId('gallery.startCountdown').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery.startCountdown').click();
    // Read once, without polling, so it has to follow the click directly, before the first tick
    // changes the number.
    expect(await textOf(page, 'gallery.countdown')).toBe('3');
    await page.getByText('CountdownTimer called onTimerUp').waitFor({ timeout: 6000 });
    // The number is taken out of the page when the time is up; it does not stay at 0.
    expect(await page.getByTestId('gallery.countdown').count()).toBe(0);
  });
  /** Drags the mouse from the middle of `testID` by `dx`, `dy`, in steps a frame apart. */
  async function dragFrom(page: Page, testID: string, dx: number, dy: number) {
    const box = (await page.getByTestId(testID).boundingBox())!;
    // The start lies at most 60 below the top edge: an element 80 high is grabbed at 40, one 400
    // high at 60.
    const [x, y] = [box.x + box.width / 2, box.y + Math.min(box.height / 2, 60)];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      // Each move covers a tenth of the way, so a drag of -250 goes 25 to the left per step. The
      // loop starts at 1 because the pointer already rests on the starting point.
      await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
    }
    await page.mouse.up();
  }

  it('moves the card deck by a drag, the arrow keys and "Next card", and plays the current card out', async () => {
    const { page, problems } = await openPaging();
    await page.getByTestId('gallery.deckSection').scrollIntoViewIfNeeded();
    await dragFrom(page, 'gallery.deck', -250, 0);
    // Each input waits for the log line of the one before, so the index rises one at a time, from
    // 1 by the drag to 2 by the key and 3 by the button.
    await page.getByText('AnimatedList called onChange with {"currentIndex":1}').waitFor();
    await page.getByTestId('gallery.deck').focus();
    await page.keyboard.press('ArrowRight');
    await page.getByText('AnimatedList called onChange with {"currentIndex":2}').waitFor();
    // A screen reader activates the button where it is, without a pointer.
    await page.getByRole('button', { name: 'Next card' }).dispatchEvent('click');
    await page.getByText('AnimatedList called onChange with {"currentIndex":3}').waitFor();
    await untilStill(page);
    // Indexes count from 0, so index 3 is "Card 4", which must now sit in the middle of the deck.
    const deck = (await page.getByTestId('gallery.deck').boundingBox())!;
    const card = (await page.getByText('Card 4').boundingBox())!;
    // A centre a fraction of a pixel to the left rounds to -0, the same place.
    expect(Math.abs(Math.round(card.x + card.width / 2 - (deck.x + deck.width / 2)))).toBe(0);
    // The deck has logged several calls by now, so this relies on the newest line standing at
    // gallery.log.0.
    await pressUntil(page, 'gallery.deck.play', 'gallery.log.0', 'AnimatedCard called onEnd');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('asks for a refresh once when the list is pulled down at its top, and shows the spinner meanwhile', async () => {
    const { page, problems } = await openPaging();
    await page.getByTestId('gallery.pullToRefreshSection').scrollIntoViewIfNeeded();
    await dragFrom(page, 'gallery.pullToRefresh', 0, 200);
    await page.getByText('PullToRefreshScroll called onRelease').waitFor();
    expect(await page.getByText('PullToRefreshScroll called onRelease').count()).toBe(1);
    // The "Refresh" button is away while the refresh runs. This count does not wait, so it has to
    // be taken before the refresh ends; the next line then waits for the button to come back.
    expect(await page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Refresh' }).waitFor({ state: 'attached', timeout: 5000 });
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
