import { sameId, toBool } from '@/core/helpers';
import { type Translate } from '@/core/i18n';
import { isRecord } from '@/core/tree';

import { type AppNotice } from './AppNotice';
import {
  type AddressParts,
  noticeAddress,
  paymentAmount,
  paymentDate,
  shortName,
  showingDate,
  textPart,
} from './noticeFormats';
import { INITIAL_MESSAGE, type NoticeTitleRow, noticeTitleRow, RAISED_FOR_OWN_EVENTS } from './noticeTitles';

/** What building a notice needs to know beyond the event. */
export interface NoticeContext {
  /** The session user's id; none while signed out. */
  sessionId: unknown;
  /** The chat room the user has open (the recorded route's `timelineId`), if any. */
  openRoom: unknown;
  /** The address parts of a listing of the data tree. */
  listingAddress: (listingId: unknown) => AddressParts;
  /** Looks a title up in the user's language. */
  translate: Translate;
}

type EventRecord = Readonly<Record<string, unknown>>;

/** A server id as text: "42" from a link and 42 from an event name one room. */
const idText = (id: unknown): string | undefined => textPart(id);

/** The first event of a message's record of events, in the order of its keys. */
function firstEvent(payload: unknown): EventRecord | undefined {
  if (!isRecord(payload)) return undefined;
  const [event] = Object.values(payload);
  return isRecord(event) ? event : undefined;
}

function infoOf(event: EventRecord): EventRecord {
  return isRecord(event.event_info) ? event.event_info : {};
}

/** Whether the event concerns the user enough to raise a notice. */
function isForTheUser(event: EventRecord, type: string, context: NoticeContext): boolean {
  if (idText(context.sessionId) === undefined) return false;
  const ownEvent = sameId(event.user_id, context.sessionId);
  if (ownEvent && !RAISED_FOR_OWN_EVENTS.includes(type)) return false;
  if (toBool(infoOf(event).hide_from_inapp)) return false;
  return !sameId(event.timeline_room, context.openRoom);
}

/** The address parts the event itself carries (a match names a listing the tree may not hold). */
function eventAddress(info: EventRecord): AddressParts {
  return {
    unitNumber: textPart(info.unit_number),
    buildingName: textPart(info.building_name),
    street: textPart(info.street_address),
    city: textPart(info.city),
    state: textPart(info.state),
  };
}

function titleAndView(row: NoticeTitleRow, type: string, ownEvent: boolean, context: NoticeContext) {
  if (type === 'chat_initial_message') return ownEvent ? INITIAL_MESSAGE.sent : INITIAL_MESSAGE.received;
  const title = row.title ? row.title(context.translate) : row.fixedTitle;
  return { title, eventType: row.eventType ?? type };
}

/** The fields the row adds from the event: name, address, date and amount. */
function rowFields(row: NoticeTitleRow, event: EventRecord, context: NoticeContext): Partial<AppNotice> {
  if (row.fields === 'textOnly') return {};
  const info = infoOf(event);
  const parts =
    row.fields === 'nameEventAddress' ? eventAddress(info) : context.listingAddress(event.listing_id);
  return {
    name: shortName(event.display_name),
    address: noticeAddress(parts),
    ...(row.date === 'showing' ? { date: showingDate(info.meeting_at) } : {}),
    ...(row.date === 'payment' ? { date: paymentDate(info.payment_due_date) } : {}),
    ...(row.payment ? { payment: paymentAmount(info.payment_amount) } : {}),
  };
}

/** Drops the fields left undefined, so the stored record holds only what it shows. */
const present = (notice: AppNotice): AppNotice =>
  Object.fromEntries(Object.entries(notice).filter(([, value]) => value !== undefined)) as AppNotice;

/**
 * The notice one `timeline_event` message raises, from the first of its events; null when it
 * raises none: signed out, the user's own event (but for an initial message or a match), an
 * event hidden from notices, an event of the room the user has open, or a type without a row.
 */
export function noticeFromEvent(payload: unknown, context: NoticeContext): AppNotice | null {
  const event = firstEvent(payload);
  const type = event && textPart(event.event_type);
  const row = type === undefined ? undefined : noticeTitleRow(type);
  if (!event || type === undefined || !row || !isForTheUser(event, type, context)) return null;
  const room = idText(event.timeline_room);
  return present({
    ...titleAndView(row, type, sameId(event.user_id, context.sessionId), context),
    text: textPart(infoOf(event).message),
    ...rowFields(row, event, context),
    ...(row.target && room !== undefined ? { target: 'chat', targetParams: { timelineId: room } } : {}),
  });
}
