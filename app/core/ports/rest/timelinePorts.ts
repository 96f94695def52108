/*
 * Builds the back-end templates for chat rooms and canned replies. Reading, posting to and
 * deleting a room use the same path with GET, POST and DELETE, so the method decides what happens
 * to it.
 */
import { del, get, post, put } from '@/core/request';

import { type PortServers } from './portServers';

/** Chat timelines, their messages and uploads, and the canned reply templates. */
export function timelinePorts({ BACKEND_SERVER: api }: PortServers) {
  // Four ports, the ones that post an event, invitation, image or secure file to a room, also
  // carry `passthrough` in the query. The order of parameters matters in `sort_all_templates`: id
  // 12 and order 3 give `/canned_templates/sort/12/position/3`.
  return {
    timeline: get(`${api}/timeline`),
    timeline_next_inquiry: get(`${api}/timeline/inq/next/%pageNumber%`),
    timeline_next_rented: get(`${api}/timeline/ten/next/%pageNumber%`),
    timeline_next_events: get(`${api}/timeline/%timelineRoomId%/next/%lastMessageId%`),
    timeline_refresh_events: get(`${api}/timeline/%timelineRoomId%`),
    timline_invite_apply: post(
      `${api}/timeline/%timelineRoomId%/invite/application?passthrough=%passthrough%`,
    ),
    timeline_event: post(`${api}/timeline/%timelineRoomId%?passthrough=%passthrough%`),
    timeline_listings: get(`${api}/timeline/listings/%listingId%`),
    timeline_delete: del(`${api}/timeline/%timelineRoomId%`),
    timeline_image: post(`${api}/timeline/%timelineRoomId%/upload/img?passthrough=%passthrough%`),
    timeline_secure: post(`${api}/timeline/%timelineRoomId%/upload/secure?passthrough=%passthrough%`),
    landlord_start_chat: post(`${api}/timeline/listings/%listingId%/tenants/%tenantId%`),
    tenant_start_chat: post(`${api}/timeline/listings/%listingId%/tenants/%tenantId%`),
    get_all_templates: get(`${api}/canned_templates`),
    sort_all_templates: put(`${api}/canned_templates/sort/%id%/position/%order%`),
    add_new_template: post(`${api}/canned_templates`),
    update_template: put(`${api}/canned_templates/%id%`),
    delete_template: del(`${api}/canned_templates/%id%`),
  };
}
