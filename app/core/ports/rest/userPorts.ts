/*
 * Builds the templates for the signed-in user's own data, all on the back end. The keys become
 * action types through the port table, so renaming one changes what senders must dispatch and
 * which answer they wait for.
 */
import { del, get, post, put } from '@/core/request';

import { type PortServers } from './portServers';

/** Session, profile, contacts, employers, pets, files and videos. */
export function userPorts({ BACKEND_SERVER: api }: PortServers) {
  // `update_profile` and `update_profile_notification` are both run by the profile-port task with
  // the template of `update_profile_notification`, so changing the entry of `update_profile` alone
  // does not change what is sent. Other names share a request as well: `create_file` and
  // `photo_upload` both PUT to `/files`, where the path has no id, while `update_file` names its
  // file with `fileId`.
  return {
    bootstrap: get(`${api}/users/bootstrap/session`),
    dev_bootstrap: get(`${api}/dev/bootstrap/%phone%`),
    // The back end hands out callback paths of its own; the whole path is one parameter.
    be_callback: get(`${api}/%uri%`, { pathPlaceholders: ['uri'] }),
    update_profile: put(`${api}/users/me`),
    update_profile_no_sse: put(`${api}/users/me/no_notify`),
    update_profile_notification: put(`${api}/users/me`),
    update_profile_credit_check: put(`${api}/users/me`),
    update_preferences: put(`${api}/users/search_preferences`),
    public_update_preferences: put(`${api}/users/search_preferences`),
    devices: put(`${api}/users/devices`),
    save_linkedin: post(`${api}/users/social_media/linked_in`),
    remove_linkedin: del(`${api}/users/social_media/%id%`),
    request_credit_check: post(`${api}/users/credit_check`),
    create_contact: post(`${api}/users/contacts`),
    update_contact: put(`${api}/users/contacts/%contactId%`),
    delete_contact: del(`${api}/users/contacts/%contactId%`),
    create_employer: post(`${api}/users/employers`),
    update_employer: put(`${api}/users/employers/%employerId%`),
    delete_employer: del(`${api}/users/employers/%employerId%`),
    create_pet: post(`${api}/users/pets`),
    update_pet: put(`${api}/users/pets/%petId%`),
    delete_pet: del(`${api}/users/pets/%petId%`),
    update_file: put(`${api}/files/%fileId%`),
    create_file: put(`${api}/files`),
    delete_file: del(`${api}/files/%fileId%`),
    photo_upload: put(`${api}/files`),
    video_upload: post(`${api}/files/units/%unitId%/video_request`),
    video_url_upload: put(`${api}/listings/%listingId%/links/tour_video`),
    video_url_delete: del(`${api}/listings/%listingId%/links/tour_video`),
    video_3d_upload: put(`${api}/listings/%listingId%/links/tour_3d`),
    video_3d_delete: del(`${api}/listings/%listingId%/links/tour_3d`),
  };
}
