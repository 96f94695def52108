import { toInt } from '@/core/helpers';
import {
  action,
  all,
  and,
  chain,
  context,
  data,
  eq,
  expose,
  exposed,
  type Flow,
  flowMapFlow,
  isDefined,
  isEmpty,
  lift,
  messageTypes,
  namespace,
  navigation,
  ne,
  not,
  on,
  selector,
  self,
  send,
  state,
  translate,
  variable,
  when,
} from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { EVENT_NOT_FOUND } from '@/core/ports/native/calendarAccess';
import { appMessage } from '@/core/root/appMessages';
import { portRequest } from '@/core/root/portRequest';
import { rootLogic } from '@/core/root/rootLogic';
import showPortError from '@/core/root/showPortError';

import { navigationMessage } from '@/features/Navigation/navigationLogic';

import { appointmentChatEvents, newSlots } from './chatEventSchemas';
import { type SlotTree, type StoredSlot, type TimeslotViewModel } from './selectors/slotRecords';
import {
  calendarSelector,
  listingInfoSelector,
  timeslotByIdSelector,
  timeslotSelector,
  timeslotsSelector,
} from './selectors/timeslotSelectors';
import {
  answeredSlot,
  answeredSlots,
  bookingWithEvent,
  type CalendarEventFields,
  firstListingOfAnswer,
  holdsSlot,
  landlordEventFields,
  withoutSlot,
} from './slotUpdates';

type Tree = Record<string, unknown>;
interface WholeState {
  data?: Tree;
}

/** The namespace's variables as a fresh start gives them. */
const INITIAL = {
  duration: '15',
  startTime: undefined as string | undefined,
  isHidden: false,
  addCalendar: true,
  isViewingCancelled: false,
  isDeleteDisplayed: false,
  displaySnoozeOptions: {} as { appointmentId?: string; timeslot?: string },
  delayTimeDuration: 0,
  isSnoozeOptionsOpen: false,
  selectedTimeslot: null as TimeslotViewModel | null,
};

const wholeState = state.get<WholeState>('');
const slotsTree = state.get<SlotTree | undefined>('data.listings_appointments');
const bookedTree = state.get<SlotTree | undefined>('data.user_appointments');
const userRole = exposed(rootLogic).userRole;
const isLandlord = eq(userRole, 'landlord');

const idText = lift((value: unknown) =>
  value === null || value === undefined ? '' : String(value as string),
);
const asNumber = lift((value: unknown) => toInt(value));

/** A port answer: the request's parameters and the answer. */
interface Answer<P = Tree, D = unknown> {
  parameters?: P;
  data?: D;
}

// Requests.
const listRequest = data.of<{
  listingId?: string | number;
  callback?: string;
  appointmentId?: string | number;
}>();
const createRequest = data.of<{ listingId: string | number }>();
const bookRequest = data.of<{ selectedTimeslot: TimeslotViewModel | null; listingId: string | number }>();
const cancelRequest = data.of<{ appointmentId: string | number; eventId?: string | null }>();
const viewingRequest = data.of<{ timeslot_Id: string | number; calendarEventId: string | null }>();
const delayRequest = data.of<{ appointmentId: string | number; duration: number }>();
const showingRequest = data.of<{ listing_id: string | number }>();
const eventRequest = data.of<{ eventId?: string | null }>();
const fields = data.of<CalendarEventFields>();

// Answers.
const bookAnswer = data.of<Answer<{ timeslotId: number; listingId: number }, Tree>>();
const bookError = data.of<Answer<{ timeslotId: number; listingId: number }, { id?: string | number }>>();
const cancelAnswer = data.of<Answer<{ timeslotId: number; eventId?: string | null }, Tree>>();
const createAnswer = data.of<Answer<{ listingId: number; addCalendar?: boolean }, Tree>>();
const slotAnswer = data.of<Answer<{ appointmentId: number }, StoredSlot>>();
const deleteAnswer = data.of<Answer<{ appointmentId: number }, { id?: string | number }>>();
const relayAnswer = data.of<{ callback?: string; parameters?: Tree; data?: Tree & { callback?: string } }>();
const madeEvent = data.of<{ appointmentId?: string | number; data?: { calendarEventId?: string } } & Tree>();
const foundEvent = data.of<{ data?: { event?: unknown; message?: string }; parameters?: Tree }>();

/** Every listing of an answer replaces that listing's stored slots (a refetch drops deleted slots). */
const replaceListings = (answer: unknown) =>
  flowMapFlow(
    state.update(['data.listings_appointments', data.get('listingId')], data.get('record')),
    lift((tree: unknown) =>
      Object.entries(typeof tree === 'object' && tree !== null ? (tree as Tree) : {}).map(
        ([listingId, record]) => ({
          listingId,
          record,
        }),
      ),
    )(answer),
  );

/** Patches an answered slot record into its listing's stored slots. */
const storeAnsweredSlots = (answer: unknown) =>
  chain(
    lift(firstListingOfAnswer)(answer),
    when(isDefined(), state.patch(['data.listings_appointments', data.get('listingId')], data.get('record'))),
  );

/** Patches one answered slot under its listing and id. */
const patchOneSlot = (slot: unknown) =>
  when(
    and(isDefined(slot), ne(idText(data.get('data.listing_id')), '')),
    state.patch(
      ['data.listings_appointments', idText(data.get('data.listing_id')), idText(data.get('data.id'))],
      slot,
    ),
  );

/** The renter's booking of the listing is the booked slot alone. */
const bookedEntry = lift((answer: unknown, slotId: unknown) => {
  const slot = answeredSlot(answer, slotId);
  return slot ? { listingId: String(slot.listing_id), record: { [String(slot.id)]: slot } } : undefined;
});

/** The renter's bookings of the cancelled slot's listing without it. */
const bookingsAfterCancel = lift((booked: SlotTree | undefined, answer: unknown, slotId: unknown) => {
  const slot = answeredSlot(answer, slotId);
  if (!slot) return undefined;
  const listingId = String(slot.listing_id);
  return { listingId, rest: withoutSlot(booked?.[listingId], slot.id) };
});

const eventFieldsOf = lift((whole: WholeState, slot: unknown) =>
  landlordEventFields(whole, slot as StoredSlot),
);

/** The first new slot of an answer or event that is not stored yet. */
const firstUnstoredSlot = lift((tree: SlotTree | undefined, answer: unknown) => {
  const [first] = answeredSlots(answer);
  return first && !holdsSlot(tree, first) ? first : undefined;
});

const relayCallback = when(
  isDefined(
    lift(
      (answer: { callback?: string; parameters?: Tree }) => answer.callback ?? answer.parameters?.callback,
    )(relayAnswer),
  ),
  send(
    lift((answer: { callback?: string; parameters?: Tree }) =>
      String(answer.callback ?? answer.parameters?.callback),
    )(relayAnswer),
    { data: relayAnswer.get('data'), parameters: relayAnswer.get('parameters') },
  ),
);

/** Without the field the port would take as "ask the user" (the follow-up open is not the user's). */
const notInteractive = lift((record: Tree) => {
  const { interactive: _interactive, type: _type, stage: _stage, data: _data, ...rest } = record;
  return rest;
});

const sameSlot = (id: unknown) => eq(idText(self.get('id')), idText(id));

/** The messages other logics send to the namespace: `appointmentsMessage('fetchAppointments')`. */
export const appointmentsMessage = messageTypes<typeof appointmentsLogic>('appointments');

/** Clears the calendar event of the booking the data names; its type written out, as for `showPortError`. */
const forgetCalendarEvent: Flow = send(appointmentsMessage('updateViewing'), {
  timeslot_Id: data,
  calendarEventId: null,
});

/**
 * The `appointments` namespace: showing slots offered by landlords and booked by renters, kept
 * current from the answers, the new-slot server event and the chat's cancel events, and the
 * device calendar copy of each side.
 */
export const appointmentsLogic = context(
  namespace('appointments'),
  variable('duration', INITIAL.duration),
  variable('startTime', INITIAL.startTime),
  variable('isHidden', INITIAL.isHidden),
  variable('addCalendar', INITIAL.addCalendar),
  variable('isViewingCancelled', INITIAL.isViewingCancelled),
  variable('isDeleteDisplayed', INITIAL.isDeleteDisplayed),
  variable('displaySnoozeOptions', INITIAL.displaySnoozeOptions),
  variable('delayTimeDuration', INITIAL.delayTimeDuration),
  variable('isSnoozeOptionsOpen', INITIAL.isSnoozeOptionsOpen),
  variable('selectedTimeslot', INITIAL.selectedTimeslot),
  expose('userRole', userRole),
  expose('userId', exposed(rootLogic).userId),
  selector('listing', listingInfoSelector),
  selector('timeslots', timeslotsSelector),
  selector('data', timeslotSelector),
  selector('calendar', calendarSelector),

  // The lists.
  action(
    'fetchAppointments',
    listRequest,
    all(
      // A tick left from another listing's list must not book that slot from this one.
      when(
        and(
          isDefined(self.get('selectedTimeslot')),
          ne(idText(self.get('selectedTimeslot.listingId')), idText(listRequest.get('listingId'))),
        ),
        self.update('selectedTimeslot', null),
      ),
      send('fetchAppointments', listRequest),
    ),
  ),
  on(
    'fetchAppointments',
    listRequest,
    when(
      and(isDefined(listRequest.get('listingId')), ne(idText(listRequest.get('listingId')), '')),
      send('app/ports/get_listing_appointments', { parameters: listRequest }),
    ),
  ),
  on(
    'app/ports/get_listing_appointments/done',
    relayAnswer,
    all(replaceListings(relayAnswer.get('data')), relayCallback),
  ),

  // The landlord's slots.
  action(
    'addTimeslot',
    createRequest,
    all(
      // The form opens on the starting values and shows them: store them, so that what it
      // sends is what it showed.
      self.update('', INITIAL),
      navigation.navigate('createAppointment', { listingId: createRequest.get('listingId') }),
    ),
  ),
  action(
    'openTimeslot',
    all(
      self.update(
        '',
        lift(
          (whole: WholeState, id: unknown) =>
            timeslotByIdSelector(whole, { appointmentId: id as string }) ?? {},
        )(wholeState, data),
      ),
      navigation.navigate('editAppointment', { mode: 'edit' }),
    ),
  ),
  action(
    'saveTimeslot',
    createRequest,
    send('app/ports/create_appointment', {
      parameters: {
        listingId: createRequest.get('listingId'),
        addCalendar: eq(self.get('addCalendar'), true),
        body: {
          duration: asNumber(self.get('duration')),
          meeting_at: self.get('startTime'),
          hidden: lift((hidden: unknown) => (hidden === true ? 1 : 0))(self.get('isHidden')),
        },
      },
    }),
  ),
  action(
    'showTimeError',
    send(appMessage('showError'), {
      error: translate(
        'l.showings.error.select_future_time.text',
        'Please select a showing time in the future.',
      ),
    }),
  ),
  action(
    'showDurationError',
    send(appMessage('showError'), {
      error: translate(
        'l.showings.error.whole_minutes.text',
        'Please enter the showing duration in whole minutes, such as 15.',
      ),
    }),
  ),
  action(
    'deleteTimeslot',
    all(
      send(appMessage('startLoading')),
      send('app/ports/delete_appointment', { parameters: { appointmentId: asNumber(data) } }),
      self.update('isDeleteDisplayed', false),
    ),
  ),
  action(
    'toggleHidden',
    all(
      self.update('isHidden', data),
      send(
        lift((hidden: unknown) =>
          hidden === true ? 'app/ports/hide_appointment' : 'app/ports/unhide_appointment',
        )(data),
        { parameters: { appointmentId: self.get('id') } },
      ),
    ),
  ),
  action(
    'delayAppointment',
    delayRequest,
    send('app/ports/delay_appointment', {
      parameters: {
        appointmentId: asNumber(delayRequest.get('appointmentId')),
        duration: delayRequest.get('duration'),
      },
    }),
  ),
  portRequest('create_appointment', {
    done: all(
      navigation.pop(),
      storeAnsweredSlots(createAnswer.get('data')),
      when(
        eq(createAnswer.get('parameters.addCalendar'), true),
        chain(
          lift((answer: unknown) => answeredSlots(answer)[0])(createAnswer.get('data')),
          when(
            isDefined(),
            send(
              'app/ports/create_calendar_event',
              lift((whole: WholeState, slot: unknown) => ({
                ...landlordEventFields(whole, slot as StoredSlot),
                interactive: true,
              }))(wholeState, data),
            ),
          ),
        ),
      ),
    ),
  }),
  on('app/ports/update_appointment/done', storeAnsweredSlots(data.get('data'))),
  on(
    'app/ports/appointments_new_slot/sse',
    chain(
      lift(newSlots)(data.get('data')),
      when(
        isDefined(),
        all(
          // Only a landlord keeps the slots in the device calendar, and only a slot that this
          // device has not stored yet (its own new slot was stored, and followed its switch).
          when(
            isLandlord,
            chain(
              firstUnstoredSlot(slotsTree, data),
              when(isDefined(), send('app/ports/create_calendar_event', eventFieldsOf(wholeState, data))),
            ),
          ),
          flowMapFlow(
            state.patch(['data.listings_appointments', data.get('listingId')], data.get('record')),
            lift((tree: unknown) =>
              Object.entries(tree as Tree).map(([listingId, record]) => ({ listingId, record })),
            )(data),
          ),
        ),
      ),
    ),
  ),
  on(
    ['app/ports/hide_appointment/done', 'app/ports/unhide_appointment/done'],
    slotAnswer,
    patchOneSlot(slotAnswer.get('data')),
  ),
  on(
    'app/ports/hide_appointment/error',
    slotAnswer,
    all(
      when(sameSlot(slotAnswer.get('parameters.appointmentId')), self.update('isHidden', false)),
      showPortError,
    ),
  ),
  on(
    'app/ports/unhide_appointment/error',
    slotAnswer,
    all(
      when(sameSlot(slotAnswer.get('parameters.appointmentId')), self.update('isHidden', true)),
      showPortError,
    ),
  ),
  on(
    'app/ports/delay_appointment/done',
    slotAnswer,
    all(self.set({ isSnoozeOptionsOpen: false, delayTimeDuration: 0 }), patchOneSlot(slotAnswer.get('data'))),
  ),
  portRequest('delete_appointment', {
    // The action that sends the request turns the overlay on.
    startsLoading: false,
    done: all(
      chain(
        lift((tree: SlotTree | undefined, listingId: unknown, id: unknown) => {
          const key = listingId === undefined || listingId === null ? '' : String(listingId as string);
          return key === '' ? undefined : { listingId: key, rest: withoutSlot(tree?.[key], id) };
        })(slotsTree, self.get('listingId'), deleteAnswer.get('data.id')),
        when(
          isDefined(),
          when(
            isDefined(data.get('rest')),
            state.update(['data.listings_appointments', data.get('listingId')], data.get('rest')),
            state.delete(['data.listings_appointments', data.get('listingId')]),
          ),
        ),
      ),
      navigation.pop(),
    ),
  }),

  // The renter's booking.
  action(
    'selectTimeslot',
    when(
      eq(idText(self.get('selectedTimeslot.id')), idText(data.get('id'))),
      self.update('selectedTimeslot', null),
      self.update('selectedTimeslot', data),
    ),
  ),
  action(
    'confirmViewing',
    bookRequest,
    when(
      isDefined(bookRequest.get('selectedTimeslot.id')),
      send('app/ports/book_viewing', {
        parameters: {
          timeslotId: asNumber(bookRequest.get('selectedTimeslot.id')),
          listingId: asNumber(bookRequest.get('listingId')),
        },
      }),
    ),
  ),
  action(
    'cancelViewing',
    cancelRequest,
    send('app/ports/cancel_viewing', {
      parameters: {
        timeslotId: asNumber(cancelRequest.get('appointmentId')),
        eventId: cancelRequest.get('eventId'),
      },
    }),
  ),
  action(
    'updateViewing',
    viewingRequest,
    send('app/ports/update_viewing', {
      parameters: {
        timeslotId: asNumber(viewingRequest.get('timeslot_Id')),
        body: { calendar_event_id: viewingRequest.get('calendarEventId') },
      },
    }),
  ),
  action(
    'bookShowing',
    showingRequest,
    all(
      navigation.pop(),
      when(
        eq(state.get('data.session.operation_type'), 'tenant'),
        navigation.navigate('tenantShowings', { listingId: showingRequest.get('listing_id') }),
        navigation.navigate('showings', {
          screen: 'showings',
          params: { listingId: showingRequest.get('listing_id') },
        }),
      ),
    ),
  ),
  action(
    'goBack',
    all(
      send(navigationMessage('goBack')),
      when(self.get('isViewingCancelled'), self.update('isViewingCancelled', false)),
    ),
  ),
  action(
    'goToChatroom',
    all(
      navigation.popToTop(),
      when(self.get('isViewingCancelled'), self.update('isViewingCancelled', false)),
    ),
  ),
  action('goToAttendeeProfile', navigation.navigate('profileNoContact', { userId: data })),
  portRequest('book_viewing', {
    done: all(
      chain(
        bookedEntry(bookAnswer.get('data'), bookAnswer.get('parameters.timeslotId')),
        when(
          isDefined(),
          state.update(['data.user_appointments', data.get('listingId')], data.get('record')),
        ),
      ),
      replaceListings(bookAnswer.get('data')),
      self.set({ isViewingCancelled: false, selectedTimeslot: null }),
      navigation.popToTop(),
      navigation.navigate('showingConfirmed', { listingId: bookAnswer.get('parameters.listingId') }),
    ),
    error: all(
      chain(
        lift((tree: SlotTree | undefined, listingId: unknown, id: unknown) => {
          const key = listingId === undefined || listingId === null ? '' : String(listingId as string);
          if (key === '' || id === undefined || id === null || !tree?.[key]) return undefined;
          return { listingId: key, rest: withoutSlot(tree[key], id) ?? {} };
        })(slotsTree, bookError.get('parameters.listingId'), bookError.get('data.id')),
        when(
          isDefined(),
          state.update(['data.listings_appointments', data.get('listingId')], data.get('rest')),
        ),
      ),
      self.update('selectedTimeslot', null),
      send('fetchAppointments', { listingId: bookError.get('parameters.listingId') }),
    ),
  }),
  portRequest('cancel_viewing', {
    done: all(
      chain(
        bookingsAfterCancel(bookedTree, cancelAnswer.get('data'), cancelAnswer.get('parameters.timeslotId')),
        when(
          isDefined(),
          when(
            isDefined(data.get('rest')),
            state.update(['data.user_appointments', data.get('listingId')], data.get('rest')),
            state.delete(['data.user_appointments', data.get('listingId')]),
          ),
        ),
      ),
      replaceListings(cancelAnswer.get('data')),
      self.update('isViewingCancelled', true),
      // The renter's own device event goes with the booking.
      when(
        not(isEmpty(cancelAnswer.get('parameters.eventId'))),
        send('app/ports/delete_calendar_event', { eventId: cancelAnswer.get('parameters.eventId') }),
      ),
    ),
  }),
  on('app/ports/update_viewing/done', state.update('data.user_appointments', data.get('data'))),
  on('app/ports/delay_appointment/error', showPortError),

  // Slots cancelled in chat: every cancel event of the message counts.
  on(
    'app/ports/timeline_event/sse',
    flowMapFlow(
      send('showingCancelledInChat', data),
      lift((message: unknown) => appointmentChatEvents(message, 'chat_appointment_canceled'))(
        data.get('data'),
      ),
    ),
  ),
  on(
    'showingCancelledInChat',
    all(
      chain(
        lift((whole: WholeState, found: unknown, role: unknown) => {
          const event = found as Tree;
          const listingId = String(event.listing_id as string);
          const slotId = String(event.reference_object_id as string);
          const branchName =
            role === 'tenant' ? 'user_appointments' : role === 'landlord' ? 'listings_appointments' : '';
          const slot = branchName
            ? (whole.data?.[branchName] as SlotTree | undefined)?.[listingId]?.[slotId]
            : undefined;
          return slot?.calendar_event_id || undefined;
        })(wholeState, data, userRole),
        when(isDefined(), send('app/ports/delete_calendar_event', { eventId: data })),
      ),
      state.update(
        ['data.listings_appointments', idText(data.get('listing_id'))],
        lift(
          (tree: SlotTree | undefined, listingId: unknown, slotId: unknown) =>
            withoutSlot(tree?.[String(listingId as string)], slotId) ?? {},
        )(slotsTree, data.get('listing_id'), data.get('reference_object_id')),
      ),
      state.delete(['data.user_appointments', idText(data.get('listing_id'))]),
      self.update('isViewingCancelled', true),
    ),
  ),

  // The device calendar.
  action(
    'addCalendarEvent',
    fields,
    send(
      'app/ports/create_calendar_event',
      lift((record: CalendarEventFields) => ({ ...record, interactive: true }))(fields),
    ),
  ),
  action(
    'viewCalendarEvent',
    fields,
    send(
      'app/ports/open_calendar_event',
      lift((record: CalendarEventFields) => ({ ...record, interactive: true }))(fields),
    ),
  ),
  action(
    'validateCalendarEventId',
    eventRequest,
    send('app/ports/find_calendar_event', {
      parameters: { eventId: eventRequest.get('eventId'), callback: 'afterValidateCalendarEventId' },
    }),
  ),
  action(
    'updateCalendarForCanceledShowing',
    eventRequest,
    when(not(isEmpty(eventRequest.get('eventId'))), send('app/ports/delete_calendar_event', eventRequest)),
  ),
  on(
    'syncLandlordCalendar',
    when(
      isLandlord,
      send('fetchAppointments', {
        callback: 'findCalendarEvent',
        listingId: data.get('listing_id'),
        appointmentId: data.get('reference_object_id'),
      }),
    ),
  ),
  on(
    'findCalendarEvent',
    chain(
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
    ),
  ),
  on('app/ports/find_calendar_event/done', relayAnswer, relayCallback),
  on(
    'handleLandlordCalendar',
    foundEvent,
    when(
      isDefined(foundEvent.get('data.event')),
      send('app/ports/update_calendar_event', eventFieldsOf(wholeState, foundEvent.get('parameters'))),
    ),
  ),
  on(
    'afterValidateCalendarEventId',
    foundEvent,
    // Only a calendar that could be asked, and lacks the event, makes the stored id stale.
    when(
      and(not(isDefined(foundEvent.get('data.event'))), eq(foundEvent.get('data.message'), EVENT_NOT_FOUND)),
      chain(
        lift(bookingWithEvent)(bookedTree, foundEvent.get('parameters.eventId')),
        when(isDefined(), forgetCalendarEvent),
      ),
    ),
  ),
  on(
    'app/ports/create_calendar_event/done',
    madeEvent,
    when(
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
    ),
  ),

  // A signed-out user's choices do not reach the next user.
  on(SESSION_ENDS, self.update('', INITIAL)),
);
