/*
 * Tests the map search from the marker level up to whole flows: zooming from clusters to a single
 * building, the spacing of the markers, the loading veil on slow and fast connections, and the
 * Chinese text. The tests watch network traffic next to the screen, since the zoom is read from
 * the GraphQL queries the map sends. For that reason listeners, routes and init scripts are set up
 * before the step that triggers the requests. openMap is the shared way in and returns once a
 * first marker is drawn.
 */
import { type Page, type Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openOnHello, press } from './support/authScreens.ts';
import { baseUrl } from './support/fileServer.ts';
import { chooseLanguage } from './support/language.ts';
import { pressBack } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { untilPicturesShown, untilStill } from './support/settle.ts';

/**
 * A locator is resolved at each use, so this keeps finding the map on show after redraws.
 */
const mapScreen = (page: Page) => page.locator('[data-testid="mapSearch"]:visible');

/** The zoom levels the map's cluster queries asked for, in order. */
function askedZooms(requests: Request[]): number[] {
  // A cluster query without a zoom counts as -1, so the length of the result still equals the
  // number of cluster queries sent.
  return requests
    .map((request) => request.postDataJSON() as { query?: string; variables?: { input?: { zoom?: number } } })
    .filter((body) => body.query?.includes('clustered(input') === true)
    .map((body) => body.variables?.input?.zoom ?? -1);
}

async function openMap(page: Page) {
  await press(page.getByTestId('helloPage.browseListings'));
  await page.locator('[data-testid="searchList.mapButton"]:visible').click();
  const screen = mapScreen(page);
  // Markers appear only after the map has an answer, so callers get a map that already has
  // something to press.
  await screen.locator('.leaflet-marker-icon').first().waitFor();
  return screen;
}

/**
 * x and y are the centre, worked out from the corner and size of the bounding box.
 */
interface Circle {
  x: number;
  y: number;
  radius: number;
}

/** The drawn circles of the map's markers, in page pixels. */
async function markerCircles(page: Page): Promise<Circle[]> {
  const circles = mapScreen(page).locator('[data-testid="mapSearch.cluster"], [data-testid="mapSearch.pin"]');
  // boundingBox gives null for an element that is not visible; such markers are dropped below.
  const boxes = await Promise.all((await circles.all()).map((circle) => circle.boundingBox()));
  return boxes
    .filter((box) => box !== null)
    .map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2, radius: box.width / 2 }));
}

/** The pairs of circles that overlap, as "x,y ~ x,y" texts. */
function overlapping(circles: readonly Circle[]): string[] {
  // Each circle is compared only with those after it, so a pair is reported once. Two circles of
  // radius 20 with centres 30 apart overlap, since 30 is less than 40; at exactly 40 they touch
  // and do not count.
  return circles.flatMap((first, index) =>
    circles
      .slice(index + 1)
      .filter((second) => Math.hypot(first.x - second.x, first.y - second.y) < first.radius + second.radius)
      .map((second) => `${first.x},${first.y} ~ ${second.x},${second.y}`),
  );
}

declare global {
  interface Window {
    /** The loading veil's opacity at each animation frame while it is drawn. */
    veilOpacities?: number[];
  }
}

/** Gives the page a connection of the given measured speed, and samples the loading veil each frame. */
function slowConnectionScript(effectiveType: string) {
  // Runs inside the page, where it is sent as source text, so it can use only its argument and
  // browser globals. An EventTarget lets the app add change listeners to the replaced connection.
  const connection = Object.assign(new EventTarget(), { effectiveType });
  Object.defineProperty(Navigator.prototype, 'connection', { get: () => connection, configurable: true });
  const opacities: number[] = [];
  window.veilOpacities = opacities;
  // Asks for the next frame whether or not a veil is there, so the sampling outlasts the time
  // before the map opens and between loads.
  const sample = () => {
    const veil = document.querySelector('[data-testid="mapSearch.loading"]');
    if (veil) opacities.push(Number(getComputedStyle(veil).opacity));
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

describe('a visitor searching on the map', () => {
  const phone = phoneBrowser();

  it('sees clusters on the local tiles, zooms into one, opens a building and a one-listing card', async () => {
    const context = await phone.newContext('visitor');
    const queries: Request[] = [];
    const foreign: string[] = [];
    // Attached before the first page opens, so that the opening requests are covered too.
    context.on('request', (request) => {
      const address = new URL(request.url());
      // The origin of a data: address is the text "null", which would count as foreign without the
      // first condition.
      if (address.protocol !== 'data:' && address.origin !== new URL(baseUrl()).origin)
        foreign.push(request.url());
      if (address.pathname === '/graphql') queries.push(request);
    });
    const { page, problems } = await openOnHello(context);
    const screen = await openMap(page);

    // Clusters drawn over the tiles of the local back end.
    await screen.getByTestId('mapSearch.cluster').first().waitFor();
    expect(await screen.locator('img.leaflet-tile').count()).toBeGreaterThan(0);
    await screen.getByTestId('mapSearch.strip').waitFor();
    await keepPicture(page, 'visitor-map-search.png');

    // A cluster press zooms in: the next search asks for a closer zoom.
    const before = Math.max(...askedZooms(queries));
    await screen.locator('.leaflet-marker-icon:has([data-testid="mapSearch.cluster"])').first().click();
    await expect.poll(() => Math.max(...askedZooms(queries)), { timeout: 10_000 }).toBeGreaterThan(before);

    // Closer still until a building stands alone.
    const pins = screen.locator('.leaflet-marker-icon:has([data-testid="mapSearch.pin"])');
    // How many presses it takes depends on the clusters, so the loop stops at the first pin and
    // gives up after five turns.
    for (let turn = 0; turn < 5 && (await pins.count()) === 0; turn += 1) {
      // Counted before the press, so that the poll waits for a query this press caused.
      const asked = askedZooms(queries).length;
      await screen.locator('.leaflet-marker-icon:has([data-testid="mapSearch.cluster"])').first().click();
      await expect.poll(() => askedZooms(queries).length, { timeout: 10_000 }).toBeGreaterThan(asked);
      // The markers have to stop moving before the next turn counts the pins or presses a cluster.
      await untilStill(page);
    }
    await pins.first().click();
    // While the panel is hidden the polled value is false, which fails the match and makes the
    // poll try again.
    const units = screen.getByTestId('mapSearch.panel.units');
    await expect
      .poll(async () => (await units.isVisible()) && (await units.textContent()), { timeout: 10_000 })
      .toMatch(/^\d+ Units Available$/);
    await keepPicture(page, 'visitor-map-search-panel.png');
    // Back closes the panel alone; the map must still be on show afterwards.
    await pressBack(page);
    await expect.poll(() => units.count()).toBe(0);
    expect(await mapScreen(page).count()).toBe(1);

    // A card of one listing opens its page.
    const single = screen.locator(
      '[data-testid^="mapSearch.card."]:has([data-testid^="mapSearch.card.heart."])',
    );
    // The card can be attached but outside the visible part of the strip, hence the scroll before
    // the press.
    await single.first().waitFor({ state: 'attached' });
    await single.first().scrollIntoViewIfNeeded();
    // Presses near the card's top left corner instead of its centre.
    await single.first().click({ position: { x: 30, y: 30 } });
    await page.locator('[data-testid="publicListingOverview"]:visible').waitFor();

    expect(foreign).toEqual([]);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('draws the markers of the first zoom apart from each other', async () => {
    const context = await phone.newContext('visitor');
    const { page, problems } = await openOnHello(context);
    // The wait starts before the map opens, because an answer that came earlier would be missed.
    const answered = page.waitForResponse(
      (response) => response.request().postData()?.includes('clustered(input') === true,
    );
    await openMap(page);
    await answered;
    await mapScreen(page).getByTestId('mapSearch.cluster').first().waitFor();
    // Leaflet adds the first zoom's markers one after another.
    await expect.poll(async () => (await markerCircles(page)).length).toBeGreaterThan(1);
    const circles = await markerCircles(page);
    expect(overlapping(circles)).toEqual([]);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it.each([
    { speed: '2g', fades: false, how: 'at once' },
    { speed: '4g', fades: true, how: 'by a fade' },
  ])('on $speed, shows the loading veil $how', async ({ speed, fades }) => {
    const context = await phone.newContext('visitor');
    // Added before the page opens, so the app finds the replaced connection from its first script
    // on.
    await context.addInitScript(slowConnectionScript, speed);
    // The first cluster answer waits until the veil has shown whole.
    let held = false;
    // Holding the answer keeps the map loading. A quick answer could otherwise end the veil before
    // it reached its full opacity of 0.5, and the samples would say nothing about a fade.
    await context.route('**/graphql', async (route) => {
      if (!held && route.request().postData()?.includes('clustered(input') === true) {
        // Set before the wait, so a further cluster query arriving meanwhile passes straight
        // through.
        held = true;
        await route
          .request()
          .frame()
          .page()
          .waitForFunction(() => (window.veilOpacities ?? []).includes(0.5));
      }
      await route.continue();
    });
    const { page, problems } = await openOnHello(context);
    await openMap(page);
    const opacities = await page.evaluate(() => window.veilOpacities ?? []);
    expect(opacities).toContain(0.5);
    // A fade passes through the opacities in between; a veil shown at once jumps over them.
    const between = opacities.filter((opacity) => opacity > 0.05 && opacity < 0.45);
    expect(between.length > 0).toBe(fades);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows the map and its strip in Chinese', async () => {
    const context = await phone.newContext('visitor');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openOnHello(context);
    const screen = await openMap(page);
    await screen.getByTestId('mapSearch.strip').waitFor();
    await screen.locator('[data-testid^="mapSearch.card."]').first().waitFor();
    // Comes before the picture is kept, so that the cards' images are part of it.
    await untilPicturesShown(page);
    await keepPicture(page, 'visitor-map-search-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
