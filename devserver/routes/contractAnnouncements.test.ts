// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { Channels } from '../sse/channels.ts';
import {
  channelEvents,
  clientHeaders,
  firstChannelEvent,
  formWith,
  signedInAs,
} from '../testing/testRequests.ts';
import { contractAnnouncer } from './contractAnnouncements.ts';

/**
 * Stored events show local time eight hours behind this, so 10:00 UTC becomes '2026-03-02
 * 02:00:00'.
 */
const AT = new Date('2026-03-02T10:00:00Z');
// A 1-by-1 PNG signature, and the demo act's sections a tenant confirms.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
const TENANT_SECTIONS = ['rent_info', 'tenant_insurance'];

/** The sent contract of the landlord and the agent, for the renter, with a chat room of its listing. */
function demoWithRoom(): DemoData {
  // Copies room 901 under a new id and ties it to listing 602, which is the listing of contract
  // 702. The copy is shallow, so tests replace fields such as `participants` and do not change
  // them in place.
  const demo = createDemoData();
  demo.chats.rooms['903'] = { ...demo.chats.rooms['901']!, timeline_room: '903', listing_id: '602' };
  return demo;
}

/**
 * Reads a person's channel by the uuid of their session. Asking for what follows -1 gives the
 * messages from the first one on.
 */
const eventsOf = (channels: Channels, demo: DemoData, actor: 'renter' | 'landlord') =>
  channels
    .get(demo.sessions[actor]!.uuid)
    .messagesAfter(-1)
    .map((message) => message.event);

type ChatEvent = Record<string, unknown> & { id: string };

/** The chat events pushed to the actor, in order. */
const pushedCards = (channels: Channels, demo: DemoData, actor: 'renter' | 'landlord') =>
  eventsOf(channels, demo, actor)
    .filter((event) => event.type === 'timeline_event')
    .flatMap((event) => Object.values(event.data as Record<string, ChatEvent>));

/**
 * A room without any events yet gives an empty list. The tests take the newest cards from the end
 * of it.
 */
const storedCards = (demo: DemoData, room: string) => Object.values(demo.chats.events[room] ?? {});

/**
 * Calls the announcer directly, without a server, and with the clock fixed at `AT`.
 */
const announcerOf = (demo: DemoData, channels: Channels) =>
  contractAnnouncer({ demo, channels, now: () => AT });

describe('what the parties of a contract hear', () => {
  it('tells each tenant that a contract was sent, and both people of the room "Contract Received"', () => {
    const demo = demoWithRoom();
    const channels = new Channels();
    announcerOf(demo, channels).sent(demo.contracts['702']!, '2001');

    // The order matters: first the contract notice, then the card, then the room's own update.
    const [fetch, card, room] = eventsOf(channels, demo, 'renter');
    expect(fetch).toEqual({ type: 'listing_contract_send', data: { contract_id: '702' } });
    expect(room).toMatchObject({ type: 'timeline', data: { timeline_room: '903', is_read: '0' } });
    // Takes just the last event, since the room may hold older ones.
    const [stored] = storedCards(demo, '903').slice(-1);
    expect(stored).toMatchObject({
      timeline_room: '903',
      event_type: 'chat_new_contract',
      user_id: '2001',
      display_name: 'Daniel Okafor',
      event_info: { contract_id: '702' },
      reference_object_id: '702',
      created_at: '2026-03-02 02:00:00',
    });
    // The pushed card is the stored one whole, keyed by its id, so a live client and one that
    // loads the history later see the same.
    expect(card).toEqual({ type: 'timeline_event', data: { [stored!.id]: stored } });
    // The landlord's own card, as a chat send's, for the landlord's other devices and lists.
    expect(pushedCards(channels, demo, 'landlord')).toEqual([stored]);
  });

  // While the contract is still 'sent' a signature gives one card. Once it is 'active' the same
  // call adds the card saying that all have signed, after the signature's own.
  it.each([
    { signer: '1001', state: 'sent' as const, cards: ['chat_user_signed_contract'] },
    {
      signer: '2001',
      state: 'active' as const,
      cards: ['chat_user_signed_contract', 'chat_all_signed_contract'],
    },
  ])('posts $cards when $signer signs and the contract is $state', ({ signer, state, cards }) => {
    const demo = demoWithRoom();
    const channels = new Channels();
    // A copy with the state of the row, so the contract in the demo data stays as it was.
    const contract = { ...demo.contracts['702']!, state_machine: state };
    announcerOf(demo, channels).signed(contract, signer);
    // Keeps the signer's events only; the slices then leave aside any that were there before this
    // call.
    const posted = storedCards(demo, '903').filter((event) => event.created_by === signer);
    expect(posted.slice(-cards.length).map((event) => event.event_type)).toEqual(cards);
    // The renter gets the cards in both rows, so also for their own signature.
    expect(pushedCards(channels, demo, 'renter')).toEqual(posted.slice(-cards.length));
    expect(posted.at(-1)).toMatchObject({
      event_info: { contract_id: '702' },
      // The completed agreement names its listing; the signature its contract.
      reference_object_id: state === 'active' ? '602' : '702',
    });
  });

  it('hands the other parties the cancelled contract with its listing, and the room its card', () => {
    const demo = demoWithRoom();
    const channels = new Channels();
    const contract = demo.contracts['702']!;
    announcerOf(demo, channels).cancelled(contract, '2001');

    const [stored, card] = eventsOf(channels, demo, 'renter');
    // Unlike the notice of a sent contract, which carries just the id, this one brings the
    // contract itself with its listing inside.
    expect(stored).toEqual({
      type: 'listing_contract_canceled',
      data: expect.objectContaining({ id: '702', listings: expect.objectContaining({ id: '602' }) }),
    });
    const cards = Object.values(card?.data as Record<string, ChatEvent>);
    expect(card?.type).toBe('timeline_event');
    // Exactly one card may arrive, and the check after this finds the same one in the room's
    // history.
    expect(cards).toEqual([
      expect.objectContaining({
        timeline_room: '903',
        event_type: 'chat_cancel_contract',
        reference_object_id: '702',
        created_by: '2001',
      }),
    ]);
    expect(storedCards(demo, '903')).toContainEqual(cards[0]);
    // The landlord who cancelled has the draft already, and hears only the room's card.
    expect(eventsOf(channels, demo, 'landlord').map((event) => event.type)).toEqual([
      'timeline_event',
      'timeline',
    ]);
  });

  // Each row breaks one of the conditions a room has to meet: open, of the contract's listing, and
  // between its renter and landlord.
  it.each([
    { room: 'a closed room of the listing', change: { closed: true } },
    { room: 'a room of another listing', change: { listing_id: '601' } },
    { room: 'a room of another renter', change: { participants: ['1180', '2001'] as [string, string] } },
  ])('leaves $room alone', ({ change }) => {
    const demo = demoWithRoom();
    Object.assign(demo.chats.rooms['903']!, change);
    // Counted first, so the check holds whatever the room already contains.
    const before = storedCards(demo, '903').length;
    const channels = new Channels();
    const announcer = announcerOf(demo, channels);
    announcer.sent(demo.contracts['702']!, '2001');
    announcer.cancelled(demo.contracts['702']!, '2001');
    expect(storedCards(demo, '903')).toHaveLength(before);
    // Looks at chat cards alone, because the renter may still get the notices about the contract
    // itself. An empty list also shows that no other room took the cards instead.
    expect(pushedCards(channels, demo, 'renter')).toEqual([]);
  });
});

describe('sending and cancelling on the server', () => {
  let app: FastifyInstance;
  // The server works on this very object, so a test can set a contract's state before a call and
  // read the outcome from it afterwards.
  let demo: DemoData;

  beforeEach(async () => {
    demo = demoWithRoom();
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
  });
  afterEach(() => app.close());

  const call = (method: 'POST' | 'DELETE', url: string) =>
    app.inject({ method, url, headers: clientHeaders, cookies: signedInAs('landlord') });

  it('announces a sent contract on the tenant’s channel', async () => {
    // The demo data has 702 as sent already, and a second send is refused, so it goes back to a
    // draft first.
    demo.contracts['702']!.state_machine = 'draft';
    expect((await call('POST', '/contracts/702/send')).statusCode).toBe(200);
    // Listens only after the send, so this also shows that the channel keeps an event for a client
    // that connects later. Port 0 lets the system pick a free one.
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    expect(await firstChannelEvent(base, demo.sessions.renter!.uuid)).toEqual({
      type: 'listing_contract_send',
      data: { contract_id: '702' },
    });
  });

  it('serves the room the same "Contract Received" in its history as it pushed', async () => {
    demo.contracts['702']!.state_machine = 'draft';
    expect((await call('POST', '/contracts/702/send')).statusCode).toBe(200);
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    // Reads two events and skips the first, the contract notice, to get at the card.
    const [, pushed] = await channelEvents<{ type: string; data: Record<string, ChatEvent> }>(
      base,
      demo.sessions.renter!.uuid,
      2,
    );
    const [card] = Object.values(pushed?.data ?? {});
    expect(card).toMatchObject({ event_type: 'chat_new_contract', event_info: { contract_id: '702' } });
    const page = await app.inject({
      url: '/timeline/903',
      headers: clientHeaders,
      cookies: signedInAs('renter'),
    });
    // The history page groups events by room and then by id, and must hold the card exactly as it
    // was pushed.
    expect(page.json().timeline_events2['903'][card!.id]).toEqual(card);
  });

  it('keeps the draft and announces nothing when the send answers a planned 500', async () => {
    demo.contracts['702']!.state_machine = 'draft';
    // Plans one failure for this method and path. The next matching request gets the 500, and the
    // one after it is handled normally.
    const plan = await app.inject({
      method: 'POST',
      url: '/__test__/fail-next',
      payload: { method: 'POST', path: '/contracts/702/send', status: 500, body: { message: 'Down.' } },
    });
    expect(plan.statusCode).toBe(200);
    const failed = await call('POST', '/contracts/702/send');
    expect([failed.statusCode, failed.json()]).toEqual([500, { message: 'Down.' }]);
    expect(demo.contracts['702']!.state_machine).toBe('draft');
    // If the failed attempt had marked the contract as sent, this would answer 422 and not 200.
    expect((await call('POST', '/contracts/702/send')).statusCode).toBe(200);
    expect(demo.contracts['702']!.state_machine).toBe('sent');
  });

  it('posts a signature in the room once, however often it is sent', async () => {
    // Built once and used for both requests, so the second repeats the first exactly.
    const form = await formWith({ signature_base64_data: PNG, contract_initials: TENANT_SECTIONS });
    const sign = () =>
      app.inject({
        method: 'POST',
        url: '/contracts/702/sign',
        headers: { ...clientHeaders, ...form.headers },
        payload: form.payload,
        cookies: signedInAs('renter'),
      });
    expect((await sign()).statusCode).toBe(200);
    // The repeat is answered like the first and not refused; only the number of cards shows that
    // it added nothing.
    expect((await sign()).statusCode).toBe(200);
    const signed = Object.values(demo.chats.events['903'] ?? {}).filter(
      (event) => event.event_type === 'chat_user_signed_contract',
    );
    expect(signed).toEqual([expect.objectContaining({ user_id: '1001', reference_object_id: '702' })]);
  });

  it('refuses a second send of the same contract', async () => {
    demo.contracts['702']!.state_machine = 'draft';
    expect((await call('POST', '/contracts/702/send')).statusCode).toBe(200);
    const again = await call('POST', '/contracts/702/send');
    expect([again.statusCode, again.json()]).toEqual([422, { message: 'This contract was sent already.' }]);
  });

  it('turns a cancelled contract into a draft without signatures, with their pictures gone', async () => {
    const contract = demo.contracts['702']!;
    // Adds a signature and, below, its picture under the same id '88', so that the cancellation
    // has both to remove.
    contract.contract_signatures = [
      {
        id: '88',
        user_id: '1001',
        user_type: 'tenant',
        contract_id: '702',
        created_at: '2026-03-01 09:00:00',
      },
    ];
    demo.signatureImages['88'] = 'iVBORw0KGgo=';
    // DELETE does not remove the contract here: it comes back under the same id as a draft.
    expect((await call('DELETE', '/contracts/702')).json()).toMatchObject({
      id: '702',
      state_machine: 'draft',
      contract_signatures: [],
    });
    expect(demo.signatureImages).not.toHaveProperty('88');
  });

  it('lets only a landlord of the listing cancel', async () => {
    const refused = await app.inject({
      method: 'DELETE',
      url: '/contracts/702',
      headers: clientHeaders,
      cookies: signedInAs('renter'),
    });
    expect(refused.statusCode).toBe(403);
    // The refusal must also leave the contract untouched, so the state is checked beside the 403.
    expect(demo.contracts['702']!.state_machine).toBe('sent');
  });
});
