// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

// 18:05 in Vancouver on 2026-03-07, the day before the clocks spring forward.
const CLOCK = new Date('2026-03-08T02:05:00Z');

let app: FastifyInstance;
beforeEach(async () => {
  // The fixed clock makes slot times and the current day predictable. The demo slots are dated
  // from it, and so are the checks for a past showing or move-in day.
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, now: () => CLOCK });
});
afterEach(() => app.close());

type Actor = 'renter' | 'landlord' | 'staff';
// Answers are read loosely: each expectation names the fields it looks at.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;
/**
 * Bodies travel through formWith, as the routes read their fields from a nested body property. The
 * answer is parsed as JSON whatever its status, so refusals can be inspected like successes.
 */
const call = async (actor: Actor, method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown) => {
  const form = body === undefined ? {} : await formWith(body);
  const answer = await app.inject({ method, url, cookies: signedInAs(actor), ...form });
  return { status: answer.statusCode, body: answer.json<Loose>() };
};

describe('showing slots', () => {
  it('makes its demo slots from the clock, hiding hidden ones from renters', async () => {
    const renter = await call('renter', 'GET', '/appointments/listings/680');
    const landlord = await call('landlord', 'GET', '/appointments/listings/680');
    const times = (answer: { body: Loose }) =>
      Object.values(answer.body['680']).map((slot: Loose) => slot.meeting_at);
    // Object keys that look like whole numbers are listed in ascending order, so the times come in
    // order of slot id and not of time. That is why 17:55 on the 7th follows 10:00 on the 8th.
    expect(times(renter)).toEqual([
      '2026-03-05 11:00:00',
      '2026-03-07 16:55:00',
      '2026-03-07 19:30:00',
      '2026-03-08 10:00:00',
      '2026-03-07 17:55:00',
    ]);
    expect(times(landlord)).toContain('2026-03-08 11:00:00');
  });

  // A slot that is over, hidden or absent gets the same message, and the answer repeats the
  // requested id so that the client can tell which slot to drop.
  it.each([
    ['a past slot', '8001', 409, 'This showing time is no longer available.', '8001'],
    ['a hidden slot', '8004', 409, 'This showing time is no longer available.', '8004'],
    ['a deleted slot', '8999', 409, 'This showing time is no longer available.', '8999'],
  ])('refuses to book %s, naming it', async (_case, slotId, status, message, id) => {
    const answer = await call('renter', 'POST', `/appointments/${slotId}/subscribe`);
    expect(answer).toEqual({ status, body: { message, id } });
  });

  it('books once per listing, then cancels', async () => {
    const booked = await call('renter', 'POST', '/appointments/8003/subscribe');
    expect(booked.body['680']['8003']).toMatchObject({ user_count: '1', users: ['1001'] });
    const again = await call('renter', 'POST', '/appointments/8002/subscribe');
    expect(again.status).toBe(409);
    // The missing id tells this refusal apart from the one for an unavailable slot, which has the
    // same status 409. Slot 8002 could be booked; the renter's booking of 8003 in the same listing
    // is what stops it.
    expect(again.body.id).toBeUndefined();
    // The event id belongs to the booking, so this answer is the renter's tree of bookings, keyed
    // by listing and then by slot.
    const stored = await call('renter', 'PUT', '/appointments/8003/subscribe', { calendar_event_id: 'e1' });
    expect(stored.body['680']['8003'].calendar_event_id).toBe('e1');
    const cancelled = await call('renter', 'POST', '/appointments/8003/unsubscribe');
    expect(cancelled.body['680']['8003'].user_count).toBe('0');
  });

  // The clock stands at 18:05 local time, so 18:00 on the same day is already past. Durations of
  // 1.5 and 0 fail because a positive whole number is required, and each refusal must name just
  // the field at fault.
  it.each([
    ['renter', { duration: 15, meeting_at: '2026-03-09 15:00:00', hidden: 0 }, 403, undefined],
    ['landlord', { duration: 15, meeting_at: '2026-03-07 18:00:00', hidden: 0 }, 422, ['meeting_at']],
    ['landlord', { duration: 1.5, meeting_at: '2026-03-09 15:00:00', hidden: 0 }, 422, ['duration']],
    ['landlord', { duration: 0, meeting_at: '2026-03-09 15:00:00', hidden: 0 }, 422, ['duration']],
    ['landlord', { duration: 15, meeting_at: '2026-03-09 15:00:00', hidden: 0 }, 200, undefined],
  ] as const)('lets a %s create %j: %i', async (actor, body, status, fields) => {
    const answer = await call(actor, 'POST', '/appointments/listings/680', body);
    expect(answer.status).toBe(status);
    if (fields) expect(Object.keys(answer.body.fields)).toEqual(fields);
    // The number 15 is sent and the text '15' comes back, since a slot keeps its duration as a
    // string.
    if (status === 200)
      expect(Object.values(answer.body['680'])[0]).toMatchObject({
        meeting_at: '2026-03-09 15:00:00',
        duration: '15',
      });
  });

  it('delays from the shown start, and only a landlord may', async () => {
    expect((await call('renter', 'PUT', '/appointments/8005/snooze/15')).status).toBe(403);
    const delayed = await call('landlord', 'PUT', '/appointments/8005/snooze/15');
    // The delay counts from the start shown at the time: 18:40 less 15 minutes is 18:25, which is
    // none of the original times listed above, so this slot had been delayed before.
    expect(delayed.body.last_snooze_time).toBe('2026-03-07 18:40:00');
  });

  it('moves its demo slots with the clock hook', async () => {
    // In Vancouver this instant falls on the morning of 1 November, so the slot set for 10:00 on
    // the following day must move to 2 November.
    await app.inject({ method: 'POST', url: '/__test__/clock', payload: { now: '2026-11-01T17:00:00Z' } });
    const answer = await call('renter', 'GET', '/appointments/listings/680');
    expect(Object.values(answer.body['680']).map((slot: Loose) => slot.meeting_at)).toContain(
      '2026-11-02 10:00:00',
    );
  });
});

describe('applications', () => {
  it('answers a bare application with its applicant, and lets the landlord copy it once per listing', async () => {
    const bare = await call('landlord', 'GET', '/applications/7000');
    // Application 7000 is stored without applicant details, and the route fills them in from the
    // user record when it answers.
    expect(bare.body['7000'].user_info).toMatchObject({ first_name: 'Jonas' });
    const copy = await call('landlord', 'POST', '/applications/7001/duplicate', { listing_id: 686 });
    expect(Object.values(copy.body)[0]).toMatchObject({ listing_id: '686', user_id: '1181' });
    expect((await call('landlord', 'POST', '/applications/7001/duplicate', { listing_id: 686 })).status).toBe(
      409,
    );
  });

  const completeRenter = () =>
    app.inject({
      method: 'POST',
      url: '/__test__/profile-progress/1001',
      payload: { completion_percentage: 100 },
    });
  const apply = (moveIn: unknown) =>
    call('renter', 'POST', '/applications/listings/686', { move_in_date: moveIn });

  it.each<[string, unknown, string]>([
    ['yesterday', '2026-03-06', 'move_in_date:in_the_past'],
    ['a day that does not exist', '2026-02-30', 'move_in_date:invalid'],
    ['a number', 7, 'move_in_date:invalid'],
  ])('refuses an application for %s, naming the field', async (_case, moveIn, reason) => {
    // With the profile complete, the move-in date is the one thing left to refuse.
    await completeRenter();
    const answer = await apply(moveIn);
    expect(answer).toMatchObject({ status: 422, body: { fields: { move_in_date: reason } } });
  });

  it('takes an application only from a complete profile, and only once per listing', async () => {
    // Today is accepted as a move-in day, so this refusal is about the profile. Comparing the
    // whole body also shows that no field is blamed.
    expect(await apply('2026-03-07')).toEqual({
      status: 422,
      body: { message: 'Please complete your profile first.' },
    });
    await completeRenter();
    const taken = await apply('2026-03-07');
    expect(Object.values(taken.body)).toEqual([
      expect.objectContaining({ user_id: '1001', listing_id: '686', move_in_date: '2026-03-07' }),
    ]);
    // A null date is allowed and passes the date check, which is why the second attempt ends in
    // 409 and not in 422.
    expect((await apply(null)).status).toBe(409);
  });

  it('puts the slots and applications in the bootstrap', async () => {
    const tree = await call('landlord', 'GET', '/users/bootstrap/session');
    // Listing 686 has no slots, so it is absent here, yet it still appears among the listings
    // below.
    expect(Object.keys(tree.body.listings_appointments)).toEqual(['680']);
    expect(Object.keys(tree.body.applications)).toEqual(['7000', '7001', '7002', '7003', '7010']);
    expect(tree.body.listings['686'].state_machine).toBe('published');
  });
});

describe("a listing's application list", () => {
  const wholeList = { resources: { application: ['id'] }, pagination: { limit: 9999999999 } };
  // Unlike call, this sends the payload as it is, without formWith.
  const list = async (actor: ActorName, listingId = '680') => {
    const answer = await app.inject({
      method: 'POST',
      url: `/v2/listings/${listingId}/applications`,
      cookies: signedInAs(actor),
      payload: wholeList,
    });
    return { status: answer.statusCode, body: answer.json<Loose>() };
  };
  // Reads the marks back through the list route, while the test sets them through the favourite
  // routes, so the two must share one state.
  const favourites = async () =>
    (await list('landlord')).body.application.map((entry: Loose) => [entry.id, entry.favourite]);

  it('gives the landlord every application with its applicant, unit and building', async () => {
    const { status, body } = await list('landlord');
    expect(status).toBe(200);
    expect(body.application.map((entry: Loose) => entry.user.first_name)).toEqual(['Jonas', 'Priya', 'Maya']);
    // Ids and flags are numbers in this list, whereas the other application routes answer ids as
    // strings.
    expect(body.application[2]).toMatchObject({
      id: 7003,
      listing_id: 680,
      favourite: 0,
      extra_offer: 150,
      user: {
        last_name: 'Chen',
        job_title: 'designer_artist',
        salary: '60k-79k',
        identity_verified_state: 'pending',
        pet_owner: 1,
        user_pemu_scores: [{ credit_rating: 'excellent' }],
      },
    });
    expect(body.application[0].user.user_pemu_scores).toEqual([]);
    // The three applications are for the same listing, so its unit appears once and not once for
    // each applicant.
    expect(Object.values(body.units)).toEqual([expect.objectContaining({ unit_number: '1502' })]);
    expect(Object.values(body.buildings)).toEqual([
      expect.objectContaining({ street_name: expect.any(String) }),
    ]);
  });

  // The applicant may open her own application elsewhere, but the list also holds other people's,
  // so she is refused like any other outsider.
  it.each<[string, ActorName, string, number]>([
    ['another landlord', 'staff', '680', 403],
    ['the applicant', 'renter', '680', 403],
    ['a listing that does not exist', 'landlord', '999999', 404],
  ])('refuses %s', async (_case, actor, listingId, status) => {
    expect((await list(actor, listingId)).status).toBe(status);
  });

  it('shows the favourites the landlord sets and clears, and refuses another landlord', async () => {
    expect(await favourites()).toEqual([
      [7000, 0],
      [7001, 1],
      [7003, 0],
    ]);
    expect((await call('landlord', 'PUT', '/applications/7003/favourite')).status).toBe(200);
    expect((await call('landlord', 'DELETE', '/applications/7001/favourite')).status).toBe(200);
    expect((await call('staff', 'PUT', '/applications/7000/favourite')).status).toBe(403);
    expect(await favourites()).toEqual([
      [7000, 0],
      [7001, 0],
      [7003, 1],
    ]);
  });
});
