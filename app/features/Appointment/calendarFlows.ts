import {
  all,
  and,
  chain,
  data,
  eq,
  type Flow,
  isDefined,
  isEmpty,
  lift,
  not,
  send,
  when,
} from '@/core/logic';
import { EVENT_NOT_FOUND } from '@/core/ports/native/calendarAccess';

import { appointmentsMessage } from './appointmentsMessage';
import { type SlotTree, type StoredSlot } from './selectors/slotRecords';
import {
  asNumber,
  bookedTree,
  eventFieldsOf,
  isLandlord,
  slotsTree,
  type Tree,
  wholeState,
} from './showingsState';
import { bookingWithEvent, type CalendarEventFields } from './slotUpdates';

// The device calendar copy of each side's showings.

export const fields = data.of<CalendarEventFields>();
export const eventRequest = data.of<{ eventId?: string | null }>();
/** What the calendar found for an event id, with the request's parameters. */
export const foundEvent = data.of<{ data?: { event?: unknown; message?: string }; parameters?: Tree }>();
/** The calendar's answer to a new event, with the slot it is for. */
export const madeEvent = data.of<
  { appointmentId?: string | number; data?: { calendarEventId?: string } } & Tree
>();

/** Without the field the port would take as "ask the user" (the follow-up open is not the user's). */
const notInteractive = lift((record: Tree) => {
  const { interactive: _interactive, type: _type, stage: _stage, data: _data, ...rest } = record;
  return rest;
});

/** Clears the calendar event of the booking the data names; its type written out, as for `showPortError`. */
const forgetCalendarEvent: Flow = send(appointmentsMessage('updateViewing'), {
  timeslot_Id: data,
  calendarEventId: null,
});

export const addCalendarEvent = send(
  'app/ports/create_calendar_event',
  lift((record: CalendarEventFields) => ({ ...record, interactive: true }))(fields),
);

export const viewCalendarEvent = send(
  'app/ports/open_calendar_event',
  lift((record: CalendarEventFields) => ({ ...record, interactive: true }))(fields),
);

export const validateCalendarEventId = send('app/ports/find_calendar_event', {
  parameters: { eventId: eventRequest.get('eventId'), callback: 'afterValidateCalendarEventId' },
});

export const updateCalendarForCanceledShowing = when(
  not(isEmpty(eventRequest.get('eventId'))),
  send('app/ports/delete_calendar_event', eventRequest),
);

/** A landlord's slot changed in chat: the list is asked for again, then its device event looked up. */
export const syncLandlordCalendar = when(
  isLandlord,
  send('fetchAppointments', {
    callback: 'findCalendarEvent',
    listingId: data.get('listing_id'),
    appointmentId: data.get('reference_object_id'),
  }),
);

export const findCalendarEvent = chain(
  lift(
    (tree: SlotTree | undefined, parameters: Tree | undefined) =>
      tree?.[String(parameters?.listingId as string)]?.[String(parameters?.appointmentId as string)],
  )(slotsTree, data.get('parameters')),
  when(
    not(isEmpty(data.get('calendar_event_id'))),
    send('app/ports/find_calendar_event', {
      parameters: lift((found: unknown) => ({
        ...(found as StoredSlot),
        eventId: (found as StoredSlot).calendar_event_id,
        callback: 'handleLandlordCalendar',
      }))(data),
    }),
  ),
);

/** The landlord's device event, when the calendar still has it, follows the slot. */
export const handleLandlordCalendar = when(
  isDefined(foundEvent.get('data.event')),
  send('app/ports/update_calendar_event', eventFieldsOf(wholeState, foundEvent.get('parameters'))),
);

export const afterValidateCalendarEventId =
  // Only a calendar that could be asked, and lacks the event, makes the stored id stale.
  when(
    and(not(isDefined(foundEvent.get('data.event'))), eq(foundEvent.get('data.message'), EVENT_NOT_FOUND)),
    chain(
      lift(bookingWithEvent)(bookedTree, foundEvent.get('parameters.eventId')),
      when(isDefined(), forgetCalendarEvent),
    ),
  );

/** The new event's id is stored on the slot (landlord) or the booking (renter, who then sees it). */
export const calendarEventMade = when(
  isLandlord,
  send('app/ports/update_appointment', {
    parameters: {
      timeslotId: asNumber(madeEvent.get('appointmentId')),
      body: { calendar_event_id: madeEvent.get('data.calendarEventId') },
    },
  }),
  all(
    send('app/ports/update_viewing', {
      parameters: {
        timeslotId: asNumber(madeEvent.get('appointmentId')),
        body: { calendar_event_id: madeEvent.get('data.calendarEventId') },
      },
    }),
    send('app/ports/open_calendar_event', notInteractive(madeEvent)),
  ),
);
