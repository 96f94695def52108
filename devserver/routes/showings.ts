/*
 * Keeps showing slots, bookings and tenancy applications in memory and serves the routes that list
 * and change them. The state hangs on the demo data object and is built from the server's clock,
 * and since a reset replaces it, handlers fetch it anew through showingsOf. A typical request goes
 * from cookies to a session, then to the slot, listing or application and the checks on it, and
 * changes state only after those pass. Some changes are then published to the channels of other
 * sessions. A booking is recorded twice, in the slot's users and in the user's bookings, and both
 * sides must change together.
 */
import { type DemoData, type SessionRecord } from '../demo/demoData.ts';
import {
  addMinutesToText,
  type ApplicationRecord,
  createShowingsState,
  SHOWINGS_ROOM,
  type ShowingsState,
  type SlotRecord,
  zoneText,
} from '../demo/demoShowings.ts';
import { type RouteModule, type ServerContext } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { moveInDayProblem } from './moveInDay.ts';
import { requireSignedIn } from './signedInActor.ts';

type Cookies = Record<string, string | undefined>;

/**
 * Keyed by the demo data object, so servers with separate demo data have separate showings, and
 * the state can be collected along with its key.
 */
const states = new WeakMap<DemoData, ShowingsState>();

/** The showings of a server, made from its clock the first time they are asked for. */
export function showingsOf(context: Pick<ServerContext, 'demo' | 'now'>): ShowingsState {
  let found = states.get(context.demo);
  if (!found) {
    // The clock is read here once. Slot times then stay fixed while time passes, until
    // resetShowings builds a new state.
    found = createShowingsState(context.demo, context.now());
    states.set(context.demo, found);
  }
  return found;
}

/** Starts the showings afresh from the server's clock (the clock hook and the reset call it). */
export function resetShowings(context: Pick<ServerContext, 'demo' | 'now'>): void {
  // The old state has to go first, or showingsOf would find it and return it. Bookings, new slots
  // and applications made since the start are lost with it, and code still holding the old object
  // would change a detached copy.
  states.delete(context.demo);
  showingsOf(context);
}

/** The shared demo records with the showings' own beside them. */
export function recordsOf(context: Pick<ServerContext, 'demo' | 'now'>) {
  const { demo } = context;
  const own = showingsOf(context).records;
  // The showings' own records are spread last and win when an id exists in both. The outer objects
  // are new on each call, so adding a key to them stores nothing, but the records inside are the
  // stored ones.
  return {
    listings: { ...demo.listings, ...own.listings },
    units: { ...demo.units, ...own.units },
    buildings: { ...demo.buildings, ...own.buildings },
    users: { ...demo.users, ...own.users },
  };
}

/**
 * The fixed width with leading zeros is what lets times be compared as plain text: '2026-03-07
 * 18:00:00' sorts before '2026-03-07 18:05:00'.
 */
const SHOWING_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const NO_LONGER_AVAILABLE = 'This showing time is no longer available.';

/**
 * The start that counts after any delay. A delay leaves meeting_at as it was, so comparisons with
 * the clock should go through here.
 */
const shownStart = (slot: SlotRecord) => slot.last_snooze_time || slot.meeting_at;

/** The slots of a listing a session may see: a renter sees hidden ones only when attending. */
function visibleSlots(
  state: ShowingsState,
  listingId: string,
  session: SessionRecord,
  demo: Pick<DemoData, 'listings'>,
) {
  const slots = state.slots[listingId] ?? {};
  // Being a landlord is decided per listing and not by the kind of account, so a landlord sees
  // another owner's listing as a renter would.
  const landlord = demo.listings[listingId]?.listing_landlords.includes(session.id) ?? false;
  return Object.fromEntries(
    Object.entries(slots).filter(
      ([, slot]) => landlord || slot.hidden !== '1' || slot.users.includes(session.id),
    ),
  );
}

/** The showing and application branches of a session's bootstrap, with the listings they name. */
export function showingBranches(context: Pick<ServerContext, 'demo' | 'now'>, session: SessionRecord) {
  const state = showingsOf(context);
  const demo = { ...recordsOf(context), chats: context.demo.chats };
  const landlordOf = Object.keys(state.slots).filter((id) =>
    demo.listings[id]?.listing_landlords.includes(session.id),
  );
  const inChat = Object.values(demo.chats.rooms)
    .filter((room) => !room.closed && room.participants.includes(session.id))
    .map((room) => room.listing_id);
  // A room may name a listing with neither slots nor a record, and such ids are dropped. The set
  // also merges a listing that is reached both as its landlord and through a chat.
  const listingIds = new Set(
    [...landlordOf, ...inChat].filter((id) => state.slots[id] || id in demo.listings),
  );
  // Adds the landlord's listings from the showings' own records even when they have no slots and
  // no open chat, as their applications still refer to them.
  const companyListings =
    session.operation_type === 'landlord'
      ? Object.values(state.records.listings)
          .filter((listing) => listing.listing_landlords.includes(session.id))
          .map((l) => l.id)
      : [];
  for (const id of companyListings) listingIds.add(id);
  // An empty array makes flatMap skip an id without a record, so the tree never holds undefined
  // entries. Units and buildings below use the same pattern.
  const listings = Object.fromEntries(
    [...listingIds].flatMap((id) => (demo.listings[id] ? [[id, demo.listings[id]]] : [])),
  );
  const units = Object.fromEntries(
    Object.values(listings).flatMap((listing) =>
      demo.units[listing.unit_id] ? [[listing.unit_id, demo.units[listing.unit_id]]] : [],
    ),
  );
  const buildings = Object.fromEntries(
    Object.values(units).flatMap((unit) => {
      const building = unit ? demo.buildings[unit.building_id] : undefined;
      return building ? [[building.id, building]] : [];
    }),
  );
  // Listings without slots get no key at all, while one whose slots are all hidden from this
  // session gets an empty object.
  const listingsAppointments = Object.fromEntries(
    [...listingIds].filter((id) => state.slots[id]).map((id) => [id, visibleSlots(state, id, session, demo)]),
  );
  // A landlord gets the applications made to their listings; anyone else gets the ones they made
  // themselves.
  const applications =
    session.operation_type === 'landlord'
      ? Object.fromEntries(
          Object.entries(state.applications).filter(([, application]) =>
            demo.listings[application.listing_id]?.listing_landlords.includes(session.id),
          ),
        )
      : Object.fromEntries(
          Object.entries(state.applications).filter(([, application]) => application.user_id === session.id),
        );
  return {
    listings,
    units,
    buildings,
    listings_appointments: listingsAppointments,
    user_appointments: bookedTree(state, session.id),
    applications,
  };
}

/**
 * Bookings are nested by user, listing and slot, with the calendar event id as the value. That id
 * replaces the slot's own calendar_event_id in the copy, so a renter gets the event of their
 * booking and not the one stored on the slot. Bookings whose slot is gone are left out.
 */
function bookedTree(state: ShowingsState, userId: string) {
  const booked = state.bookings[userId] ?? {};
  return Object.fromEntries(
    Object.entries(booked).map(([listingId, slots]) => [
      listingId,
      Object.fromEntries(
        Object.entries(slots).flatMap(([slotId, eventId]) => {
          const slot = state.slots[listingId]?.[slotId];
          return slot ? [[slotId, { ...slot, calendar_event_id: eventId }]] : [];
        }),
      ),
    ]),
  );
}

/**
 * Showing slots and tenancy applications. Only a listing's landlords change its slots; renters
 * book and cancel; every change is announced to the other side as the chat and slot events.
 * Times are wall-clock texts of the listing's city, compared with the server's clock there.
 */
export const showingRoutes: RouteModule = (app, context) => {
  const { channels } = context;
  // Builds the state while the routes are registered, so the demo slots are dated from the
  // server's start and not from the first request.
  showingsOf(context);
  const sessions = context.demo.sessions;
  const rooms = context.demo.chats.rooms;
  // Read afresh on each request: the clock hook starts the showings, and their records, anew.
  const demo = {
    sessions,
    chats: context.demo.chats,
    // Being a getter, this merges the records again on each access. Copying the object with a
    // spread would run it once and keep a result that goes stale after a reset.
    get listings() {
      return recordsOf(context).listings;
    },
    get users() {
      return recordsOf(context).users;
    },
  };
  const sessionOfCookies = (cookies: Cookies) => demo.sessions[requireSignedIn(cookies)];
  const now = () => zoneText(context.now());

  // The address carries no listing, so all listings are searched; new slot ids come from one
  // shared counter, which keeps them distinct across listings. The stored slot itself is returned,
  // and handlers change it directly.
  const findSlot = (slotId: string) => {
    const state = showingsOf(context);
    for (const slots of Object.values(state.slots)) if (slots[slotId]) return slots[slotId];
    return undefined;
  };
  // Answers 404 for an unknown slot before it checks ownership, then 403 for anyone who is not a
  // landlord of the slot's listing.
  const landlordSlot = (cookies: Cookies, slotId: string) => {
    const session = sessionOfCookies(cookies);
    const slot = findSlot(slotId);
    if (!slot) throw new ApiError(404, { message: 'No such showing time.' });
    if (!demo.listings[slot.listing_id]?.listing_landlords.includes(session.id)) {
      throw new ApiError(403, { message: 'Only a landlord of this listing may do that.' });
    }
    return slot;
  };
  const listingSlots = (listingId: string, session: SessionRecord) => ({
    [listingId]: visibleSlots(showingsOf(context), listingId, session, demo),
  });

  // This counter lives outside the showings state, so event ids keep rising after a reset and do
  // not repeat ones already sent.
  let nextEventId = 96_000;
  /** A chat event about a slot, to everyone of the listing's room but the sender. */
  const announce = (slot: SlotRecord, eventType: string, senderId: string) => {
    const room = rooms[SHOWINGS_ROOM];
    const listing = demo.listings[slot.listing_id];
    // Collected at the moment of the call from the landlords, the attendees and the room's
    // participants. Being a set, it gives one event to somebody who is in several of these groups.
    const parties = new Set([
      ...(listing?.listing_landlords ?? []),
      ...slot.users,
      ...(room?.participants ?? []),
    ]);
    // Taken once before the loop, so all recipients get the same event under the same id.
    const id = String(nextEventId++);
    for (const session of Object.values(demo.sessions)) {
      if (session.id === senderId || !parties.has(session.id)) continue;
      channels.get(session.uuid).publish({
        type: 'timeline_event',
        data: {
          [id]: {
            id,
            timeline_room: SHOWINGS_ROOM,
            created_by: senderId,
            event_type: eventType,
            listing_id: slot.listing_id,
            reference_object_id: slot.id,
            created_at: now(),
          },
        },
      });
    }
  };

  app.get<{ Params: { listingId: string } }>('/appointments/listings/:listingId', async (request) =>
    listingSlots(request.params.listingId, sessionOfCookies(request.cookies)),
  );

  app.post<{ Params: { slotId: string } }>('/appointments/:slotId/subscribe', async (request) => {
    const session = sessionOfCookies(request.cookies);
    const state = showingsOf(context);
    const slot = findSlot(request.params.slotId);
    // A slot that starts exactly now counts as gone, because the comparison includes equality. The
    // delayed start is used, so a showing planned for 17:55 and moved to 18:25 can still be booked
    // at 18:05.
    if (!slot || (slot.hidden === '1' && !slot.users.includes(session.id)) || shownStart(slot) <= now()) {
      throw new ApiError(409, { message: NO_LONGER_AVAILABLE, id: request.params.slotId });
    }
    const booked = (state.bookings[session.id] ??= {});
    // One booking per listing: any slot held there blocks another, and the renter has to cancel
    // first.
    if (Object.keys(booked[slot.listing_id] ?? {}).length > 0) {
      throw new ApiError(409, { message: 'You have already booked a showing of this listing.' });
    }
    booked[slot.listing_id] = { [slot.id]: null };
    // The count is stored as text beside the list and has to be recomputed whenever the list
    // changes.
    slot.users = [...slot.users, session.id];
    slot.user_count = String(slot.users.length);
    announce(slot, 'chat_appointment_user_subscribed', session.id);
    return listingSlots(slot.listing_id, session);
  });

  app.post<{ Params: { slotId: string } }>('/appointments/:slotId/unsubscribe', async (request) => {
    const session = sessionOfCookies(request.cookies);
    const state = showingsOf(context);
    const slot = findSlot(request.params.slotId);
    // There is no check of the time or of hidden here, so an attendee can also cancel a past
    // showing or one hidden after they booked it.
    if (!slot || !slot.users.includes(session.id)) throw new ApiError(404, { message: 'No such booking.' });
    slot.users = slot.users.filter((id) => id !== session.id);
    slot.user_count = String(slot.users.length);
    const booked = state.bookings[session.id];
    // Without this the listing would still look booked, and the next attempt to book there would
    // end in 409.
    if (booked) delete booked[slot.listing_id];
    announce(slot, 'chat_appointment_user_unsubscribed', session.id);
    return listingSlots(slot.listing_id, session);
  });

  app.put<{ Params: { slotId: string }; Body: { body?: { calendar_event_id?: string | null } } }>(
    '/appointments/:slotId/subscribe',
    async (request) => {
      const session = sessionOfCookies(request.cookies);
      const state = showingsOf(context);
      const slot = findSlot(request.params.slotId);
      const booking = slot ? state.bookings[session.id]?.[slot.listing_id] : undefined;
      // Holding a booking in the listing is not enough; it must be for this very slot.
      if (!slot || !booking || !(slot.id in booking))
        throw new ApiError(404, { message: 'No such booking.' });
      const eventId = request.body?.body?.calendar_event_id;
      // Anything other than a non-empty string clears the stored event id to null.
      booking[slot.id] = typeof eventId === 'string' && eventId !== '' ? eventId : null;
      return bookedTree(state, session.id);
    },
  );

  app.post<{
    Params: { listingId: string };
    Body: { body?: { duration?: unknown; meeting_at?: unknown; hidden?: unknown } };
  }>('/appointments/listings/:listingId', async (request) => {
    const session = sessionOfCookies(request.cookies);
    const listing = demo.listings[request.params.listingId];
    if (!listing) throw new ApiError(404, { message: 'No such listing.' });
    if (!listing.listing_landlords.includes(session.id)) {
      throw new ApiError(403, { message: 'Only a landlord of this listing may do that.' });
    }
    const { duration, meeting_at: meetingAt, hidden } = request.body?.body ?? {};
    // Problems are gathered before anything is thrown, so one answer can name both the time and
    // the duration.
    const fields: Record<string, string> = {};
    if (typeof meetingAt !== 'string' || !SHOWING_TEXT.test(meetingAt))
      fields.meeting_at = 'meeting_at:Invalid';
    else if (meetingAt <= now()) fields.meeting_at = 'meeting_at:Must be in the future';
    // The duration must arrive as a number, so the text '15' is refused, as are 1.5 and 0.
    if (typeof duration !== 'number' || !Number.isInteger(duration) || duration <= 0) {
      fields.duration = 'duration:Must be a whole number of minutes';
    }
    if (Object.keys(fields).length > 0)
      throw new ApiError(422, { message: 'Please check the showing time.', fields });
    const state = showingsOf(context);
    const id = String(state.nextSlotId++);
    const slot: SlotRecord = {
      id,
      listing_id: listing.id,
      meeting_at: meetingAt as string,
      last_snooze_time: '',
      duration: String(duration),
      user_count: '0',
      users: [],
      hidden: hidden === 1 || hidden === '1' ? '1' : '0',
      calendar_event_id: null,
    };
    // The first slot of a listing creates its map. The object answered below holds the same slot
    // that is stored.
    (state.slots[listing.id] ??= {})[id] = slot;
    const created = { [listing.id]: { [id]: slot } };
    for (const other of Object.values(demo.sessions)) {
      if (other.id === session.id) continue;
      // News of a hidden slot goes to the listing's other landlords only, in line with what
      // visibleSlots would show.
      if (slot.hidden === '1' && !listing.listing_landlords.includes(other.id)) continue;
      channels.get(other.uuid).publish({ type: 'appointments_new_slot', data: created });
    }
    return created;
  });

  app.put<{ Params: { slotId: string }; Body: { body?: { calendar_event_id?: string | null } } }>(
    '/appointments/:slotId/calendar',
    async (request) => {
      const slot = landlordSlot(request.cookies, request.params.slotId);
      const eventId = request.body?.body?.calendar_event_id;
      // This is the slot's own calendar entry, kept apart from the event ids that renters store
      // with their bookings.
      slot.calendar_event_id = typeof eventId === 'string' && eventId !== '' ? eventId : null;
      return { [slot.listing_id]: { [slot.id]: slot } };
    },
  );

  for (const [path, hidden] of [
    ['hide', '1'],
    ['unhide', '0'],
  ] as const) {
    app.put<{ Params: { slotId: string } }>(`/appointments/:slotId/${path}`, async (request) => {
      const slot = landlordSlot(request.cookies, request.params.slotId);
      // Hiding leaves existing bookings alone, and attendees still see the slot. No event is
      // published for either change.
      slot.hidden = hidden;
      return slot;
    });
  }

  app.put<{ Params: { slotId: string; duration: string } }>(
    '/appointments/:slotId/snooze/:duration',
    async (request) => {
      const session = sessionOfCookies(request.cookies);
      const slot = landlordSlot(request.cookies, request.params.slotId);
      const minutes = Number(request.params.duration);
      // Text that is not a number becomes NaN, which differs from both values and is refused as
      // well.
      if (minutes !== 15 && minutes !== 30)
        throw new ApiError(422, { message: 'A showing is delayed by 15 or 30 minutes.' });
      // Delays add up because each starts from the shown time: 18:25 plus 15 gives 18:40, and
      // another 15 gives 18:55.
      slot.last_snooze_time = addMinutesToText(shownStart(slot), minutes);
      announce(slot, 'chat_appointment_delayed', session.id);
      return slot;
    },
  );

  app.delete<{ Params: { slotId: string } }>('/appointments/:slotId', async (request) => {
    const session = sessionOfCookies(request.cookies);
    const slot = landlordSlot(request.cookies, request.params.slotId);
    const state = showingsOf(context);
    delete state.slots[slot.listing_id]?.[slot.id];
    // Clears the attendees' side as well. A leftover entry would make subscribe believe they still
    // hold a showing in this listing.
    for (const userId of slot.users) delete state.bookings[userId]?.[slot.listing_id];
    // The slot is out of the state by now, but this reference still has its users, so the
    // attendees are told.
    announce(slot, 'chat_appointment_canceled', session.id);
    return { id: slot.id };
  });

  // Applications.
  const landlordApplication = (cookies: Cookies, applicationId: string): ApplicationRecord => {
    const session = sessionOfCookies(cookies);
    const application = showingsOf(context).applications[applicationId];
    if (!application) throw new ApiError(404, { message: 'This application is no longer available.' });
    const landlord = demo.listings[application.listing_id]?.listing_landlords.includes(session.id);
    if (!landlord && application.user_id !== session.id) {
      throw new ApiError(403, { message: 'Only the applicant and the landlords may see this application.' });
    }
    return application;
  };
  const applicantUsers = (application: ApplicationRecord) => {
    const user = demo.users[application.user_id];
    return user ? { [user.id]: user } : {};
  };
  const withApplicant = (application: ApplicationRecord): ApplicationRecord => {
    const user = demo.users[application.user_id];
    // Details already on the application win over the user record. Otherwise a copy is answered
    // and the stored application stays without them; the id turns from text into a number.
    return application.user_info || !user
      ? application
      : {
          ...application,
          user_info: { id: Number(user.id), first_name: user.first_name, last_name: user.last_name },
        };
  };

  app.get<{ Params: { applicationId: string } }>('/applications/:applicationId', async (request) => {
    const application = withApplicant(landlordApplication(request.cookies, request.params.applicationId));
    return {
      [application.id]: application,
      users: applicantUsers(application),
      pemu_score: { score: 72, credit_rating: 'B' },
    };
  });

  app.get<{ Params: { tenantId: string } }>('/applications/users/:tenantId', async (request) => {
    const session = sessionOfCookies(request.cookies);
    // Applications the session may not see are filtered out without an error, so a stranger gets
    // an empty object and not a 403.
    const applications = Object.fromEntries(
      Object.entries(showingsOf(context).applications).filter(
        ([, application]) =>
          application.user_id === request.params.tenantId &&
          (demo.listings[application.listing_id]?.listing_landlords.includes(session.id) ||
            application.user_id === session.id),
      ),
    );
    return { applications, pemu_score: {}, companies: {}, files: {}, users: {} };
  });

  app.get('/users/bootstrap/session/coportfolio', async (request) => {
    const session = sessionOfCookies(request.cookies);
    const { listings, units, buildings } = showingBranches(context, session);
    return { listings, units, buildings };
  });

  app.post<{ Params: { applicationId: string }; Body: { body?: { listing_id?: unknown } } }>(
    '/applications/:applicationId/duplicate',
    async (request) => {
      const session = sessionOfCookies(request.cookies);
      const application = landlordApplication(request.cookies, request.params.applicationId);
      // Turns the number 686 into '686', because listing keys and the listing_id of applications
      // are strings.
      const listingId = String(request.body?.body?.listing_id ?? '');
      const listing = demo.listings[listingId];
      if (!listing || !listing.listing_landlords.includes(session.id)) {
        throw new ApiError(422, {
          message: 'Please choose one of your listings.',
          fields: { listing_id: 'listing_id:Invalid' },
        });
      }
      const state = showingsOf(context);
      const applied = Object.values(state.applications).some(
        (entry) => entry.user_id === application.user_id && entry.listing_id === listingId,
      );
      if (applied) throw new ApiError(409, { message: 'This renter has already applied to that listing.' });
      const id = String(state.nextApplicationId++);
      // The copy keeps the applicant, the offer and the move-in date of the original, but gets its
      // own id and starts without the favourite mark.
      state.applications[id] = { ...application, id, listing_id: listingId, favourite: 0 };
      return { [id]: state.applications[id] };
    },
  );

  for (const [method, favourite] of [
    ['put', 1],
    ['delete', 0],
  ] as const) {
    app[method]<{ Params: { applicationId: string } }>(
      '/applications/:applicationId/favourite',
      async (request) => {
        const application = landlordApplication(request.cookies, request.params.applicationId);
        application.favourite = favourite;
        return { [application.id]: application };
      },
    );
  }

  app.delete<{ Params: { applicationId: string } }>('/applications/:applicationId', async (request) => {
    const application = landlordApplication(request.cookies, request.params.applicationId);
    // The checks for an earlier application look at stored records only, so after this the renter
    // can apply to the listing again.
    delete showingsOf(context).applications[application.id];
    return { id: application.id };
  });

  app.post<{ Params: { listingId: string }; Body: { body?: { move_in_date?: unknown } } }>(
    '/applications/listings/:listingId',
    async (request) => {
      const session = sessionOfCookies(request.cookies);
      const listing = demo.listings[request.params.listingId];
      if (!listing) throw new ApiError(404, { message: 'No such listing.' });
      const moveIn = request.body?.body?.move_in_date ?? null;
      // The first ten characters of the local time are the day, so '2026-03-07 18:05:00' gives
      // '2026-03-07' even when the date in UTC is already the 8th.
      const problem = moveInDayProblem(moveIn, now().slice(0, 10));
      if (problem) {
        throw new ApiError(422, {
          message: 'Please check these fields: move_in_date.',
          fields: { move_in_date: problem },
        });
      }
      // A user without stored profile fields fails here too, since undefined is not 100. The date
      // is checked first, so a bad date is reported even when the profile is incomplete.
      if (context.demo.profiles.userFields[session.id]?.completion_percentage !== 100) {
        throw new ApiError(422, { message: 'Please complete your profile first.' });
      }
      const state = showingsOf(context);
      const applied = Object.values(state.applications).some(
        (application) => application.user_id === session.id && application.listing_id === listing.id,
      );
      if (applied) throw new ApiError(409, { message: 'You have already applied to this listing.' });
      const id = String(state.nextApplicationId++);
      state.applications[id] = {
        id,
        user_id: session.id,
        listing_id: listing.id,
        extra_offer: null,
        extra_offer_frequency: 'one_time',
        move_in_date: typeof moveIn === 'string' ? moveIn : null,
        favourite: 0,
      };
      const created = { [id]: state.applications[id] };
      // The listing's landlords get the same tree that the applicant receives as the answer; the
      // applicant's own session is reached only if it is one of them.
      for (const other of Object.values(demo.sessions)) {
        if (listing.listing_landlords.includes(other.id)) {
          channels.get(other.uuid).publish({ type: 'listing_application_new', data: created });
        }
      }
      return created;
    },
  );

  // The id is percent-encoded before it enters the page, so a less-than sign becomes %3C and
  // cannot start a tag. The application itself is not looked up.
  app.get<{ Params: { applicationId: string } }>(
    '/web/app/application/:applicationId',
    async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Application</title></head>` +
            `<body style="font-family: sans-serif"><h1>Application</h1><p id="application">${encodeURIComponent(request.params.applicationId)}</p></body></html>`,
        ),
  );
};
