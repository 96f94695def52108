/*
 * Opens the building screen from listing 604 and checks what a renter and a landlord find there:
 * specs, map, photos, Chinese texts, an unknown building and the way on to a listing. Most tests
 * go through openBuilding, which needs a page already opened at the dashboard and leaves the
 * building's full view on show. For a building that no listing leads to, the GraphQL request is
 * changed on its way out, so the screen believes it asked for the Harwood while the back end
 * answers for another id. Texts are then read by test id within the visible full view.
 */
import { type Page, type Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { openBuildingFromRoomListing } from './support/roomRoutes.ts';
import { untilPicturesShown, untilStill } from './support/settle.ts';
import { buildingFullView } from './support/shownViews.ts';

/** The building screen on show. */
/** The building of listing 604. */
const HARWOOD = 301;

/** Asks the back end for this building whenever the building screen asks for the Harwood. */
async function askForBuildingInstead(page: Page, buildingId: number) {
  // The handler stays on the page for the rest of the test, so a repeated request for the Harwood
  // is changed as well.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    const request = JSON.parse(body) as { variables?: { input?: { building_id?: unknown } } };
    // Both ids are compared as strings, so 301 and "301" match alike. A request without a building
    // id gives "undefined" and goes on unchanged.
    if (String(request.variables?.input?.building_id) !== String(HARWOOD)) return route.continue();
    // The comparison above has matched an id, so variables and input are known to exist. Only the
    // id is replaced; the query and the other fields stay as they were sent.
    request.variables!.input!.building_id = buildingId;
    return route.continue({ postData: JSON.stringify(request) });
  });
}

/** Opens the building screen by "Info" on a Harwood listing's page; another building stands in when asked for. */
async function openBuilding(page: Page, buildingId: number) {
  // The route must stand before "Info" is pressed, or the building request would leave with the
  // Harwood's id. With 301 nothing is intercepted; with 999 it is.
  if (buildingId !== HARWOOD) await askForBuildingInstead(page, buildingId);
  await shownDashboard(page).waitFor();
  await page.goto('/route/listing?listingId=604');
  // Only the visible element counts, since another screen with the same test id may still be in
  // the document, hidden.
  const detail = page.locator('[data-testid="listingOverview"]:visible');
  // "Info" in English, "详情" in Chinese.
  await detail.getByText(/^(Info|详情)$/).click();
  await buildingFullView(page).waitFor();
}

/**
 * Reads what is there at this moment without waiting, and gives an empty array when nothing
 * matches. That is why callers poll the building's name first, or wait for a text, and read the
 * other fields directly afterwards.
 */
const texts = (page: Page, testID: string) => buildingFullView(page).getByTestId(testID).allTextContents();

describe('a renter on the building screen', () => {
  const phone = debugPhone();

  it('sees the highrise: its specs, history, amenities and listings, and the map once scrolled to it', async () => {
    const context = await phone.newContext('renter');
    const queries: Request[] = [];
    const tiles: string[] = [];
    const foreign: string[] = [];
    // Listening on the context before its page opens catches the requests of the first load too.
    context.on('request', (request) => {
      const address = new URL(request.url());
      // A data: address carries its content in itself and reaches no server, so it is not counted
      // as foreign. Map tiles have to come from the app's own origin, or the check for an empty
      // list below fails.
      if (address.origin !== new URL(phone.baseUrl).origin && address.protocol !== 'data:')
        foreign.push(request.url());
      if (address.pathname === '/graphql') queries.push(request);
      if (address.pathname.startsWith('/tiles/')) tiles.push(request.url());
    });
    const { page, problems } = await openPage(context, '/');
    await openBuilding(page, 301);
    const view = buildingFullView(page);
    await expect.poll(() => texts(page, 'buildingFullView.name')).toEqual(['The Harwood']);
    await keepPicture(page, 'renter-building-top.png');

    await expect.poll(() => texts(page, 'buildingFullView.name')).toEqual(['The Harwood']);
    await view.getByText('BUILDING INFO').waitFor();
    expect(await texts(page, 'buildingSpecs.units.label')).toEqual(['40 Units']);
    expect(await texts(page, 'buildingSpecs.floors.label')).toEqual(['12 Floors']);
    expect(await texts(page, 'buildingSpecs.ev.label')).toEqual(['EV Ready']);
    expect(await texts(page, 'buildingFullView.year.value')).toEqual(['2015']);
    expect(await view.getByTestId('buildingFullView.amenities').getByText(/./).count()).toBeGreaterThan(0);
    expect(await texts(page, 'buildingFullView.amenities.showMore')).toEqual(['+2 more']);

    // Pressing a control scrolls it into view, so the map's absence is checked first.
    expect(await view.getByTestId('buildingFullView.map.point').count()).toBe(0);
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // screen.
    await page.mouse.move(200, 400);
    // The two scrolls find the exact edge: at 599 pixels the map must still be absent, and one
    // more, 599 + 1 = 600, must bring it in.
    await page.mouse.wheel(0, 599);
    // The absence is only worth checking once the scroll has come to rest; a count taken in
    // mid-scroll would pass too early.
    await untilStill(page);
    expect(await view.getByTestId('buildingFullView.map.point').count()).toBe(0);
    await page.mouse.wheel(0, 1);
    // "attached" asks only that the element is in the document, not that it is visible.
    await view.getByTestId('buildingFullView.map.point').waitFor({ state: 'attached' });
    await view
      .locator('[data-testid="buildingFullView.map.point"] img[src*="/tiles/"]')
      .first()
      .waitFor({ state: 'attached' });
    expect(tiles.length).toBeGreaterThan(0);
    expect(foreign).toEqual([]);
    await untilPicturesShown(page);
    await keepPicture(page, 'renter-building-map.png');

    // Four listings stand in the short list, and "show more" brings the count to nine. The second
    // count is polled because the rows arrive after the press.
    expect(await view.getByTestId('buildingListing').count()).toBe(4);
    expect((await texts(page, 'buildingListing.price'))[0]).toBe('$950 / mon');
    expect((await texts(page, 'buildingListing.rooms'))[0]).toBe('Studio · 1.5 Bath');
    await view.getByTestId('buildingListings.showMore').click();
    await expect.poll(() => view.getByTestId('buildingListing').count()).toBe(9);
    await keepPicture(page, 'renter-building-listings.png');

    // Picks the first request whose body holds the building query. If there is none, the optional
    // chaining yields undefined and both expectations fail. Playwright gives header names in lower
    // case.
    const query = queries.find((request) => request.postData()?.includes('building(input: $input)'));
    expect(query?.headers()['api-version']).toBeTruthy();
    expect(query?.postDataJSON().variables).toEqual({ input: { building_id: 301 } });

    expect(problems.pageErrors).toEqual([]);
  });

  it('opens a photo full screen, swipes to the next and comes back to it', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    await openBuilding(page, 301);
    await buildingFullView(page).getByTestId('buildingImages.photo.0').click();
    const viewer = page.locator('[data-testid="buildingCarousel"]:visible');
    await viewer.waitFor();
    expect(await viewer.getByTestId('buildingCarousel.counter').textContent()).toBe('1/3');
    const pager = viewer.getByTestId('buildingCarousel.pager');
    // The assertion holds because the viewer is on show by now; boundingBox gives null only for an
    // element that is not visible.
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One pager width to the right is one photo, so the counter goes from 1/3 to 2/3.
    await page.mouse.wheel(box.width, 0);
    await expect.poll(() => viewer.getByTestId('buildingCarousel.counter').textContent()).toBe('2/3');
    await keepPicture(page, 'renter-building-viewer.png');
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'hidden' });
    // Dots count from 0, so dot 1 is the second photo: the gallery behind the viewer has followed
    // the swipe to 2/3.
    await buildingFullView(page).getByTestId('buildingImages.pagerDots.dot.1.current').waitFor();
    // Stricter than the other tests here: console errors count as well as page errors.
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows the building screen in Chinese', async () => {
    const context = await phone.newContext('renter');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/');
    await openBuilding(page, 301);
    await buildingFullView(page).getByText('楼宇信息').waitFor();
    expect(await texts(page, 'buildingSpecs.units.label')).toEqual(['40 个单元']);
    await keepPicture(page, 'renter-building-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });

  it('keeps the frame of a building the back end does not know, and says so', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    // The screen is still reached through listing 604; only the id in the building request becomes
    // 999. Each field then has to show its fallback text instead of staying blank.
    await openBuilding(page, 999);
    await page.getByText('Building not available, please try again later.').waitFor();
    expect(await texts(page, 'buildingSpecs.ev.label')).toEqual(['No EV']);
    expect(await texts(page, 'buildingFullView.developer.value')).toEqual(['No information available']);
    expect(await texts(page, 'buildingFullView.year.value')).toEqual(['No information available']);
    expect(problems.pageErrors).toEqual([]);
  });

  it('opens a listing for rent from "View"', async () => {
    // The Harwood's full view from one of its listings' links, where the listing page is registered.
    const { page, problems } = await openPage(
      await phone.newContext('renter'),
      '/route/listing?listingId=604',
    );
    const detail = page.locator('[data-testid="listingOverview"]:visible');
    await detail.getByText('Available Now').waitFor();
    // Exact matching keeps out longer texts and other cases, such as "BUILDING INFO", which a
    // plain text search for "Info" would also match.
    await detail.getByText('Info', { exact: true }).click();
    await buildingFullView(page).getByTestId('buildingListing.view').first().click();
    await page.locator('[data-testid="listingPreview.contact"]:visible').waitFor();
    // The page started on listing 604, so 621 in the address shows that the pressed row's listing
    // was opened.
    expect(new URL(page.url()).search).toContain('listingId=621');
    expect(problems.pageErrors).toEqual([]);
  });
});

describe('the demo landlord on the building screen', () => {
  const phone = debugPhone();

  it('opens the overview of their own listing from "View"', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await shownDashboard(page).waitFor();
    // Their room's listing, then its building.
    await openBuildingFromRoomListing(page);
    const rows = buildingFullView(page).getByTestId('buildingListing.view');
    // Rows count from 0, so this is the second one. Waiting for it first makes sure the list has
    // grown that far.
    await rows.nth(1).waitFor();
    await rows.nth(1).click();
    // The landlord's own listing opens the signed-in listing detail, not the public preview.
    const overview = page.locator('[data-testid="listingOverview"]:visible');
    await overview.getByText('Listed by').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });
});
