/*
 * Checks the private note a landlord keeps on a rented listing, through the real screens and a
 * back end that remembers writes. The tests reach the hub from the tenancy room, open the notes
 * from their tile and compare the field with the demo data's own text. Failures are staged by
 * planning an answer for one method and path before the step that sends the request. Because edits
 * and plans live in the back end, it is reset after each test.
 */
import { type BrowserContext, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { createDemoNotes } from '../devserver/demo/demoNotes.ts';
import { openPage } from './support/browser.ts';
import { baseUrl } from './support/fileServer.ts';
import { chooseLanguage } from './support/language.ts';
import { hubTile, openManageRental, roomPath } from './support/manageRental.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer, resetBackEnd } from './support/plannedAnswers.ts';
import { countRequests } from './support/requestCounter.ts';
import { untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The rented suite 1204, its tenancy room, and the landlord's note kept on it. */
const LISTING = '601';
const ROOM = '901';
/**
 * The expected text comes from the demo data instead of a copy, so rewording the note there needs
 * no change here.
 */
const STORED = createDemoNotes()[LISTING]!['2001']!;
const NOTES_PATH = `/listings/${LISTING}/notes`;

const notesField = (page: Page) => shownByTestId(page, 'listingNotes.input');
/**
 * Names may hold dots: `back.backTool` becomes `listingNotes.titleBar.back.backTool.tool`.
 */
const tool = (page: Page, name: string) => shownByTestId(page, `listingNotes.titleBar.${name}.tool`);

/** The landlord on the hub of suite 1204, reached from its tenancy room. */
async function openHub(context: BrowserContext) {
  const { page, problems } = await openPage(context, roomPath(ROOM));
  await openManageRental(page);
  return { page, problems };
}

/** The hub's "Notes" tile, then the notes once they have arrived: "Save" takes presses from then on. */
async function openNotes(page: Page): Promise<void> {
  await hubTile(page, 'notesTile').click();
  await tool(page, 'saveBlue').waitFor();
}

describe('a landlord’s private notes on a rented listing', () => {
  const phone = phoneBrowser();
  // The first test saves an edit, and later ones expect the stored text again, so they depend on
  // this reset.
  afterEach(() => resetBackEnd(baseUrl()));

  it('shows the stored note, saves an edit, and holds it when opened again', async () => {
    const { page, problems } = await openHub(await phone.newContext('landlord'));
    await openNotes(page);
    expect(await notesField(page).inputValue()).toBe(STORED);
    await untilStill(page);
    await keepPicture(page, 'landlord-listing-notes-en.png');

    const edited = `${STORED} Tenant asked about a second fob.`;
    await notesField(page).fill(edited);
    // The wait is set up before the press, or a quick answer could be missed. Reading and writing
    // share one path, so the method is what tells them apart.
    const written = page.waitForResponse(
      (response) => new URL(response.url()).pathname === NOTES_PATH && response.request().method() === 'PUT',
    );
    await tool(page, 'saveBlue').click();
    expect((await written).status()).toBe(200);
    // A successful save closes the notes by itself; the test presses no back button here.
    await shownByTestId(page, 'listingNotes').waitFor({ state: 'detached' });
    await hubTile(page, 'notesTile').waitFor();

    // Opening again shows that the edit was kept beyond the closed screen.
    await openNotes(page);
    expect(await notesField(page).inputValue()).toBe(edited);
    expect(problems.pageErrors).toEqual([]);
  });

  it('drops an edit on back and writes nothing', async () => {
    const context = await phone.newContext('landlord');
    const { page, problems } = await openHub(context);
    // Counting begins on the hub, before the first opening. The counter is given a path and no
    // method, so the total below covers reads and writes together: two openings make 2, and a
    // write would make it 3.
    const writes = countRequests(context, NOTES_PATH);
    await openNotes(page);
    await notesField(page).fill('Never mind');
    await tool(page, 'back.backTool').click();
    await hubTile(page, 'notesTile').waitFor();

    await openNotes(page);
    expect(await notesField(page).inputValue()).toBe(STORED);
    // Both openings read the note; nothing was written.
    expect(writes()).toBe(2);
    expect(problems.pageErrors).toEqual([]);
  });

  // Each row gives the words for the test's title, the status to answer with and the body whose
  // message the screen must show.
  it.each([
    ['refused', 403, { message: 'You may not change this listing.' }],
    ['turned down as too long', 422, { message: 'The note is too long.' }],
    ['failing on the server', 500, { message: 'Something went wrong.' }],
  ])('stays with the typed text when the write is %s', async (_case, status, body) => {
    const { page, problems } = await openHub(await phone.newContext('landlord'));
    await openNotes(page);
    // Only the PUT is planned, so the note loads normally and the failure meets the save alone.
    await planAnswer(baseUrl(), { method: 'PUT', path: NOTES_PATH, status, body });
    await notesField(page).fill('Fob ordered');
    await tool(page, 'saveBlue').click();
    // The message arrives some time after the press, hence the poll. Once it shows, the answer has
    // been handled, and the field and the screen can be checked at once.
    await expect.poll(() => page.getByTestId('error-message-text').textContent()).toBe(body.message);
    expect(await notesField(page).inputValue()).toBe('Fob ordered');
    expect(await shownByTestId(page, 'listingNotes').count()).toBe(1);
    expect(problems.pageErrors).toEqual([]);
  });

  it('offers to try again when the note cannot be read, and never writes over it', async () => {
    const { page, problems } = await openHub(await phone.newContext('landlord'));
    // Planned before the tile is pressed, because opening the notes sends the read. The plan has
    // to cover a single read, as the retry below expects the stored text.
    await planAnswer(baseUrl(), { method: 'GET', path: NOTES_PATH, status: 500, body: { message: 'Down' } });
    await hubTile(page, 'notesTile').click();
    const retry = shownByTestId(page, 'listingNotes.failed-retry');
    await retry.waitFor();
    // With the note unread, a save would replace text the landlord has never seen, so no save
    // button may be offered.
    expect(await tool(page, 'saveBlue').count()).toBe(0);
    await retry.click();
    await tool(page, 'saveBlue').waitFor();
    expect(await notesField(page).inputValue()).toBe(STORED);
    expect(problems.pageErrors).toEqual([]);
  });

  it('reads in Chinese', async () => {
    const context = await phone.newContext('landlord');
    // The language is set on the context before a page opens, so the app starts in it.
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openHub(context);
    await openNotes(page);
    // Emptying the field brings the placeholder into the picture; the attribute itself could be
    // read either way.
    await notesField(page).fill('');
    expect(await shownByTestId(page, 'listingNotes').textContent()).toContain('我的私人备注');
    expect(await notesField(page).getAttribute('placeholder')).toBe('在此输入您的个人备注。');
    await untilStill(page);
    await keepPicture(page, 'landlord-listing-notes-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });
});
