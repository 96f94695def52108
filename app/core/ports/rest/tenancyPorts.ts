/*
 * Builds the back-end templates for a tenancy from invitation and viewing to its end. The values
 * that pick a record travel in the path, even the phone number of `send_invite`.
 */
import { del, get, post, put } from '@/core/request';

import { type PortServers } from './portServers';

/** Contracts, tenant invitations, end of tenancy, showings and listing sharing. */
export function tenancyPorts({ BACKEND_SERVER: api }: PortServers) {
  // Booking and updating a viewing share the `/subscribe` address and differ by POST and PUT,
  // while cancelling is a POST to `/unsubscribe`, not a DELETE. Viewings and `update_appointment`
  // take `timeslotId`, but hiding, deleting and delaying take `appointmentId`, so the two names
  // cannot be swapped.
  return {
    retrieve_contract: get(`${api}/contracts/%contractId%`),
    send_invite: post(`${api}/users/invite/tenant/phone/%phoneNumber%/listings/%listingId%`),
    create_end_tenancy_request: post(`${api}/listings/%listingId%/end_tenancy/request`),
    cancel_end_tenancy_request: put(`${api}/listings/%listingId%/end_tenancy/%requestId%/cancel`),
    reply_end_tenancy_request: post(`${api}/listings/%listingId%/end_tenancy/response`),
    get_listing_appointments: get(`${api}/appointments/listings/%listingId%`),
    book_viewing: post(`${api}/appointments/%timeslotId%/subscribe`),
    update_viewing: put(`${api}/appointments/%timeslotId%/subscribe`),
    cancel_viewing: post(`${api}/appointments/%timeslotId%/unsubscribe`),
    create_appointment: post(`${api}/appointments/listings/%listingId%`),
    update_appointment: put(`${api}/appointments/%timeslotId%/calendar`),
    hide_appointment: put(`${api}/appointments/%appointmentId%/hide`),
    unhide_appointment: put(`${api}/appointments/%appointmentId%/unhide`),
    delete_appointment: del(`${api}/appointments/%appointmentId%`),
    delay_appointment: put(`${api}/appointments/%appointmentId%/snooze/%duration%`),
    send_email: post(`${api}/listings/%listingId%/share_listing`),
  };
}
