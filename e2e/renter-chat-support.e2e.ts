/*
 * Follows the renter's support room from the chat list through to a notice raised on another tab,
 * with the agent's side played by a direct request to the dev server. `openApp` returns once the
 * event stream has answered, and that has to come before `agentWrites`, whose message reaches the
 * page by push. `openSupportFromList` then hands back the room's locator, and the tests search
 * inside it. The back end is reset before each test because messages written in one would
 * otherwise still be there in the next.
 */
import { type BrowserContext, type Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { createDemoData } from '../devserver/demo/demoData.ts';
import { BOT_REPLY } from '../devserver/routes/supportRooms.ts';
import { openPage } from './support/browser.ts';
import { baseUrl } from './support/fileServer.ts';
import { chooseLanguage } from './support/language.ts';
import { pressBack, pressMenuItem } from './support/navigationControls.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/**
 * The demo data is built here just to read the renter's id and uuid: the uuid names the event
 * stream to wait for, the id the room the agent writes to.
 */
const RENTER = createDemoData().sessions.renter;
const CHANNEL_PATH = `/sse/${RENTER.uuid}`;
const AGENT_TEXT = 'We have found your receipt; it is under Payments.';

/** An agent of the help desk writes to the renter, as the back end pushes it. */
async function agentWrites(message: string) {
  const answer = await fetch(`${baseUrl()}/__test__/support/${RENTER.id}/agent`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ message }),
  });
  // A refused request fails here, at its cause, and not later as a timeout on a message that was
  // never pushed.
  expect(answer.ok).toBe(true);
}

/** The renter's app with its event stream open. */
async function openApp(context: BrowserContext) {
  // The listener is attached before the page opens, as the stream may answer while the page is
  // still loading. Playwright reports a response when its status and headers are in, so a stream
  // that stays open still resolves this.
  const streamOpen = new Promise<void>((resolve) =>
    context.on('response', (response) => {
      // Comparing the pathname alone keeps a query string on the stream's address from mattering.
      if (new URL(response.url()).pathname === CHANNEL_PATH) resolve();
    }),
  );
  const opened = await openPage(context, '/');
  await streamOpen;
  return opened;
}

/** From the Chat tab's list, the support room. */
async function openSupportFromList(page: Page) {
  await pressMenuItem(page, 'chat');
  const card = shownByTestId(page, 'chatSupportCard');
  await card.waitFor();
  await card.click();
  const room = shownByTestId(page, 'chatRoomSupport');
  await room.waitFor();
  return room;
}

/**
 * A view without a box gives NaN, and a comparison with NaN is false, so a missing item fails the
 * order checks below and cannot pass them by chance as 0 might.
 */
const top = async (page: Page, testID: string) =>
  (await shownByTestId(page, testID).boundingBox())?.y ?? Number.NaN;

describe('the renter and the help desk', () => {
  const phone = phoneBrowser();
  beforeEach(() => resetBackEnd(baseUrl()));

  it('writes to "Pemu Support" from the chat list, hears the bot, and an agent reaches them on another tab', async () => {
    const { page, problems } = await openApp(await phone.newContext('renter'));
    const room = await openSupportFromList(page);

    // The whole history of 12 messages is in: the welcome stands above the oldest one.
    const welcome = room.getByText('Welcome to the Pemuhome!');
    await welcome.waitFor();
    // y grows downwards, so the smaller value is the higher view.
    expect(await top(page, 'supportWelcomeCard')).toBeLessThan(await top(page, 'supportRoom.item.8101'));
    await welcome.scrollIntoViewIfNeeded();
    await untilStill(page);
    await keepPicture(page, 'renter-support-room-top-en.png');

    await room.getByPlaceholder('Type your message...').fill('need\nhelp');
    await room.getByTestId('sendButton').click();
    const sent = room.getByTestId('supportRoom.item.8500');
    // Playwright folds runs of whitespace, line breaks included, into one space before it
    // compares, even with `exact`; what `exact` adds is that the whole text must match.
    await sent.getByText('need help', { exact: true }).waitFor();
    const reply = room.getByTestId('supportRoom.item.8501');
    await reply.getByText(BOT_REPLY).waitFor();
    // Newest at the bottom: the bot's reply follows the message.
    expect(await top(page, 'supportRoom.item.8501')).toBeGreaterThan(
      await top(page, 'supportRoom.item.8500'),
    );
    await untilStill(page);
    await keepPicture(page, 'renter-support-room-en.png');

    await pressBack(page);
    await shownByTestId(page, 'chatList').waitFor();
    await shownByTestId(page, 'chatSupportCard').getByText(BOT_REPLY).waitFor();
    // The renter leaves the Chat tab before the agent writes, since the notice is expected away
    // from the room; the next test covers the open room.
    await pressMenuItem(page, 'dashboard');
    await agentWrites(AGENT_TEXT);
    const notice = page.getByTestId('notice-message');
    await notice.waitFor({ state: 'visible' });
    expect(await page.getByTestId('notice-message-text').textContent()).toBe(`Pemuhome: ${AGENT_TEXT}`);
    await untilStill(page);
    await keepPicture(page, 'renter-support-notice-en.png');

    // The tap opens the support room from the dashboard, yet going back leads to the chat list,
    // not to the dashboard.
    await notice.tap();
    await shownByTestId(page, 'chatRoomSupport').getByText(AGENT_TEXT).waitFor();
    await pressBack(page);
    await shownByTestId(page, 'chatList').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it('raises no notice for a message that arrives while the room is open', async () => {
    const { page, problems } = await openApp(await phone.newContext('renter'));
    const room = await openSupportFromList(page);
    await agentWrites(AGENT_TEXT);
    await room.getByText(AGENT_TEXT).waitFor();
    // `count()` answers at once without waiting. The message has to be in the room and the page at
    // rest first, or a notice still on its way would be missed.
    await untilStill(page);
    expect(await page.getByTestId('notice-message').count()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });

  it('draws the list and the room in Chinese', async () => {
    const context = await phone.newContext('renter');
    // The language is set on the context before the page opens, so the app already starts in
    // Chinese.
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openApp(context);
    await pressMenuItem(page, 'chat');
    const card = shownByTestId(page, 'chatSupportCard');
    await card.getByText('Pemu 客服').waitFor();
    await untilStill(page);
    await keepPicture(page, 'renter-chat-list-support-zh.png');
    await card.click();
    const room = shownByTestId(page, 'chatRoomSupport');
    await room.getByText('欢迎来到 Pemuhome！').waitFor();
    await room.getByPlaceholder('输入您的消息...').waitFor();
    await untilStill(page);
    await keepPicture(page, 'renter-support-room-zh.png');
    expect(problems.pageErrors).toEqual([]);
  });
});
