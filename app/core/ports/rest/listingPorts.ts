/*
 * Builds the request templates for buildings and listings on the back-end address it is given.
 * Updating a unit through its building takes both `buildingId` and `unitId`, while the ports under
 * `/listings` need `listingId` alone.
 */
import { del, get, post, put } from '@/core/request';

import { type PortServers } from './portServers';

/** Buildings and listings. */
export function listingPorts({ BACKEND_SERVER: api }: PortServers) {
  return {
    create_building: post(`${api}/buildings`),
    create_listing: post(`${api}/buildings/%buildingId%/units`),
    update_listing: put(`${api}/buildings/%buildingId%/units/%unitId%`),
    delete_listing: del(`${api}/listings/%listingId%`),
    update_listing_info: put(`${api}/listings/%listingId%`),
    update_listing_landlords: put(`${api}/listings/%listingId%/landlords`),
    get_listing: get(`${api}/listings/%listingId%`),
    get_application_listings: get(`${api}/users/bootstrap/session/coportfolio`),
  };
}
