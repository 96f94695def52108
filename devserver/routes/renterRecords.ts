/*
 * Lets a signed-in renter add, replace and delete the records that make up their profile, all held
 * in the demo's in-memory profiles. A write finds the session, checks ownership when the record
 * already exists, builds a complete record from the form and stores it. Only then is the profile's
 * completeness worked out again, so that it takes the change into account. Some answers carry the
 * renter's updated user tree and progress, while others carry just the record, its id or the
 * remaining records, so the closing helper differs by route.
 */
import { type DemoData, type SessionRecord } from '../demo/demoData.ts';
import {
  type ContactRecord,
  type EmployerRecord,
  nextProfileId,
  type RoommateRecord,
  type VehicleRecord,
} from '../demo/demoProfiles.ts';
import { ownedBy } from '../demo/ownedRecords.ts';
import { withProfileFields } from '../demo/profileTrees.ts';
import { type RouteModule } from '../serverContext.ts';
import { type FormBody } from './multipartBody.ts';
import { checkedPet, checkedPetPhoto, keepPetPhoto } from './petRecords.ts';
import { ownRecord, recordBodySchema, signedInSession } from './profileAccess.ts';
import { recomputeProgress } from './progressEvents.ts';

type Body = Record<string, unknown>;
/**
 * The form's fields are under body, beside an optional uploaded file, which only the pet routes
 * read.
 */
type WithBody = { Body: FormBody<Body> & { file?: Buffer } };
type WithId<Name extends string> = WithBody & { Params: Record<Name, string> };

/**
 * Form values are unknown, and anything that is not text, a number included, becomes an empty
 * string, so these fields are strings whatever was sent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * For fields where nothing given is stored as null: both "" and a missing value give null.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
/**
 * Only a real number is kept; the text "2019" gives null.
 */
const yearOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/**
 * "+1" and ten digits as the number with its country, the way the back end stores a phone; no
 * number stays no number, not a lone "+1".
 */
function phoneFields(phone: unknown) {
  const number = text(phone).trim();
  // A plus sign with nothing after it is treated like an empty field.
  if (number === '' || number === '+') {
    return { phone_number: '', phone_country_code: '1', phone_country_code_alpha: 'CA' };
  }
  // "6045550123" and "+6045550123" both become "+16045550123", and a number that already starts
  // with "+1" is left as it is.
  const local = number.startsWith('+1') ? number : `+1${number.replace(/^\+/, '')}`;
  return { phone_number: local, phone_country_code: '1', phone_country_code_alpha: 'CA' };
}

/**
 * A session without a user record still gets a tree, built from its id alone.
 */
const userOf = (demo: DemoData, session: SessionRecord) => ({
  [session.id]: withProfileFields(demo, demo.users[session.id] ?? { id: session.id }),
});

/** The roommates, employers, pets, former landlords and vehicles of the signed-in renter. */
export const renterRecordRoutes: RouteModule = (app, context) => {
  const { demo } = context;
  // Taken once, when the routes are registered. Changing the contents of profiles reaches these
  // handlers, but putting a new object in demo.profiles later would not.
  const { profiles } = demo;
  /** After every write: the completeness worked out again and announced; the answer's tree carries it. */
  const changed = (session: SessionRecord) => {
    // Has to come before the user tree is built, or the answer would show the completeness from
    // before the write.
    const progress = recomputeProgress(context, session.id);
    return { users: userOf(demo, session), profile_progress: progress };
  };
  /** The same, for the writes whose answer is the record alone. */
  const recorded = <T>(session: SessionRecord, answer: T): T => {
    // The progress is not part of this answer, but it must still be worked out, or the profile
    // would keep its old completeness.
    recomputeProgress(context, session.id);
    return answer;
  };

  // The id and owner come from the caller and the session, never from the form, so a form cannot
  // move a record to another user. A relationship outside the four known ones, or one that is
  // missing, is stored as "other".
  const roommate = (id: string, session: SessionRecord, body: Body): RoommateRecord => ({
    id,
    user_id: session.id,
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    ...phoneFields(body.phone_number),
    email: text(body.email),
    dob: text(body.dob),
    relationship: (['spouse', 'friend', 'family', 'partner'].includes(text(body.relationship))
      ? body.relationship
      : 'other') as RoommateRecord['relationship'],
    contact_type: 'roommate',
  });

  // The roommate requests answer with the roommate record itself.
  app.post<WithBody>('/users/roommates', { schema: recordBodySchema }, async (request) => {
    const session = signedInSession(demo, request.cookies);
    const record = roommate(nextProfileId(profiles), session, request.body.body);
    profiles.roommates[record.id] = record;
    return recorded(session, record);
  });
  app.put<WithId<'id'>>('/users/roommates/:id', { schema: recordBodySchema }, async (request) => {
    const session = signedInSession(demo, request.cookies);
    // The result is not used, so this check can stop the request only by throwing. It must stay
    // ahead of the write below.
    ownRecord(profiles.roommates, request.params.id, session, 'roommate');
    // Builds the record from nothing instead of merging it with the stored one: a field the form
    // leaves out ends up empty and does not keep its former value. A client therefore has to send
    // the whole record. The other replacing routes work the same way.
    const record = roommate(request.params.id, session, request.body.body);
    profiles.roommates[record.id] = record;
    return recorded(session, record);
  });
  app.delete<WithId<'id'>>('/users/roommates/:id', async (request) => {
    const session = signedInSession(demo, request.cookies);
    ownRecord(profiles.roommates, request.params.id, session, 'roommate');
    delete profiles.roommates[request.params.id];
    // The record is gone by now, so its id is what the client gets to take it off the list.
    return recorded(session, { id: request.params.id });
  });

  // A missing contact_email or end_date is stored as null, while the remaining text fields become
  // empty strings.
  const employer = (id: string, session: SessionRecord, body: Body): EmployerRecord => ({
    id,
    user_id: session.id,
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    ...phoneFields(body.phone_number),
    contact_email: textOrNull(body.contact_email),
    employer_name: text(body.employer_name),
    job_title: text(body.job_title),
    start_date: text(body.start_date),
    end_date: textOrNull(body.end_date),
    contact_type: 'employer',
  });

  app.post<WithBody>('/users/employers', { schema: recordBodySchema }, async (request) => {
    const session = signedInSession(demo, request.cookies);
    const record = employer(nextProfileId(profiles), session, request.body.body);
    profiles.employers[record.id] = record;
    // The answer joins the new record, keyed by its id, with the user tree and progress.
    return { user_employers: { [record.id]: record }, ...changed(session) };
  });
  app.put<WithId<'id'>>('/users/employers/:id', { schema: recordBodySchema }, async (request) => {
    const session = signedInSession(demo, request.cookies);
    ownRecord(profiles.employers, request.params.id, session, 'employer');
    const record = employer(request.params.id, session, request.body.body);
    profiles.employers[record.id] = record;
    return { user_employers: { [record.id]: record }, ...changed(session) };
  });
  app.delete<WithId<'id'>>('/users/employers/:id', async (request) => {
    const session = signedInSession(demo, request.cookies);
    ownRecord(profiles.employers, request.params.id, session, 'employer');
    delete profiles.employers[request.params.id];
    // No employer is named here; the client gets the user tree and progress instead.
    return changed(session);
  });

  /** Checks the pet and its photo first (a new pet comes with one), then keeps both. */
  const savePet = (id: string, session: SessionRecord, body: WithBody['Body'], isNew: boolean) => {
    const record = checkedPet(id, session, body.body);
    // Both checks come before the first write, so a refused photo does not leave a pet stored
    // without one. The type found here is handed on when the photo is kept.
    const photoType = checkedPetPhoto(body.file, isNew);
    profiles.pets[record.id] = record;
    // Set on every save, with the user's fields created if there are none yet. It comes before the
    // answer is put together, so the completeness and user tree are worked out with the flag in
    // place.
    (profiles.userFields[session.id] ??= {}).pet_owner = 1;
    return {
      user_pets: { [record.id]: record },
      files: { user_pet: { [record.id]: keepPetPhoto(demo, record.id, body.file, photoType) } },
      ...changed(session),
    };
  };

  app.post<WithBody>('/users/pets', { schema: recordBodySchema }, async (request) => {
    const session = signedInSession(demo, request.cookies);
    return savePet(nextProfileId(profiles), session, request.body, true);
  });
  app.put<WithId<'id'>>('/users/pets/:id', { schema: recordBodySchema }, async (request) => {
    const session = signedInSession(demo, request.cookies);
    // Must come first, because savePet writes under whatever id it is given.
    ownRecord(profiles.pets, request.params.id, session, 'pet');
    return savePet(request.params.id, session, request.body, false);
  });
  app.delete<WithId<'id'>>('/users/pets/:id', async (request) => {
    const session = signedInSession(demo, request.cookies);
    ownRecord(profiles.pets, request.params.id, session, 'pet');
    delete profiles.pets[request.params.id];
    // The photo is filed under the pet's id in a separate collection, so it has to be removed
    // separately or it would outlive the pet.
    delete profiles.files.user_pet[request.params.id];
    return changed(session);
  });

  // Any contact type other than "emergency" is stored as "landlord". The extra_info keys are kept
  // as sent, but their values must be text: { a: "x", b: "", c: 3 } becomes { a: "x", b: null, c:
  // null }. If extra_info is missing or not an object, it becomes an empty object.
  const reference = (id: string, session: SessionRecord, body: Body): ContactRecord => ({
    id,
    user_id: session.id,
    contact_type: body.contact_type === 'emergency' ? 'emergency' : 'landlord',
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    email: textOrNull(body.email),
    ...phoneFields(body.phone_number),
    relationship: text(body.relationship),
    extra_info: Object.fromEntries(
      Object.entries(
        typeof body.extra_info === 'object' && body.extra_info !== null ? body.extra_info : {},
      ).map(([key, value]) => [key, textOrNull(value)]),
    ),
  });

  app.post<WithBody>('/users/contacts', { schema: recordBodySchema }, async (request) => {
    const session = signedInSession(demo, request.cookies);
    const record = reference(nextProfileId(profiles), session, request.body.body);
    profiles.contacts[record.id] = record;
    return { user_contacts: { [record.id]: record }, ...changed(session) };
  });
  app.put<WithId<'id'>>('/users/contacts/:id', { schema: recordBodySchema }, async (request) => {
    const session = signedInSession(demo, request.cookies);
    ownRecord(profiles.contacts, request.params.id, session, 'contact');
    const record = reference(request.params.id, session, request.body.body);
    profiles.contacts[record.id] = record;
    return { user_contacts: { [record.id]: record }, ...changed(session) };
  });
  app.delete<WithId<'id'>>('/users/contacts/:id', async (request) => {
    const session = signedInSession(demo, request.cookies);
    ownRecord(profiles.contacts, request.params.id, session, 'contact');
    delete profiles.contacts[request.params.id];
    // Answers with the id alone, as for roommates, although adding or replacing a contact answers
    // with the user tree.
    return recorded(session, { id: request.params.id });
  });

  // The year is the one field that is not text: it is a number or null.
  const vehicle = (id: string, session: SessionRecord, body: Body): VehicleRecord => ({
    id,
    user_id: session.id,
    make: text(body.make),
    model: text(body.model),
    model_year: yearOrNull(body.model_year),
    ownership: text(body.ownership),
    licence_plate: text(body.licence_plate),
    colour: text(body.colour),
    state: text(body.state),
    registered_owner: text(body.registered_owner),
  });

  // Shared by adding and replacing. It does not check the owner, so a route that takes an id from
  // the address must do that before calling it.
  const saveVehicle = (record: VehicleRecord, session: SessionRecord) => {
    profiles.vehicles[record.id] = record;
    return { user_vehicles: { [record.id]: record }, ...changed(session) };
  };

  app.post<WithBody>('/users/vehicles', { schema: recordBodySchema }, async (request) => {
    const session = signedInSession(demo, request.cookies);
    return saveVehicle(vehicle(nextProfileId(profiles), session, request.body.body), session);
  });
  app.put<WithId<'id'>>('/users/vehicles/:id', { schema: recordBodySchema }, async (request) => {
    const session = signedInSession(demo, request.cookies);
    ownRecord(profiles.vehicles, request.params.id, session, 'vehicle');
    return saveVehicle(vehicle(request.params.id, session, request.body.body), session);
  });
  // A deletion answers the vehicles that are left.
  app.delete<WithId<'id'>>('/users/vehicles/:id', async (request) => {
    const session = signedInSession(demo, request.cookies);
    ownRecord(profiles.vehicles, request.params.id, session, 'vehicle');
    // Must precede the answer below, whose list is read from the same collection and would
    // otherwise still include this vehicle.
    delete profiles.vehicles[request.params.id];
    return recorded(session, { user_vehicles: ownedBy(profiles.vehicles, session.id) });
  });
};
