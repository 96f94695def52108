import {
  action,
  context,
  data,
  expose,
  exposed,
  namespace,
  on,
  selector,
  self,
  state,
  variable,
} from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { portRequest } from '@/core/root/portRequest';
import { rootLogic } from '@/core/root/rootLogic';
import showPortError from '@/core/root/showPortError';

import {
  bookingFailed,
  bookRequest,
  bookShowing,
  cancelRequest,
  cancelViewing,
  confirmViewing,
  goBack,
  goToAttendeeProfile,
  goToChatroom,
  selectTimeslot,
  showingRequest,
  updateViewing,
  viewingBooked,
  viewingCancelled,
  viewingRequest,
} from './bookingFlows';
import {
  addCalendarEvent,
  afterValidateCalendarEventId,
  calendarEventMade,
  eventRequest,
  fields,
  findCalendarEvent,
  foundEvent,
  handleLandlordCalendar,
  madeEvent,
  syncLandlordCalendar,
  updateCalendarForCanceledShowing,
  validateCalendarEventId,
  viewCalendarEvent,
} from './calendarFlows';
import { chatMessageArrived, showingCancelledInChat } from './chatCancelFlows';
import { fetchAppointments, listingSlotsAnswered, listRequest, requestListingSlots } from './listFlows';
import {
  calendarSelector,
  listingInfoSelector,
  timeslotSelector,
  timeslotsSelector,
} from './selectors/timeslotSelectors';
import { SHOWINGS_INITIAL, userRole } from './showingsState';
import {
  delayAppointment,
  delayRequest,
  hideFailed,
  newSlotsArrived,
  slotAnswer,
  slotChanged,
  slotDelayed,
  toggleHidden,
  unhideFailed,
} from './slotChangeFlows';
import {
  addTimeslot,
  createRequest,
  deleteTimeslot,
  openTimeslot,
  saveTimeslot,
  showDurationError,
  showTimeError,
  slotCreated,
  slotDeleted,
} from './slotFormFlows';
import { relayAnswer, relayCallback, storeAnsweredSlots } from './slotStoreFlows';

/**
 * The `appointments` namespace: showing slots offered by landlords and booked by renters, kept
 * current from the answers, the new-slot server event and the chat's cancel events, and the
 * device calendar copy of each side. The flows live in the `*Flows.ts` files beside it.
 */
export const appointmentsLogic = context(
  namespace('appointments'),
  variable('duration', SHOWINGS_INITIAL.duration),
  variable('startTime', SHOWINGS_INITIAL.startTime),
  variable('isHidden', SHOWINGS_INITIAL.isHidden),
  variable('addCalendar', SHOWINGS_INITIAL.addCalendar),
  variable('isViewingCancelled', SHOWINGS_INITIAL.isViewingCancelled),
  variable('isDeleteDisplayed', SHOWINGS_INITIAL.isDeleteDisplayed),
  variable('displaySnoozeOptions', SHOWINGS_INITIAL.displaySnoozeOptions),
  variable('delayTimeDuration', SHOWINGS_INITIAL.delayTimeDuration),
  variable('isSnoozeOptionsOpen', SHOWINGS_INITIAL.isSnoozeOptionsOpen),
  variable('selectedTimeslot', SHOWINGS_INITIAL.selectedTimeslot),
  expose('userRole', userRole),
  expose('userId', exposed(rootLogic).userId),
  selector('listing', listingInfoSelector),
  selector('timeslots', timeslotsSelector),
  selector('data', timeslotSelector),
  selector('calendar', calendarSelector),

  // The lists.
  action('fetchAppointments', listRequest, fetchAppointments),
  on('fetchAppointments', listRequest, requestListingSlots),
  on('app/ports/get_listing_appointments/done', relayAnswer, listingSlotsAnswered),

  // The landlord's slots.
  action('addTimeslot', createRequest, addTimeslot),
  action('openTimeslot', openTimeslot),
  action('saveTimeslot', createRequest, saveTimeslot),
  action('showTimeError', showTimeError),
  action('showDurationError', showDurationError),
  action('deleteTimeslot', deleteTimeslot),
  action('toggleHidden', toggleHidden),
  action('delayAppointment', delayRequest, delayAppointment),
  portRequest('create_appointment', { done: slotCreated }),
  on('app/ports/update_appointment/done', storeAnsweredSlots(data.get('data'))),
  on('app/ports/appointments_new_slot/sse', newSlotsArrived),
  on(['app/ports/hide_appointment/done', 'app/ports/unhide_appointment/done'], slotAnswer, slotChanged),
  on('app/ports/hide_appointment/error', slotAnswer, hideFailed),
  on('app/ports/unhide_appointment/error', slotAnswer, unhideFailed),
  on('app/ports/delay_appointment/done', slotAnswer, slotDelayed),
  // The action that sends the request turns the overlay on.
  portRequest('delete_appointment', { startsLoading: false, done: slotDeleted }),

  // The renter's booking.
  action('selectTimeslot', selectTimeslot),
  action('confirmViewing', bookRequest, confirmViewing),
  action('cancelViewing', cancelRequest, cancelViewing),
  action('updateViewing', viewingRequest, updateViewing),
  action('bookShowing', showingRequest, bookShowing),
  action('goBack', goBack),
  action('goToChatroom', goToChatroom),
  action('goToAttendeeProfile', goToAttendeeProfile),
  portRequest('book_viewing', { done: viewingBooked, error: bookingFailed }),
  portRequest('cancel_viewing', { done: viewingCancelled }),
  on('app/ports/update_viewing/done', state.update('data.user_appointments', data.get('data'))),
  on('app/ports/delay_appointment/error', showPortError),

  // Slots cancelled in chat.
  on('app/ports/timeline_event/sse', chatMessageArrived),
  on('showingCancelledInChat', showingCancelledInChat),

  // The device calendar.
  action('addCalendarEvent', fields, addCalendarEvent),
  action('viewCalendarEvent', fields, viewCalendarEvent),
  action('validateCalendarEventId', eventRequest, validateCalendarEventId),
  action('updateCalendarForCanceledShowing', eventRequest, updateCalendarForCanceledShowing),
  on('syncLandlordCalendar', syncLandlordCalendar),
  on('findCalendarEvent', findCalendarEvent),
  on('app/ports/find_calendar_event/done', relayAnswer, relayCallback),
  on('handleLandlordCalendar', foundEvent, handleLandlordCalendar),
  on('afterValidateCalendarEventId', foundEvent, afterValidateCalendarEventId),
  on('app/ports/create_calendar_event/done', madeEvent, calendarEventMade),

  // A signed-out user's choices do not reach the next user.
  on(SESSION_ENDS, self.update('', SHOWINGS_INITIAL)),
);
