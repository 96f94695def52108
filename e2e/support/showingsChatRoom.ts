import { type BrowserContext, type Page } from 'playwright-core';

import { type ActorName } from '../../devserver/demo/demoData.ts';
import { openPage, type PageProblems } from './browser.ts';
import { chooseLanguage } from './language.ts';
import { openFrom } from './pendingScreens.ts';

const SHOWINGS_ROOM = '760';

/** 18:05 on 2026-03-07 in Vancouver, the evening before the clocks spring forward. */
export const SHOWINGS_NOW = '2026-03-08T02:05:00.000Z';

/** What opens the phone's contexts: the test file's debug phone. */
interface Phone {
  readonly baseUrl: string;
  newContext(actor: ActorName, timezoneId?: string): Promise<BrowserContext>;
}

/** How the chat room opens. */
interface ChatRoomOptions {
  /** In Chinese rather than English. */
  inChinese?: boolean;
  /** Whether the back end's clock is set too; false where an earlier flow of the file set it. */
  serverClock?: boolean;
  /** Whether to stay in the room itself, for what its own buttons lead to, rather than walk to the debug entries. */
  inRoom?: boolean;
}

/** Stands the back end's clock at `SHOWINGS_NOW`; its showings and applications start over from the demo's. */
export async function setShowingsClock(baseUrl: string): Promise<void> {
  await fetch(new URL('/__test__/clock', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: SHOWINGS_NOW }),
  });
}

/**
 * Opens the chat room of the showings' demo listing (timeline 760) as `actor`, in Vancouver, with
 * the page's clock, and the back end's, standing at `SHOWINGS_NOW`; then, unless it stays in the
 * room, as the demo room holds no cards that lead there, walks to the debug entries of the room's
 * neighbours: the quick reply bar's pending templates screen, then a pending neighbour of it
 * opened with the room.
 */
export async function openShowingsChatRoom(
  phone: Phone,
  actor: ActorName,
  { inChinese = false, serverClock = true, inRoom = false }: ChatRoomOptions = {},
): Promise<{ context: BrowserContext; page: Page; problems: PageProblems }> {
  if (serverClock) await setShowingsClock(phone.baseUrl);
  const context = await phone.newContext(actor, 'America/Vancouver');
  if (inChinese) await chooseLanguage(context, 'zh');
  const { page, problems } = await openPage(context, '/');
  await page.clock.setFixedTime(new Date(SHOWINGS_NOW));
  await page.goto('/route/chatRoom?timeline=760');
  if (inRoom) {
    await page.locator('[data-testid="chatRoom"]:visible').waitFor();
    return { context, page, problems };
  }
  await page.locator('[data-testid="quickReply.edit"]:visible').click();
  await openFrom(page, 'quickReplyTemplate', 'chatRoomSupport', { timelineId: SHOWINGS_ROOM });
  await page.locator('[data-testid="pendingRoom.entries"]:visible').waitFor();
  return { context, page, problems };
}
