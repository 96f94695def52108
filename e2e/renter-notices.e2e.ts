/*
 * Checks the notice that pops up on a renter's dashboard when a chat or application event reaches
 * the page's event stream. Each test opens the dashboard with `openDashboard`, pushes hand-built
 * events to the renter's channel through the local back end, and reads the title and text the page
 * draws. An event published before the stream has answered could miss the page, so opening must
 * finish before publishing. The tests share one id counter and end by expecting no page or console
 * errors.
 */
import { type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { createDemoData } from '../devserver/demo/demoData.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { baseUrl } from './support/fileServer.ts';
import { chooseLanguage } from './support/language.ts';
import { pressBack } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { publishEvent, type ServerMessage } from './support/serverEvents.ts';
import { untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

const demo = createDemoData();
const RENTER = demo.sessions.renter;
/**
 * Uses the same uuid that `publish` sends to, so the stream `openDashboard` waits for is the one
 * that carries the events.
 */
const CHANNEL_PATH = `/sse/${RENTER.uuid}`;

/** Publishes one message on the renter's channel through the local back end. */
const publish = (message: ServerMessage) => publishEvent(baseUrl(), RENTER.uuid, message);

/**
 * Lives outside the tests so that ids keep rising from one test to the next: the first event gets
 * "90000", the second "90001".
 */
let nextId = 90_000;

/** A `timeline_event` message of one new event in room 42 on listing 601. */
function chatEvent(fields: Record<string, unknown>) {
  // The id serves both as the key in `data` and as the event's own `id`. `fields` is spread last
  // and may replace any default, but an `id` passed there would change only the inner one and
  // leave the key behind.
  const id = String(nextId++);
  return {
    type: 'timeline_event',
    data: {
      [id]: {
        id,
        timeline_room: 42,
        listing_id: '601',
        user_id: '2001',
        display_name: 'Mary Jane Smith',
        event_type: 'chat',
        event_info: { message: 'hello' },
        ...fields,
      },
    },
  };
}

/** The renter's dashboard with its event stream open. */
type NoticeWindow = Window & { noticeTitles?: string[] };

/** Records the title of every notice the page shows from now on; the function gives them so far. */
async function noticeTitles(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // The window holds the very array the observer pushes to, so a later read from the test sees
    // everything added since.
    (window as NoticeWindow).noticeTitles = seen;
    // Must be installed before the event is published, because it runs only on changes to the body
    // and keeps no record of earlier ones.
    new MutationObserver(() => {
      const title = document.querySelector('[data-testid="notice-message-title"]')?.textContent;
      // One notice causes many mutations, so a title equal to the last one recorded is skipped.
      // Two notices in a row with the same title therefore count as one, while A, B, A gives three
      // entries.
      if (title && seen.at(-1) !== title) seen.push(title);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Each call reads the page afresh. A reload gives a new window without the array, and the result
  // is then an empty list.
  return () => page.evaluate(() => (window as NoticeWindow).noticeTitles ?? []);
}

async function openDashboard(context: BrowserContext) {
  // The listener is attached before the page opens, since the stream may answer while the
  // dashboard is still loading. The promise is awaited only at the end.
  const streamOpen = new Promise<void>((resolve) =>
    context.on('response', (response) => {
      // Playwright reports a response once its headers are in, which suits a stream whose body
      // stays open. Comparing the path alone ignores any query.
      if (new URL(response.url()).pathname === CHANNEL_PATH) resolve();
    }),
  );
  const opened = await openPage(context, '/');
  await shownDashboard(opened.page).waitFor();
  await streamOpen;
  return opened;
}

describe('in-app notices on the renter dashboard', () => {
  const phone = phoneBrowser();

  it('shows a message from another user, and a tap opens its room on top of the chat list', async () => {
    const { page, problems } = await openDashboard(await phone.newContext('renter'));
    await publish(chatEvent({}));

    const notice = page.getByTestId('notice-message');
    await notice.waitFor({ state: 'visible' });
    expect(await page.getByTestId('notice-message-title').textContent()).toBe('Message received');
    // The sender "Mary Jane Smith" is expected in short form, "Mary J", followed by the message
    // text.
    expect(await page.getByTestId('notice-message-text').textContent()).toBe('Mary J: hello');

    await untilStill(page);
    await notice.tap();
    // The notice opens the room it names; the store holds no room 42, so the room leads to the list.
    await page.getByText('Timeline not available').waitFor();
    await notice.waitFor({ state: 'detached' });

    await pressBack(page);
    await shownByTestId(page, 'chatList').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it("shows nothing for the renter's own message, and the address of an application", async () => {
    const { page, problems } = await openDashboard(await phone.newContext('renter'));
    const titles = await noticeTitles(page);
    await publish(chatEvent({ user_id: RENTER.id, display_name: 'Maya Chen' }));
    // Events arrive in order: once the application's notice shows, the own message has been read.
    await publish(chatEvent({ event_type: 'chat_new_application' }));
    await page.getByTestId('notice-message').waitFor({ state: 'visible' });
    // The recorded list is what proves the silence: a notice for the own message that came and was
    // replaced would still stand here as "Message received", though the visible title would look
    // right.
    expect(await titles()).toEqual(['Application received']);
    expect(await page.getByTestId('notice-message-title').textContent()).toBe('Application received');
    expect(await page.getByTestId('notice-message-text').textContent()).toBe(
      'Mary J. has submitted an application for 1204 - The Harwood - 1280 Harwood Street, Vancouver, BC.',
    );
    await untilStill(page);
    await keepPicture(page, 'renter-notice-en.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('draws the notice in Chinese for a renter who chose Chinese', async () => {
    const context = await phone.newContext('renter');
    // Chosen on the context before `openDashboard` creates the page, so the app has the language
    // from its first load.
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openDashboard(context);
    await publish(chatEvent({ event_type: 'chat_new_application' }));
    await page.getByTestId('notice-message').waitFor({ state: 'visible' });
    expect(await page.getByTestId('notice-message-title').textContent()).toBe('收到租房申请');
    expect(await page.getByTestId('notice-message-text').textContent()).toBe(
      'Mary J 已提交1204 - The Harwood - 1280 Harwood Street, Vancouver, BC的租房申请。',
    );
    await untilStill(page);
    await keepPicture(page, 'renter-notice-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
