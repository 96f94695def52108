import { type BrowserContext, type Page } from 'playwright-core';

import { type ActorName, createDemoData, type SignedInActorName } from '../../devserver/demo/demoData.ts';
import { openPage, type PageProblems } from './browser.ts';
import { demoHeaders } from './demoRequests.ts';
import { chooseLanguage } from './language.ts';
import { publishEvent, untilListening } from './serverEvents.ts';
import { shownByTestId } from './shownViews.ts';

const SHOWINGS_ROOM = '760';
const SHOWINGS_LISTING = '680';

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
 * the page's clock, and the back end's, standing at `SHOWINGS_NOW`; resolves once the room shows.
 */
export async function openShowingsChatRoom(
  phone: Phone,
  actor: ActorName,
  { inChinese = false, serverClock = true }: ChatRoomOptions = {},
): Promise<{ context: BrowserContext; page: Page; problems: PageProblems }> {
  if (serverClock) await setShowingsClock(phone.baseUrl);
  const context = await phone.newContext(actor, 'America/Vancouver');
  if (inChinese) await chooseLanguage(context, 'zh');
  const { page, problems } = await openPage(context, '/');
  await page.clock.setFixedTime(new Date(SHOWINGS_NOW));
  await page.goto(`/route/chatRoom?timeline=${SHOWINGS_ROOM}`);
  await shownByTestId(page, 'chatRoom.list').waitFor();
  return { context, page, problems };
}

/** The demo people's ids and event channels. */
const { sessions } = createDemoData();
let nextCardId = 98_000;

/**
 * Has the back end announce a card of the room to `actor`'s app, as it does when the other side
 * books a showing or applies: the card arrives in the open room, whose own press leads on.
 */
export async function announceCard(
  baseUrl: string,
  actor: SignedInActorName,
  card: { eventType: string; referenceId: string; from: SignedInActorName },
): Promise<void> {
  const id = String(nextCardId++);
  await untilListening(baseUrl, sessions[actor].uuid);
  await publishEvent(baseUrl, sessions[actor].uuid, {
    type: 'timeline_event',
    data: {
      [id]: {
        id,
        timeline_room: SHOWINGS_ROOM,
        created_by: sessions[card.from].id,
        user_id: sessions[card.from].id,
        event_type: card.eventType,
        listing_id: SHOWINGS_LISTING,
        reference_object_id: card.referenceId,
        event_info: { message: '' },
        created_at: '2026-03-07 18:00:00',
        timezone: 'America/Vancouver',
      },
    },
  });
}

/** In the landlord's room, the card of a renter's booking of the slot: its press opens the listing's showings. */
export async function openShowingsFromCard(baseUrl: string, page: Page): Promise<void> {
  await announceCard(baseUrl, 'landlord', {
    eventType: 'chat_appointment_user_subscribed',
    referenceId: '8000',
    from: 'renter',
  });
  await shownByTestId(page, 'showingCard').last().click();
}

/** In the landlord's room, the card of the renter's application: its press opens the application. */
export async function openApplicationFromCard(
  baseUrl: string,
  page: Page,
  applicationId: string,
): Promise<void> {
  await announceCard(baseUrl, 'landlord', {
    eventType: 'chat_new_application',
    referenceId: applicationId,
    from: 'renter',
  });
  await page.getByText('Application Received').or(page.getByText('已收到申请')).last().click();
}

/** The landlord invites the renter to apply, through the room's own send: the renter's room gets the card. */
export async function inviteRenterToApply(baseUrl: string): Promise<void> {
  await untilListening(baseUrl, sessions.renter.uuid);
  const address = new URL(`/timeline/${SHOWINGS_ROOM}/invite/application`, baseUrl);
  address.searchParams.set('passthrough', `invite-${Date.now()}`);
  const answer = await fetch(address, { method: 'POST', headers: demoHeaders('landlord') });
  if (!answer.ok) throw new Error(`The invitation was refused: ${answer.status}`);
}
