// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { channelEventsSoFar } from '../testing/channelRecorder.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

// Who may ask for, cancel, answer and force the end of a tenancy, and what each change leaves
// behind: the stored request, its card in the tenancy room and the other side's callback.
// Listing 601 (room 901) has the renter's open request 1101, 608 (room 910) none, and 609
// (room 911) the agent's open request 1102, which the renter is to answer.

let app: FastifyInstance;
/**
 * The server is given this same object, so a test can prepare a state by writing to it and read
 * back what a route stored. The reset test reads through it as well, so a reset has to restore its
 * contents in place.
 */
let demo: DemoData;
let base: string;

// Fresh data and a fresh server for each test keep the ids predictable: 1101 and 1102 exist, so
// the next request is 1103 whichever tests ran before.
beforeEach(async () => {
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
  // `app.inject` needs no port, but the channel recorder is given an address to connect to, so the
  // server really listens. Port 0 lets the system pick a free one, so parallel test files do not
  // collide.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
// Returning the promise makes the runner wait until the port is released.
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PUT';

/**
 * Sends one request as the given actor, whose session travels in the cookies. Without a body no
 * form is added at all, as for the cancelling PUT and the GET of a callback.
 */
async function call(method: Method, url: string, actor: ActorName, body?: unknown) {
  const form = body === undefined ? {} : await formWith(body);
  return app.inject({ method, url, cookies: signedInAs(actor), ...form });
}

/**
 * A room with no stored events gives an empty list.
 */
const eventsOf = (room: string) => Object.values(demo.chats.events[room] ?? {});
/**
 * A session has two ids: `uuid` names the channel its app listens on, while `id` is the user's id,
 * which requests, approvers and cards carry.
 */
const uuidOf = (actor: 'renter' | 'landlord') => demo.sessions[actor].uuid;
/**
 * Text rather than a reference, because the routes change these records in place and a kept
 * reference would always equal itself. It covers requests and room events only; a change to a
 * listing would not show.
 */
const snapshot = () => JSON.stringify([demo.endTenancyRequests, demo.chats.events]);

const created = (date: string, reason: string) => ({ motive_end_date: date, motive_end_reason: reason });
/**
 * Serves both as the body sent and as the `force_requested` expected in the store, so both fields
 * must arrive unaltered.
 */
const forced = { reason: 'tenant_cant_be_reached', message: 'Three calls and a letter, no answer.' };

describe('refused changes of a tenancy’s end', () => {
  // The status tells which rule refused: 401 for no signed-in user, 403 for the wrong person or
  // side, 404 for a request outside the listing, 422 for a bad form or a state that does not allow
  // the change. For example, the landlord belongs to 608, but request 1102 has listing 609, so
  // cancelling it under 608 gives 404 and not 403.
  it.each<{ case: string; actor: ActorName; method: Method; url: string; body?: unknown; status: number }>([
    {
      case: 'a visitor asking',
      actor: 'visitor',
      method: 'POST',
      url: '/listings/608/end_tenancy/request',
      body: created('2026-11-30', 'Moving.'),
      status: 401,
    },
    {
      case: 'a renter of another home asking',
      actor: 'newRenter',
      method: 'POST',
      url: '/listings/608/end_tenancy/request',
      body: created('2026-11-30', 'Moving.'),
      status: 403,
    },
    {
      case: 'a landlord of no company asking',
      actor: 'staff',
      method: 'POST',
      url: '/listings/608/end_tenancy/request',
      body: created('2026-11-30', 'Moving.'),
      status: 403,
    },
    {
      case: 'a renter of another home answering',
      actor: 'newRenter',
      method: 'POST',
      url: '/listings/609/end_tenancy/response',
      body: { end_response: 'accepted' },
      status: 403,
    },
    {
      case: 'the tenant cancelling the agent’s request',
      actor: 'renter',
      method: 'PUT',
      url: '/listings/609/end_tenancy/1102/cancel',
      status: 403,
    },
    {
      case: 'the landlord cancelling the tenant’s request',
      actor: 'landlord',
      method: 'PUT',
      url: '/listings/601/end_tenancy/1101/cancel',
      status: 403,
    },
    {
      case: 'the tenant forcing the end',
      actor: 'renter',
      method: 'POST',
      url: '/listings/609/end_tenancy/1102/force',
      body: forced,
      status: 403,
    },
    {
      case: 'the tenant answering her own request',
      actor: 'renter',
      method: 'POST',
      url: '/listings/601/end_tenancy/response',
      body: { end_response: 'accepted' },
      status: 422,
    },
    {
      case: 'an answer where nothing was asked',
      actor: 'landlord',
      method: 'POST',
      url: '/listings/608/end_tenancy/response',
      body: { end_response: 'declined' },
      status: 422,
    },
    {
      case: 'a second open request',
      actor: 'landlord',
      method: 'POST',
      url: '/listings/609/end_tenancy/request',
      body: created('2026-10-31', 'Again.'),
      status: 422,
    },
    {
      case: 'a request for a listing nobody rents',
      actor: 'landlord',
      method: 'POST',
      url: '/listings/602/end_tenancy/request',
      body: created('2026-10-31', 'Nobody lives here.'),
      status: 422,
    },
    {
      case: 'a day the calendar lacks',
      actor: 'renter',
      method: 'POST',
      url: '/listings/608/end_tenancy/request',
      body: created('2026-02-30', 'Moving.'),
      status: 422,
    },
    {
      case: 'a reason of 231 characters',
      actor: 'renter',
      method: 'POST',
      url: '/listings/608/end_tenancy/request',
      body: created('2026-11-30', 'x'.repeat(231)),
      status: 422,
    },
    {
      case: 'asking the support team without saying why',
      actor: 'renter',
      method: 'POST',
      url: '/listings/609/end_tenancy/response',
      body: { end_response: 'support_requested' },
      status: 422,
    },
    {
      case: 'a description of 476 characters',
      actor: 'renter',
      method: 'POST',
      url: '/listings/609/end_tenancy/response',
      body: { end_response: 'support_requested', support_description: 'x'.repeat(476) },
      status: 422,
    },
    {
      case: 'a reason for the forced end outside the three',
      actor: 'landlord',
      method: 'POST',
      url: '/listings/609/end_tenancy/1102/force',
      body: { reason: 'no_answer', message: 'No reply.' },
      status: 422,
    },
    {
      case: 'a request of another listing',
      actor: 'landlord',
      method: 'PUT',
      url: '/listings/608/end_tenancy/1102/cancel',
      status: 404,
    },
  ])('$case: $status, nothing changed', async ({ actor, method, url, body, status }) => {
    // Has to be taken before the call, since it is the state the refusal must leave untouched.
    const before = snapshot();
    const answer = await call(method, url, actor, body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toHaveProperty('message', expect.any(String));
    expect(snapshot()).toBe(before);
    // A refusal must be silent too. Both sides' channels are checked, because an announcement made
    // before the check would reach the other party even if nothing was stored.
    expect(await channelEventsSoFar(base, uuidOf('renter'))).toEqual([]);
    expect(await channelEventsSoFar(base, uuidOf('landlord'))).toEqual([]);
  });

  it('refuses a landlord of the company who is not one of the listing’s', async () => {
    // Leaves 2002 as the only landlord of 608, so the signed-in landlord, 2001, is on neither side
    // of it. The data is rebuilt for the next test, so nothing needs undoing.
    demo.listings['608']!.listing_landlords = ['2002'];
    const before = snapshot();
    const asked = await call(
      'POST',
      '/listings/608/end_tenancy/request',
      'landlord',
      created('2026-11-30', 'x'),
    );
    expect(asked.statusCode).toBe(403);
    // Reading is guarded as well as changing. Request 1102 does belong to 609, so the refusal can
    // only come from the reader being no party to that listing.
    expect((await call('GET', '/listings/609/end_tenancy/1102/callback', 'newRenter')).statusCode).toBe(403);
    expect(snapshot()).toBe(before);
  });

  // `as const` keeps the literal type, so the value can be assigned to `state_machine`; the plain
  // string before it only fills the title.
  it.each([
    ['done', 'done' as const],
    ['canceled', 'canceled' as const],
  ])('will not force a request that is %s, and says why', async (_, state) => {
    // Setting the state directly leaves everything else valid: right listing, right side, complete
    // form. The 422 can then only come from the closed state.
    demo.endTenancyRequests['1102']!.state_machine = state;
    const answer = await call('POST', '/listings/609/end_tenancy/1102/force', 'landlord', forced);
    expect(answer.statusCode).toBe(422);
    // A faulty form is also answered with 422, so the message is what proves which rule applied.
    expect(answer.json().message).toMatch(/closed already/);
    // `force_requested` still being null shows that the reason is not written before the state is
    // checked.
    expect(demo.endTenancyRequests['1102']).toMatchObject({ state_machine: state, force_requested: null });
  });

  // Request 1102 was sent by 2002, and 2001 passes as a fellow landlord, so the check of sides
  // lets the call through and the state check answers.
  it('will not cancel a request that is answered', async () => {
    demo.endTenancyRequests['1102']!.state_machine = 'done';
    const answer = await call('PUT', '/listings/609/end_tenancy/1102/cancel', 'landlord');
    expect([answer.statusCode, answer.json().message]).toEqual([
      422,
      'This request is closed already and cannot be cancelled.',
    ]);
  });
});

describe('changes of a tenancy’s end', () => {
  // `stored` is matched as a subset, nested objects included, so a row lists just the fields its
  // change is about. `approvers` holds the side that must answer, null until it does: when tenant
  // 1001 asks, it is 2001, and the other way round. Accepting or declining closes the request;
  // asking the support team leaves it active.
  it.each<{
    case: string;
    actor: 'renter' | 'landlord';
    method: Method;
    url: string;
    body?: unknown;
    room: string;
    card: string;
    stored: Record<string, unknown>;
  }>([
    {
      case: 'the tenant asks',
      actor: 'renter',
      method: 'POST',
      url: '/listings/608/end_tenancy/request',
      body: created('2026-11-29', 'Moving for work'),
      room: '910',
      card: 'chat_end_tenancy_request_created',
      stored: {
        id: '1103',
        user_id: '1001',
        tenant_id: '1001',
        motive_end_date: '2026-11-29',
        motive_end_reason: 'Moving for work',
        state_machine: 'active',
        approvers: { '2001': null },
      },
    },
    {
      case: 'the landlord asks',
      actor: 'landlord',
      method: 'POST',
      url: '/listings/608/end_tenancy/request',
      body: created('2026-11-30', '   '),
      room: '910',
      card: 'chat_end_tenancy_request_created',
      stored: { id: '1103', user_id: '2001', motive_end_reason: '   ', approvers: { '1001': null } },
    },
    {
      case: 'the tenant cancels her request',
      actor: 'renter',
      method: 'PUT',
      url: '/listings/601/end_tenancy/1101/cancel',
      room: '901',
      card: 'chat_end_tenancy_request_cancelled',
      stored: { id: '1101', state_machine: 'canceled' },
    },
    {
      case: 'the landlord cancels his fellow landlord’s request',
      actor: 'landlord',
      method: 'PUT',
      url: '/listings/609/end_tenancy/1102/cancel',
      room: '911',
      card: 'chat_end_tenancy_request_cancelled',
      stored: { id: '1102', user_id: '2002', state_machine: 'canceled' },
    },
    {
      case: 'the landlord agrees',
      actor: 'landlord',
      method: 'POST',
      url: '/listings/601/end_tenancy/response',
      body: { end_response: 'accepted' },
      room: '901',
      card: 'chat_end_tenancy_request_confirmed',
      stored: {
        id: '1101',
        end_response: 'accepted',
        approvers: { '2001': 'accepted' },
        state_machine: 'done',
      },
    },
    {
      case: 'the landlord refuses, his typed description left out',
      actor: 'landlord',
      method: 'POST',
      url: '/listings/601/end_tenancy/response',
      body: { end_response: 'declined', support_description: 'typed before switching' },
      room: '901',
      card: 'chat_end_tenancy_request_refused',
      stored: { end_response: 'declined', support_description: null, state_machine: 'done' },
    },
    {
      case: 'the tenant asks the support team, keeping the request open',
      actor: 'renter',
      method: 'POST',
      url: '/listings/609/end_tenancy/response',
      body: { end_response: 'support_requested', support_description: 'The date is too soon.' },
      room: '911',
      card: 'chat_end_tenancy_support_requested',
      stored: {
        id: '1102',
        end_response: 'support_requested',
        support_description: 'The date is too soon.',
        approvers: { '1001': 'support_requested' },
        state_machine: 'active',
      },
    },
    {
      case: 'the landlord forces the end',
      actor: 'landlord',
      method: 'POST',
      url: '/listings/609/end_tenancy/1102/force',
      body: forced,
      room: '911',
      card: 'chat_end_tenancy_request_done',
      stored: { id: '1102', state_machine: 'done', force_requested: forced },
    },
  ])(
    '$case: stored, carded in room $room, called back',
    async ({ actor, method, url, body, room, card, stored }) => {
      const other = actor === 'renter' ? 'landlord' : 'renter';
      // The rooms start with events of their own, 9261 and 9262 in room 910, so the new card is
      // found by leaving out the ids known before the call.
      const idsBefore = new Set(eventsOf(room).map((event) => event.id));
      const answer = await call(method, url, actor, body);
      // The body is passed as the failure message, so a failing row shows the server's reason and
      // not just a status.
      expect(answer.statusCode, answer.body).toBe(200);

      // The answer carries the stored request first, as a list or keyed by id.
      const [returned] = Object.values(answer.json() as Record<string, { id: string }>);
      // Looked up in the server's data by the returned id, so the next checks test what was stored
      // and not merely what was answered.
      const kept = demo.endTenancyRequests[returned?.id ?? ''];
      expect(kept).toMatchObject(stored);
      expect(returned).toEqual(kept);

      const cards = eventsOf(room).filter((event) => !idsBefore.has(event.id));
      const authorId = demo.sessions[actor].id;
      // A whole-list comparison, so a card posted twice fails just as a missing one does.
      expect(cards).toEqual([
        expect.objectContaining({
          event_type: card,
          user_id: authorId,
          event_info: { message: '', id: kept?.id, user_id: authorId },
          reference_object_id: kept?.id,
        }),
      ]);

      // Spelled out here instead of calling `callbackPath`, so a change to the path the apps
      // receive makes this test fail.
      const path = `listings/${kept?.listing_id}/end_tenancy/${kept?.id}/callback`;
      const heard = await channelEventsSoFar(base, uuidOf(other));
      // The other side hears both the card and the callback, so each is looked for within the
      // list, whatever their order.
      expect(heard).toContainEqual({ type: 'be_callback', data: path });
      expect(heard).toContainEqual(
        expect.objectContaining({ type: 'timeline_event', data: { [cards[0]!.id]: cards[0] } }),
      );
      // The author's id is taken out of the parties before the callbacks go out. Only that type is
      // filtered for, since the author's channel may carry the card.
      const ownHeard = await channelEventsSoFar(base, uuidOf(actor));
      expect(ownHeard.filter((event) => event.type === 'be_callback')).toEqual([]);

      // Follows the path just as the called app would, which proves that it leads to a working
      // route and that the other party may read the request.
      const fetched = await call('GET', `/${path}`, other);
      expect(fetched.json()).toEqual({ type: 'end_tenancy_request', data: [kept] });
    },
  );

  it('lets a new request follow a finished one, under a fresh id', async () => {
    // Closing 1102 first is what makes room: while it is active, any new request for 609 is
    // refused with 422.
    expect((await call('PUT', '/listings/609/end_tenancy/1102/cancel', 'landlord')).statusCode).toBe(200);
    const again = await call(
      'POST',
      '/listings/609/end_tenancy/request',
      'renter',
      created('2026-12-31', 'Done.'),
    );
    expect(again.statusCode).toBe(200);
    // The id 1103 shows that the cancelled record is kept and its id not used again.
    expect(Object.keys(again.json())).toEqual(['1103']);
    expect(demo.endTenancyRequests['1102']?.state_machine).toBe('canceled');
  });

  it('answers a planned failure in place of the change, and keeps the request', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test__/fail-next',
      payload: {
        method: 'POST',
        path: '/listings/609/end_tenancy/1102/force',
        status: 500,
        body: { message: 'The tenancy service is down.' },
      },
    });
    // Taken after the failure is planned, so it is compared only with what the failing call does.
    const before = snapshot();
    const failed = await call('POST', '/listings/609/end_tenancy/1102/force', 'landlord', forced);
    expect([failed.statusCode, failed.json()]).toEqual([500, { message: 'The tenancy service is down.' }]);
    expect(snapshot()).toBe(before);
    // The same call now succeeds, which shows two things: the planned failure is spent after one
    // use, and 1102 was still active, as a closed request would give 422.
    expect((await call('POST', '/listings/609/end_tenancy/1102/force', 'landlord', forced)).statusCode).toBe(
      200,
    );
  });

  it('puts the requests and rooms back as the demo starts on a test reset', async () => {
    // The two calls dirty the data in different ways: one closes the existing 1101, the other adds
    // 1103 and a card in room 910. The reset has to undo both.
    await call('POST', '/listings/601/end_tenancy/response', 'landlord', { end_response: 'accepted' });
    await call('POST', '/listings/608/end_tenancy/request', 'renter', created('2026-11-30', 'Moving.'));
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(Object.keys(demo.endTenancyRequests)).toEqual(['1101', '1102']);
    expect(demo.endTenancyRequests['1101']).toMatchObject({ state_machine: 'active', end_response: null });
    expect(eventsOf('910').map((event) => event.id)).toEqual(['9261', '9262']);
  });

  it.each([
    ['1102', 200, { id: '1102', user_id: '2002', state_machine: 'active' }],
    ['4242', 404, { message: 'No such end of tenancy request.' }],
  ])('shows request %s as the back end holds it to the test hooks', async (requestId, status, body) => {
    // Sent without cookies, so this hook answers without a signed-in user.
    const answer = await app.inject({ url: `/__test__/end-tenancy/${requestId}` });
    expect([answer.statusCode, answer.json()]).toEqual([status, expect.objectContaining(body)]);
  });
});
