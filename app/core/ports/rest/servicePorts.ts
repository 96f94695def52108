/*
 * Builds the templates for the smaller back-end services, one per port name. Names between percent
 * signs are parameters the sender supplies; the rest of an address is fixed.
 */
import { del, get, post, put } from '@/core/request';

import { type PortServers } from './portServers';

/**
 * Flags, price graph, sign-in links, cities, listing renewal, payments, chatbots, listing notes,
 * applications, problem reports and message translation.
 */
export function servicePorts({ BACKEND_SERVER: api }: PortServers) {
  // The three flag ports share an address and differ by method, with PUT for creating. Parameter
  // spelling varies within this group: `clone_listing` takes `listingId`, but the notes ports take
  // `listing_id`, and a sender must use the exact name. In `more_chatbot_messages` the last `id`
  // is fixed text, so id 5 and page 2 give `/chatbots/5/more/2/id`.
  return {
    get_flags: get(`${api}/flags/users`),
    create_flag: put(`${api}/flags/users`),
    delete_flag: del(`${api}/flags/users`),
    price_graph: post(`${api}/search/price_graph`),
    auto_login: post(`${api}/users/otp/%loginHash%`),
    available_cities: get(`${api}/listings/available_cities/%countyCode%`),
    can_clone_listing: post(`${api}/listings/verify_renew_availability`),
    clone_listing: post(`${api}/listings/%listingId%/clone`),
    get_connect_url: get(`${api}/payment_request/connect_uri`),
    connect_stripe: get(`${api}/payment_request/connect`),
    create_payment_request: post(`${api}/payment_request/listings/%listingId%/tenants/%tenantId%`),
    cancel_payment_request: del(`${api}/payment_request/%requestId%`),
    reply_payment_request: post(`${api}/payment_request/process`),
    more_chatbot_messages: get(`${api}/chatbots/%id%/more/%page%/id`),
    send_chatbot_message: put(`${api}/chatbots/%id%/user`),
    update_chatbot_room: put(`${api}/chatbots/%id%/update`),
    send_chatbot_image: post(`${api}/chatbots/%id%/upload/img`),
    send_chatbot_secure_file: post(`${api}/chatbots/%id%/upload/secure`),
    update_listing_notes: put(`${api}/listings/%listing_id%/notes`),
    get_listing_notes: get(`${api}/listings/%listing_id%/notes`),
    get_application: get(`${api}/applications/%application_id%`),
    get_tenant_applications: get(`${api}/applications/users/%tenant_id%`),
    report_problem: post(`${api}/problem_reports/create`),
    timeline_translate_message: post(`${api}/translate/timeline_message/%lang%`),
    support_translate_message: post(`${api}/translate/support_message/%lang%`),
  };
}
