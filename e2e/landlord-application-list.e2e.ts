import { type Locator, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { HARWOOD_LISTING } from '../devserver/demo/demoShowings.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { openListingDashboard, pressListingTile } from './support/listingDashboard.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer, resetBackEnd } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The landlord on the application list of the Harwood listing, reached from its dashboard. */
async function openApplicationList(phone: ReturnType<typeof debugPhone>, inChinese = false) {
  const context = await phone.newContext('landlord');
  if (inChinese) await chooseLanguage(context, 'zh');
  const { page, problems } = await openListingDashboard(context, HARWOOD_LISTING);
  await pressListingTile(page, 'applications');
  const list = shownByTestId(page, 'applicantList');
  await list.waitFor();
  return { page, problems, list };
}

/** The demo's applicants as the list first draws them: Priya Raman the one favourite. */
const DEMO_ORDER = [
  'applicantList.favourites',
  'applicant.7001',
  'applicantList.others',
  'applicant.7000',
  'applicant.7003',
];

/** The applicants and headers in the order drawn. */
const drawnOrder = (list: Locator) =>
  list
    .locator(
      '[data-testid^="applicant."], [data-testid^="applicantList.favourites"], [data-testid^="applicantList.others"]',
    )
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^applicant\.\d+$|^applicantList\.(favourites|others)$/.test(id)),
    );

/** Drags the row to the right by the mouse, in small steps, as a finger would. */
async function swipeRight(page: Page, row: Locator, distance: number) {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on screen.');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  for (const dx of [10, 30, 60, distance]) await page.mouse.move(box.x + 60 + dx, y, { steps: 2 });
  await page.mouse.up();
}

describe("a landlord on a listing's applications", () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('finds the applicants, narrows them, marks one a favourite by a swipe and opens an application', async () => {
    const { page, problems, list } = await openApplicationList(phone);
    const title = shownByTestId(page, 'tenancyApplicationList.title');
    expect(await title.textContent()).toContain('Tenancy Applications');
    expect(await drawnOrder(list)).toEqual(DEMO_ORDER);
    const maya = shownByTestId(list, 'applicant.7003');
    const mayaText = await maya.textContent();
    for (const shown of ['Maya C.', 'Excellent', '+$150', '$60k-$79k']) expect(mayaText).toContain(shown);
    expect(await shownByTestId(list, 'applicant.7000.credit').textContent()).toContain('Not Verified');
    // The list opens with the search bar just above the visible part.
    const searchBox = await shownByTestId(list, 'applicantList.search').boundingBox();
    const listBox = await list.boundingBox();
    expect(searchBox && listBox && searchBox.y + searchBox.height <= listBox.y).toBe(true);
    await untilStill(page);
    await keepPicture(page, 'landlord-application-list-en.png');

    const search = shownByTestId(list, 'applicantList.search');
    await search.fill('jan');
    await expect.poll(() => drawnOrder(list)).toEqual([]);
    // The list scrolled to bring the field into view; that scroll is not a drag, so the field keeps the keyboard.
    await untilStill(page);
    expect(await search.evaluate((field) => field === document.activeElement)).toBe(true);
    expect(await title.textContent()).toContain('Tenancy Applications');
    await search.fill('MAYA');
    await expect.poll(() => drawnOrder(list)).toEqual(['applicant.7003']);
    await search.fill('');
    await expect.poll(() => drawnOrder(list)).toEqual(DEMO_ORDER);

    // The pull's "Refresh" action asks the back end again; the list and search stay.
    const reloaded = page.waitForResponse((response) =>
      response.url().endsWith(`/v2/listings/${HARWOOD_LISTING}/applications`),
    );
    await list.getByRole('button', { name: 'Refresh' }).click();
    expect((await reloaded).status()).toBe(200);

    const row = shownByTestId(list, 'applicantRow.7003');
    await swipeRight(page, row, 120);
    const heart = shownByTestId(row, 'applicantRow.7003.listRow.displayed');
    await heart.waitFor();
    expect(await heart.getAttribute('aria-label')).toBe('Favourite');
    await untilStill(page);
    await keepPicture(page, 'landlord-application-list-swiped-en.png');
    const sent = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' && response.url().endsWith('/applications/7003/favourite'),
    );
    await heart.click();
    expect((await sent).status()).toBe(200);
    await expect
      .poll(() => drawnOrder(list))
      .toEqual([
        'applicantList.favourites',
        'applicant.7001',
        'applicant.7003',
        'applicantList.others',
        'applicant.7000',
      ]);

    await shownByTestId(list, 'applicant.7000').click();
    const handOff = shownByTestId(page, 'applicationHandOff');
    await handOff.waitFor();
    expect(await handOff.textContent()).toContain('Oops! Applications cannot be viewed on the mobile app.');
    expect(problems.pageErrors).toEqual([]);
  });

  it('shows the list in Chinese', async () => {
    const { page, problems, list } = await openApplicationList(phone, true);
    const maya = shownByTestId(list, 'applicant.7003');
    await expect.poll(() => maya.textContent()).toContain('优秀');
    expect(await shownByTestId(page, 'tenancyApplicationList.title').textContent()).toContain('租赁申请');
    await untilStill(page);
    await keepPicture(page, 'landlord-application-list-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });

  it.each<[string, number, string]>([
    ['a refusal', 403, 'Only a landlord of this listing may do that.'],
    ['a server error', 500, 'Something went wrong.'],
  ])(
    'shows %s of a favourite change in the banner and keeps the row where it was',
    async (_case, status, message) => {
      const { page, problems, list } = await openApplicationList(phone);
      await planAnswer(phone.baseUrl, {
        method: 'PUT',
        path: '/applications/7000/favourite',
        status,
        body: { message },
      });
      const row = shownByTestId(list, 'applicantRow.7000');
      await swipeRight(page, row, 120);
      await shownByTestId(row, 'applicantRow.7000.listRow.displayed').click();
      await expect.poll(() => page.getByTestId('error-message').textContent()).toContain(message);
      expect(await drawnOrder(list)).toEqual(DEMO_ORDER);
      expect(problems.pageErrors).toEqual([]);
    },
  );
});
