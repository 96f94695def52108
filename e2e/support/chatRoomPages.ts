import { type BrowserContext, type Page } from 'playwright-core';
import { afterEach, beforeEach, expect } from 'vitest';

import { createDemoData } from '../../devserver/demo/demoData.ts';
import { openPage, type PageProblems } from './browser.ts';
import { debugPhone } from './debugPhone.ts';
import { resetBackEnd } from './plannedAnswers.ts';
import { untilListening } from './serverEvents.ts';
import { shownByTestId } from './shownViews.ts';

const { sessions } = createDemoData();

/** A chat room opened by one of the demo's two people, in a context of its own. */
export interface OpenedRoom {
  page: Page;
  context: BrowserContext;
}

/**
 * The chat room at `roomPath` as the demo renter or landlord opens it, on a debug build whose back
 * end starts afresh before each test; after it, no page of the test may have met a page error.
 */
export function chatRoomPages(roomPath: string) {
  const phone = debugPhone();
  const opened: BrowserContext[] = [];
  const problemsOf: PageProblems[] = [];

  beforeEach(() => resetBackEnd(phone.baseUrl));
  afterEach(async () => {
    for (const problems of problemsOf.splice(0)) expect(problems.pageErrors).toEqual([]);
    await Promise.all(opened.splice(0).map((context) => context.close()));
  });

  async function openRoom(actor: 'renter' | 'landlord'): Promise<OpenedRoom> {
    const context = await phone.newContext(actor, 'America/Vancouver');
    opened.push(context);
    const { page, problems } = await openPage(context, roomPath);
    problemsOf.push(problems);
    await shownByTestId(page, 'chatRoom.list').waitFor();
    // The room is open once it hears the server's events too: what the other side sends next reaches it.
    await untilListening(phone.baseUrl, sessions[actor].uuid);
    return { page, context };
  }

  return { phone, openRoom };
}
