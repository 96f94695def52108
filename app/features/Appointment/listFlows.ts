import { all, and, data, isDefined, ne, self, send, when } from '@/core/logic';

import { idText } from './showingsState';
import { relayAnswer, relayCallback, replaceListings } from './slotStoreFlows';

/** A request for one listing's slots, with the callback that gets the answer. */
export const listRequest = data.of<{
  listingId?: string | number;
  callback?: string;
  appointmentId?: string | number;
}>();

/** Drops the renter's tick when it is of another listing, then asks for the list. */
export const fetchAppointments = all(
  // A tick left from another listing's list must not book that slot from this one.
  when(
    and(
      isDefined(self.get('selectedTimeslot')),
      ne(idText(self.get('selectedTimeslot.listingId')), idText(listRequest.get('listingId'))),
    ),
    self.update('selectedTimeslot', null),
  ),
  send('fetchAppointments', listRequest),
);

/** Asks the back end for the listing's slots; a request without a listing asks nothing. */
export const requestListingSlots = when(
  and(isDefined(listRequest.get('listingId')), ne(idText(listRequest.get('listingId')), '')),
  send('app/ports/get_listing_appointments', { parameters: listRequest }),
);

/** The answered slots replace their listings' stored ones; the callback gets the answer. */
export const listingSlotsAnswered = all(replaceListings(relayAnswer.get('data')), relayCallback);
