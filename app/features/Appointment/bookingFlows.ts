import {
  all,
  chain,
  data,
  eq,
  isDefined,
  isEmpty,
  lift,
  navigation,
  not,
  self,
  send,
  state,
  when,
} from '@/core/logic';

import { navigationMessage } from '@/features/Navigation/navigationLogic';

import { type SlotTree, type TimeslotViewModel } from './selectors/slotRecords';
import { type Answer, asNumber, bookedTree, idText, slotsTree, type Tree } from './showingsState';
import { replaceListings, storeRemainingSlots } from './slotStoreFlows';
import { answeredSlot, withoutSlot } from './slotUpdates';

// The renter's booking: the tick, the booking and its cancel, and the screens after them.

export const bookRequest = data.of<{
  selectedTimeslot: TimeslotViewModel | null;
  listingId: string | number;
}>();
export const cancelRequest = data.of<{ appointmentId: string | number; eventId?: string | null }>();
export const viewingRequest = data.of<{ timeslot_Id: string | number; calendarEventId: string | null }>();
export const showingRequest = data.of<{ listing_id: string | number }>();
const bookAnswer = data.of<Answer<{ timeslotId: number; listingId: number }, Tree>>();
const bookError = data.of<Answer<{ timeslotId: number; listingId: number }, { id?: string | number }>>();
const cancelAnswer = data.of<Answer<{ timeslotId: number; eventId?: string | null }, Tree>>();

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

/** A second tap on the ticked slot clears the tick. */
export const selectTimeslot = when(
  eq(idText(self.get('selectedTimeslot.id')), idText(data.get('id'))),
  self.update('selectedTimeslot', null),
  self.update('selectedTimeslot', data),
);

export const confirmViewing = when(
  isDefined(bookRequest.get('selectedTimeslot.id')),
  send('app/ports/book_viewing', {
    parameters: {
      timeslotId: asNumber(bookRequest.get('selectedTimeslot.id')),
      listingId: asNumber(bookRequest.get('listingId')),
    },
  }),
);

export const cancelViewing = send('app/ports/cancel_viewing', {
  parameters: {
    timeslotId: asNumber(cancelRequest.get('appointmentId')),
    eventId: cancelRequest.get('eventId'),
  },
});

export const updateViewing = send('app/ports/update_viewing', {
  parameters: {
    timeslotId: asNumber(viewingRequest.get('timeslot_Id')),
    body: { calendar_event_id: viewingRequest.get('calendarEventId') },
  },
});

/** Opens the listing's showings: the renter's own list, or the landlord's showings stack. */
export const bookShowing = all(
  navigation.pop(),
  when(
    eq(state.get('data.session.operation_type'), 'tenant'),
    navigation.navigate('tenantShowings', { listingId: showingRequest.get('listing_id') }),
    navigation.navigate('showings', {
      screen: 'showings',
      params: { listingId: showingRequest.get('listing_id') },
    }),
  ),
);

const forgetCancelled = when(self.get('isViewingCancelled'), self.update('isViewingCancelled', false));

export const goBack = all(send(navigationMessage('goBack')), forgetCancelled);

export const goToChatroom = all(navigation.popToTop(), forgetCancelled);

export const goToAttendeeProfile = navigation.navigate('profileNoContact', { userId: data });

/** The booked slot is the renter's booking of the listing, and the confirmation shows. */
export const viewingBooked = all(
  chain(
    bookedEntry(bookAnswer.get('data'), bookAnswer.get('parameters.timeslotId')),
    when(isDefined(), state.update(['data.user_appointments', data.get('listingId')], data.get('record'))),
  ),
  replaceListings(bookAnswer.get('data')),
  self.set({ isViewingCancelled: false, selectedTimeslot: null }),
  navigation.popToTop(),
  navigation.navigate('showingConfirmed', { listingId: bookAnswer.get('parameters.listingId') }),
);

/** A refused booking drops the slot the answer names, clears the tick and asks for the list again. */
export const bookingFailed = all(
  chain(
    lift((tree: SlotTree | undefined, listingId: unknown, id: unknown) => {
      const key = listingId === undefined || listingId === null ? '' : String(listingId as string);
      if (key === '' || id === undefined || id === null || !tree?.[key]) return undefined;
      return { listingId: key, rest: withoutSlot(tree[key], id) ?? {} };
    })(slotsTree, bookError.get('parameters.listingId'), bookError.get('data.id')),
    when(isDefined(), state.update(['data.listings_appointments', data.get('listingId')], data.get('rest'))),
  ),
  self.update('selectedTimeslot', null),
  send('fetchAppointments', { listingId: bookError.get('parameters.listingId') }),
);

/** The cancelled booking leaves the renter's bookings, with its device event. */
export const viewingCancelled = all(
  chain(
    bookingsAfterCancel(bookedTree, cancelAnswer.get('data'), cancelAnswer.get('parameters.timeslotId')),
    storeRemainingSlots('data.user_appointments'),
  ),
  replaceListings(cancelAnswer.get('data')),
  self.update('isViewingCancelled', true),
  // The renter's own device event goes with the booking.
  when(
    not(isEmpty(cancelAnswer.get('parameters.eventId'))),
    send('app/ports/delete_calendar_event', { eventId: cancelAnswer.get('parameters.eventId') }),
  ),
);
