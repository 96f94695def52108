/*
 * Checks that the renter's open app follows messages pushed over a server-sent event stream. A
 * test opens the app, waits until its stream is connected, publishes messages on the renter's
 * channel through the local back end, and polls the screen for the effect. The later tests cover
 * malformed messages, which must change nothing, and a broken stream, which must resume where it
 * stopped. The order matters throughout: request listeners are added before the app opens, and
 * nothing is published before the stream is up.
 */
import { type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { createDemoData } from '../devserver/demo/demoData.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { baseUrl } from './support/fileServer.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { openProfileTab } from './support/profileTab.ts';
import { countRequests } from './support/requestCounter.ts';
import { publishEvent, type ServerMessage } from './support/serverEvents.ts';

/**
 * The user's id, channel and path all derive from the demo data, so the tests need no copies of
 * those values.
 */
const RENTER = createDemoData().sessions.renter;
const RENTER_CHANNEL = RENTER.uuid;
const CHANNEL_PATH = `/sse/${RENTER_CHANNEL}`;

/** Publishes one message on the renter's channel through the local back end; answers its id. */
const publish = (message: ServerMessage) => publishEvent(baseUrl(), RENTER_CHANNEL, message);

/** Ends the renter channel's open streams, as a dropped connection would. */
async function endStreams(): Promise<void> {
  const answer = await fetch(`${baseUrl()}/__test__/sse/${RENTER_CHANNEL}/end-streams`, {
    method: 'POST',
  });
  // Fails at once when no stream was open, since a test about resuming would otherwise go on
  // without having interrupted anything.
  expect(((await answer.json()) as { ended: number }).ended).toBeGreaterThan(0);
}

/** Who the Profile tab's dashboard says is signed in. */
const signedInAs = (page: Page) =>
  page.locator('[data-testid="tenantProfileView.name"]:visible').textContent();

/** The renter's app, signed in, on the Profile tab's dashboard, which names the user, with its event stream open. */
async function openSignedIn(context: BrowserContext) {
  // Set up before the page opens, so that an early connection is not missed. The response event
  // fires when the headers arrive, which suits an event stream, whose body stays open.
  const streamOpen = new Promise<void>((resolve) =>
    context.on('response', (response) => {
      if (new URL(response.url()).pathname === CHANNEL_PATH) resolve();
    }),
  );
  const opened = await openPage(context, '/');
  await shownDashboard(opened.page).waitFor();
  await openProfileTab(opened.page, 'renter');
  await expect.poll(() => signedInAs(opened.page)).toBe('Maya C.');
  // Awaited last, so callers may publish as soon as this function returns and the page is already
  // listening.
  await streamOpen;
  return opened;
}
/** The user's record renamed; the dashboard shows the name the renter goes by. */
const renamedUser = (name: string) => ({ [RENTER.id]: { first_name: name, preferred_name: name } });

/** Renames the renter in the session and in the user's record, as a profile saved elsewhere does. */
const rename = (first_name: string) =>
  publish({ type: 'patch_bootstrap', data: { session: { first_name }, users: renamedUser(first_name) } });

describe('a renter receiving live changes', () => {
  const phone = phoneBrowser();

  it('shows the assisted-session bar across the top, and a rename at once', async () => {
    const { page, problems } = await openSignedIn(await phone.newContext('renter'));
    // Establishes that the bar is absent at first, so its later appearance is due to the message.
    expect(await page.getByTestId('assisted-session-bar').count()).toBe(0);

    await publish({ type: 'patch_bootstrap', data: { session: { currently_assisted: '1' } } });
    const bar = page.getByTestId('assisted-session-bar');
    await expect.poll(() => bar.textContent()).toBe('Alert - Maya Chen (+16045550123)');
    const box = await bar.boundingBox();
    // The bar must touch the top edge and be exactly as wide as the viewport. A bar that has no
    // box gives undefined for both and fails.
    expect({ top: box?.y, width: box?.width }).toEqual({ top: 0, width: page.viewportSize()?.width });
    await keepPicture(page, 'renter-assisted-session-bar.png');

    await rename('Mia');
    // Publishing does not wait for the page, hence the poll. The dashboard shortens the surname
    // and the bar writes it in full, so one rename gives `Mia C.` here and `Mia Chen` there.
    await expect.poll(() => signedInAs(page)).toBe('Mia C.');
    expect(await bar.textContent()).toBe('Alert - Mia Chen (+16045550123)');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows a rename that comes with other branches, such as the company members, at once', async () => {
    const { page, problems } = await openSignedIn(await phone.newContext('renter'));
    // One message patches three branches together. The name has to change although the patch also
    // holds data the dashboard does not show.
    await publish({
      type: 'patch_bootstrap',
      data: {
        company_users: { 2001: '2001' },
        session: { first_name: 'Mina' },
        users: renamedUser('Mina'),
      },
    });
    await expect.poll(() => signedInAs(page)).toBe('Mina C.');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('drops malformed messages without a change or a page error, and applies the next good one', async () => {
    const context = await phone.newContext('renter');
    const foreignRequests: string[] = [];
    // Any request to an origin other than the local back end is recorded, which would expose a
    // callback that followed the absolute address published below.
    context.on('request', (request) => {
      if (new URL(request.url()).origin !== baseUrl()) foreignRequests.push(request.url());
    });
    const { page, problems } = await openSignedIn(context);

    await publish({ type: 'patch_bootstrap', data: 'everything' });
    // The branch and field are valid here but the value is an object where a name is expected, so
    // checking only the outer shape of a message would let it through.
    await publish({ type: 'patch_bootstrap', data: { session: { first_name: { html: '<b>Eve</b>' } } } });
    await publish({
      type: 'patch_bootstrap',
      data: { session: { currently_assisted: ['1'] }, users: 'all' },
    });
    await publish({ type: 'timeline_event', data: [1, 2, 3] });
    await publish({ type: 'be_callback', data: 'https://evil.test/steal' });
    // The good message is sent last. Messages on one stream arrive in order, so once this name
    // shows, the malformed ones before it have been received and the checks for no effect mean
    // something.
    await rename('Mia');

    await expect.poll(() => signedInAs(page)).toBe('Mia C.');
    expect(await page.getByTestId('assisted-session-bar').count()).toBe(0);
    expect(foreignRequests).toEqual([]);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('applies once a message published while its stream was ended, resuming after the last id', async () => {
    const context = await phone.newContext('renter');
    const streamRequests: Record<string, string>[] = [];
    // Added before the app opens, so entry 0 is the first connection and entry 1 the reconnection
    // examined below.
    context.on('request', (request) => {
      if (new URL(request.url()).pathname === CHANNEL_PATH) streamRequests.push(request.headers());
    });
    const { page, problems } = await openSignedIn(context);
    // The id answered here belongs to the last message the page received before the break. Polling
    // for the name makes sure it has arrived before the streams are ended.
    const lastId = await rename('Mia');
    await expect.poll(() => signedInAs(page)).toBe('Mia C.');

    // A callback fetches its path each time it is applied, so the fetches count the applications.
    const refreshes = countRequests(context, '/users/bootstrap/session/refresh');
    await endStreams();
    // The callback goes out ahead of the rename, so when the new name shows, the callback has been
    // delivered too.
    await publish({ type: 'be_callback', data: 'users/bootstrap/session/refresh' });
    await rename('Maya');

    await expect.poll(() => signedInAs(page)).toBe('Maya C.');
    await expect.poll(() => streamRequests.length).toBe(2);
    // An `EventSource` that reconnects sends the id of the last event it received in this header,
    // from which the server can tell what to replay.
    expect(streamRequests[1]?.['last-event-id']).toBe(lastId);
    // A count of 0 would mean the message was lost during the break, and 2 that it was replayed
    // after having been applied.
    expect(refreshes()).toBe(1);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
