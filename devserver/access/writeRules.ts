import { type FastifyRequest } from 'fastify';

import { ownEntry } from '../demo/demoActors.ts';
import { type DemoData, type SessionRecord } from '../demo/demoData.ts';
import {
  avatarOwnerOf,
  holdsListing,
  holdsUnit,
  holdsUnitFile,
  mayAddUnitTo,
  rentsListing,
} from './recordHolders.ts';

/** Whether a signed-in user may make a write; visitors make only the `open` ones. */
export type WriteRule = (demo: DemoData, session: SessionRecord, request: FastifyRequest) => boolean;

/** A write anyone makes, signed in or not: signing in or up, texts and searches sent by POST. */
export type WriteAccess = 'open' | WriteRule;

const paramOf = (request: FastifyRequest, name: string): string =>
  String((request.params as Record<string, unknown>)[name] ?? '');

/** The parsed `body` field of a form; a body of another shape reads as none. */
function formBodyOf(request: FastifyRequest): unknown {
  const form = request.body;
  return typeof form === 'object' && form !== null ? (form as { body?: unknown }).body : undefined;
}

const signedIn: WriteRule = () => true;
const renter: WriteRule = (_demo, session) => session.operation_type === 'tenant';
const landlord: WriteRule = (_demo, session) => session.operation_type === 'landlord';
const staff: WriteRule = (_demo, session) => session.allow_assist === '1';
/** A landlord who runs their company: only they change its addendum templates and payout accounts. */
const companyAdministrator: WriteRule = (demo, session, request) =>
  landlord(demo, session, request) && session.user_role === 'administrator';

/**
 * The record named by a path parameter: a rule for it holds when the user may write it; for a
 * record that does not exist it leaves the answer (a 404) to the route.
 */
function ofRecord(
  records: (demo: DemoData) => Record<string, unknown>,
  param: string,
  may: (demo: DemoData, session: SessionRecord, id: string) => boolean,
): WriteRule {
  return (demo, session, request) => {
    const id = paramOf(request, param);
    return ownEntry(records(demo), id) === undefined || may(demo, session, id);
  };
}

/** A quick reply: its keeper only; one that no one keeps is left to the route (a 404). */
const templateKeeper: WriteRule = (demo, session, request) => {
  const id = paramOf(request, 'templateId');
  const keepers = Object.entries(demo.chats.templates).filter(([, list]) =>
    list.some((template) => template.id === id),
  );
  return keepers.every(([keeperId]) => keeperId === session.id);
};

const listingHolder = ofRecord((demo) => demo.listings, 'listingId', holdsListing);
const listingParty = ofRecord(
  (demo) => demo.listings,
  'listingId',
  (demo, session, id) => holdsListing(demo, session, id) || rentsListing(demo, session, id),
);
const unitHolder = ofRecord((demo) => demo.units, 'unitId', holdsUnit);
const buildingOpen = ofRecord((demo) => demo.buildings, 'buildingId', mayAddUnitTo);
const fileHolder: WriteRule = (demo, session, request) => {
  const fileId = paramOf(request, 'fileId');
  const avatarOwner = avatarOwnerOf(demo, fileId);
  if (avatarOwner !== undefined) return avatarOwner === session.id;
  const known = Object.values(demo.files.unit).some((files) => ownEntry(files, fileId));
  return !known || holdsUnitFile(demo, session, fileId);
};

/** A LinkedIn connection: its owner only; one that does not exist is left to the route (a 404). */
const connectionOwner = ofRecord(
  (demo) => demo.profiles.socialMediaTokens,
  'id',
  (demo, session, id) => demo.profiles.socialMediaTokens[id]?.user_id === session.id,
);

/** A secure document: its owner only; one that does not exist is left to the route (a 404). */
const secureDocumentOwner = ofRecord(
  (demo) => demo.profiles.secureFiles,
  'id',
  (demo, session, id) => demo.profiles.secureFiles[id]?.user_id === session.id,
);
const renterDocument: WriteRule = (demo, session, request) =>
  renter(demo, session, request) && secureDocumentOwner(demo, session, request);

/** A unit saved into a building: the landlord holds the unit and may add units to the building. */
const unitSave: WriteRule = (demo, session, request) =>
  unitHolder(demo, session, request) && buildingOpen(demo, session, request);

/** The photos a reorder names: each one's unit is the landlord's. */
const photoOrder: WriteRule = (demo, session, request) => {
  const rows = formBodyOf(request);
  const unitIds = Array.isArray(rows)
    ? rows.map((row: unknown) => String((row as { reference_id?: unknown } | null)?.reference_id ?? ''))
    : [];
  return (
    landlord(demo, session, request) &&
    unitIds.every((id) => ownEntry(demo.units, id) === undefined || holdsUnit(demo, session, id))
  );
};

/** An upload to `/files`: a unit's photo only by a landlord holding the unit, a user's picture only by that user. */
const fileUpload: WriteRule = (demo, session, request) => {
  const fields = formBodyOf(request) as { reference_type?: unknown; reference_id?: unknown } | undefined;
  if (fields?.reference_type === 'user') return String(fields.reference_id ?? '') === session.id;
  if (fields?.reference_type !== 'unit') return true;
  const unitId = String(fields.reference_id ?? '');
  return ownEntry(demo.units, unitId) === undefined || holdsUnit(demo, session, unitId);
};

/**
 * Who may make each write of the API, by method and route. A route missing here keeps the server
 * from starting, so no write goes out unchecked. The rules decide on the user and the records a
 * request names; the routes check the rest of a request (a contract's parties, an alert's owner).
 */
export const writeRules: Readonly<Record<string, WriteAccess>> = {
  'POST /graphql': 'open',

  'POST /auth/login': 'open',
  'POST /auth/login/verify/phone': 'open',
  'POST /auth/login/verify/code': 'open',
  'POST /auth/login/auto': 'open',
  'PUT /auth/login/auto/:hash': 'open',
  'POST /users/logout': 'open',
  'POST /auth/registration/verify/phone': 'open',
  'POST /auth/registration/verify/phone/code': 'open',
  'POST /auth/registration/verify/code': 'open',
  'POST /users/verify/username': 'open',
  'POST /users/renter': 'open',
  'POST /users/landlord': 'open',
  // A landlord to be asks for a demo of the product before signing up.
  'POST /appointments/book/demo': 'open',
  'POST /auth/password/autopass': 'open',
  'POST /auth/password/internal_reset_request': signedIn,
  'PUT /auth/password': signedIn,
  'PUT /auth/password/initial': signedIn,
  'POST /social_login/apple/pre_save': 'open',
  'POST /social_login/:platform/sign_up': 'open',
  'POST /social_login/:platform/sign_in/with_token': 'open',
  'POST /social_login/:platform/connect/with_token': signedIn,
  'POST /social_login/info': signedIn,
  'POST /users/assist_token_request': staff,
  'POST /users/assist': staff,
  'DELETE /users/assist': signedIn,

  'POST /agreements': 'open',
  'PUT /users/agreements/agree': signedIn,
  'PUT /flags/users': signedIn,
  'DELETE /flags/users': signedIn,
  'PUT /users/devices': 'open',
  'PUT /users/me': signedIn,
  'POST /users/social_media/linked_in': signedIn,
  'DELETE /users/social_media/:id': connectionOwner,
  'PUT /files': fileUpload,
  // Identity documents are every user's own; the other secure documents are a renter's.
  'POST /secure/id_verification': signedIn,
  'PUT /secure/id_verification/:id': secureDocumentOwner,
  'DELETE /secure/id_verification/:id': secureDocumentOwner,
  'POST /secure/insurance_info': renter,
  'PUT /secure/insurance_info/:id': renterDocument,
  'DELETE /secure/insurance_info/:id': renterDocument,
  'POST /secure/school_verification': renter,
  'POST /secure/affordability_verification': renter,
  'DELETE /secure/income_verification/:id': renterDocument,
  'DELETE /secure/employment_verification/:id': renterDocument,
  'DELETE /secure/school_verification/:id': renterDocument,
  'POST /requests/users/remove': signedIn,
  'POST /users/change_request_phone/step/password': signedIn,
  'POST /users/change_request_phone/step/new_phone': signedIn,
  'POST /users/change_request_phone/step/recode': signedIn,
  'POST /users/change_request_phone/step/confirm_code': signedIn,
  'PUT /settlements/billing_address': signedIn,
  'DELETE /settlements/billing_address': signedIn,

  'POST /users/roommates': renter,
  'PUT /users/roommates/:id': renter,
  'DELETE /users/roommates/:id': renter,
  'POST /users/employers': renter,
  'PUT /users/employers/:id': renter,
  'DELETE /users/employers/:id': renter,
  'POST /users/pets': renter,
  'PUT /users/pets/:id': renter,
  'DELETE /users/pets/:id': renter,
  'POST /users/contacts': renter,
  'PUT /users/contacts/:id': renter,
  'DELETE /users/contacts/:id': renter,
  'POST /users/vehicles': renter,
  'PUT /users/vehicles/:id': renter,
  'DELETE /users/vehicles/:id': renter,
  'POST /users/credit_check': renter,

  'PUT /users/search_preferences': 'open',
  'PUT /users/search_preferences/alert/:hash': signedIn,
  'POST /search/price_graph': 'open',
  'PUT /listings/:listingId/favourites': renter,
  'DELETE /listings/:listingId/favourites': renter,
  'PUT /l/listings/:listingId': signedIn,
  'POST /timeline/listings/:listingId': renter,
  'DELETE /timeline/:room': signedIn,
  // The send routes answer only the room's two people, and a 404 to anyone else.
  'POST /timeline/:room': signedIn,
  'POST /timeline/:room/upload/img': signedIn,
  'POST /timeline/:room/upload/secure': signedIn,
  'POST /timeline/:room/invite/application': landlord,
  'POST /translate/timeline_message/:lang': signedIn,
  // The help desk's routes answer only the room's own user, and a 404 to anyone else.
  'PUT /chatbots/:id/user': signedIn,
  'POST /chatbots/:id/upload/img': signedIn,
  'POST /chatbots/:id/upload/secure': signedIn,
  'PUT /chatbots/:id/update': signedIn,
  'POST /translate/support_message/:lang': signedIn,
  'POST /canned_templates': landlord,
  'PUT /canned_templates/:templateId': templateKeeper,
  'DELETE /canned_templates/:templateId': templateKeeper,
  'PUT /canned_templates/sort/:templateId/position/:order': templateKeeper,
  'POST /problem_reports/create': signedIn,

  'POST /appointments/:slotId/subscribe': renter,
  'PUT /appointments/:slotId/subscribe': renter,
  'POST /appointments/:slotId/unsubscribe': renter,
  'POST /appointments/listings/:listingId': listingHolder,
  'PUT /appointments/:slotId/calendar': landlord,
  'PUT /appointments/:slotId/hide': landlord,
  'PUT /appointments/:slotId/unhide': landlord,
  'PUT /appointments/:slotId/snooze/:duration': landlord,
  'DELETE /appointments/:slotId': landlord,
  'POST /applications/listings/:listingId': renter,
  'POST /applications/add_external': landlord,
  'POST /applications/contract_renewal/add_external': landlord,
  'POST /applications/:applicationId/duplicate': landlord,
  'PUT /applications/:applicationId/favourite': landlord,
  'DELETE /applications/:applicationId/favourite': landlord,
  'DELETE /applications/:applicationId': landlord,
  'POST /v2/listings/:listingId/applications': listingHolder,
  'POST /v2/listings/:listingId/inquiries': listingHolder,
  // The routes answer only the listing's own landlords.
  'POST /listings/:listingId/users/:userId/invite': landlord,
  'POST /listings/:listingId/users/:userId/noinvite': landlord,
  'POST /timeline/listings/:listingId/tenants/:tenantId': landlord,
  'PUT /l/users/:userId': landlord,

  'POST /contracts/listings/:listingId': listingHolder,
  'PUT /contracts/:contractId': landlord,
  'DELETE /contracts/:contractId': landlord,
  'POST /contracts/:contractId/extensions': landlord,
  'POST /contracts/:contractId/send': landlord,
  'POST /contracts/:contractId/sign': signedIn,
  'POST /contracts/custom_addendum_template': companyAdministrator,
  'PUT /contracts/custom_addendum_template/:addendumId': companyAdministrator,
  'DELETE /contracts/custom_addendum_template/:addendumId': companyAdministrator,
  'POST /listings/:listingId/end_tenancy/request': listingParty,
  'POST /listings/:listingId/end_tenancy/response': listingParty,
  'PUT /listings/:listingId/end_tenancy/:requestId/cancel': listingParty,
  'POST /listings/:listingId/end_tenancy/:requestId/force': listingHolder,
  'PUT /listings/:listingId/notes': listingHolder,
  'POST /payment_request/get_fees': signedIn,
  'POST /settlements/make_payment/:paymentRequestId': renter,
  // The route checks that the tenant rents the listing, and that the request is the listing's.
  'POST /payment_request/listings/:listingId/tenants/:tenantId': listingHolder,
  'DELETE /payment_request/:requestId': landlord,
  'PUT /settlements/payout/upop': companyAdministrator,
  'DELETE /settlements/payout/upop': companyAdministrator,
  'DELETE /settlements/payout/stripe': companyAdministrator,

  'POST /users/': landlord,
  'PUT /users/:userId': landlord,
  'DELETE /users/:userId': landlord,
  'DELETE /users/:oldUserId/target_user/:newUserId': landlord,
  'POST /v2/company/landlords': landlord,
  'POST /v2/company/listings': landlord,

  'POST /buildings/search': signedIn,
  'POST /buildings': landlord,
  'POST /buildings/:buildingId/units': buildingOpen,
  'PUT /buildings/:buildingId/units/:unitId': unitSave,
  'POST /listings/verify_renew_availability': landlord,
  'DELETE /listings/:listingId': listingHolder,
  'PUT /listings/:listingId/hide': listingHolder,
  'PUT /listings/:listingId/unhide': listingHolder,
  'PUT /listings/:listingId/landlords': listingHolder,
  'PUT /listings/:listingId/links/tour_video': listingHolder,
  'DELETE /listings/:listingId/links/tour_video': listingHolder,
  'PUT /listings/:listingId/links/tour_3d': listingHolder,
  'DELETE /listings/:listingId/links/tour_3d': listingHolder,
  'POST /listings/:listingId/clone': listingHolder,
  'POST /listings/:listingId/mark_as_rented/without_inquiries': listingHolder,
  'POST /listings/:listingId/mark_as_rented/with_inquiries': listingHolder,
  'POST /listings/:listingId/share_listing': listingHolder,
  'POST /users/invite/tenant/phone/:phoneNumber/listings/:listingId': listingHolder,
  'POST /secure/listing_verification/:listingId': listingHolder,
  'POST /listings/verify/request_token': landlord,
  'POST /listings/verify/validate_token': landlord,
  'POST /files/sort': photoOrder,
  'PUT /files/:fileId': fileHolder,
  'DELETE /files/:fileId': fileHolder,
  'POST /files/units/:unitId/video_request': unitHolder,
  // The slot's token, handed out to the unit's landlord, is what the upload proves.
  'POST /uploads/videos/:token': 'open',
};
