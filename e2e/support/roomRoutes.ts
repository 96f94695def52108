import { type Page } from 'playwright-core';

import { createDemoData } from '../../devserver/demo/demoData.ts';
import { openManageRental } from './manageRental.ts';
import { publishEvent, untilListening } from './serverEvents.ts';
import { shownByTestId } from './shownViews.ts';

const { sessions } = createDemoData();

/** The room of the demo's rented suite 1204 (listing 601), whose tenant is Maya. */
const RENTED_ROOM_PATH = '/route/chatRoom?timeline=901';

/** The Harwood listing's room, where the landlord and the renter share no contract. */
const INQUIRY_ROOM_PATH = '/route/chatRoom?timeline=760';

/**
 * From the landlord's hub on show, the end-tenancy form, as its card's link opens it: the card
 * unfolds first when it is folded.
 */
export async function pressEndTenancyLink(page: Page): Promise<void> {
  const link = shownByTestId(page, 'rentalInfo.endTenancyLink');
  if (!(await link.isVisible())) await shownByTestId(page, 'rentalInfo.card.toggle').click();
  await link.click();
}

/** From the landlord's tenancy room on show, the end-tenancy form, through "Manage Rental" and the hub. */
export async function openEndTenancyFormFromRoom(page: Page): Promise<void> {
  await openManageRental(page);
  await pressEndTenancyLink(page);
}

/**
 * In the landlord's tenancy room on show, the card of an end-tenancy request the back end no
 * longer holds, as the renter's side announces it; its press opens the request.
 */
export async function openGoneEndTenancyRequest(
  baseUrl: string,
  page: Page,
  { roomId, requestId }: { roomId: string; requestId: string },
): Promise<void> {
  const { renter, landlord } = sessions;
  const id = String(97_000 + Number(requestId));
  await untilListening(baseUrl, landlord.uuid);
  await publishEvent(baseUrl, landlord.uuid, {
    type: 'timeline_event',
    data: {
      [id]: {
        id,
        timeline_room: roomId,
        created_by: renter.id,
        user_id: renter.id,
        event_type: 'chat_end_tenancy_request_created',
        reference_object_id: requestId,
        event_info: { message: '', id: requestId, user_id: renter.id },
        created_at: '2026-11-10 10:00:00',
        timezone: 'America/Vancouver',
      },
    },
  });
  await page.getByText('End Tenancy Request Received').last().click();
}

/**
 * The building of the Harwood listing as its landlord reaches it from their room: the room's
 * options, "Manage Listing", then the building's "Info".
 */
export async function openBuildingFromRoomListing(page: Page): Promise<void> {
  await page.goto(INQUIRY_ROOM_PATH);
  await shownByTestId(page, 'chatRoom.list').waitFor();
  await shownByTestId(page, 'chatRoom.options').click();
  await shownByTestId(page, 'chatOptions.manageListing').click();
  await shownByTestId(page, 'buildingSummary.info').click();
}

/**
 * The payments of the rented suite 1204 with its tenant, as its landlord reaches them: the room,
 * "Manage Rental", then the hub's payments tile.
 */
export async function openRentedSuitePayments(page: Page): Promise<void> {
  await page.goto(RENTED_ROOM_PATH);
  await openManageRental(page);
  await shownByTestId(page, 'paymentsTile').click();
  await shownByTestId(page, 'paymentsHistory').waitFor();
}

/** The payment request form of the rented suite 1204, from its payments' "Request Payment". */
export async function openRentedSuitePaymentForm(page: Page): Promise<void> {
  await openRentedSuitePayments(page);
  await shownByTestId(page, 'paymentsHistory.requestPayment').click();
}
