// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { Channels } from '../sse/channels.ts';
import { clientHeaders, firstChannelEvent, signedInAs } from '../testing/testRequests.ts';
import { contractAnnouncer } from './contractAnnouncements.ts';

const AT = new Date('2026-03-02T10:00:00Z');

/** The sent contract of the landlord and the agent, for the renter, with a chat room of its listing. */
function demoWithRoom(): DemoData {
  const demo = createDemoData();
  demo.chats.rooms['903'] = { ...demo.chats.rooms['901']!, timeline_room: '903', listing_id: '602' };
  return demo;
}

const eventsOf = (channels: Channels, demo: DemoData, actor: 'renter' | 'landlord') =>
  channels
    .get(demo.sessions[actor]!.uuid)
    .messagesAfter(-1)
    .map((message) => message.event);

describe('what the parties of a contract hear', () => {
  it('tells each tenant, and only them, that a contract was sent', () => {
    const demo = demoWithRoom();
    const channels = new Channels();
    contractAnnouncer({ demo, channels, now: () => AT }).sent(demo.contracts['702']!);
    expect(eventsOf(channels, demo, 'renter')).toEqual([
      { type: 'listing_contract_send', data: { contract_id: '702' } },
    ]);
    expect(eventsOf(channels, demo, 'landlord')).toEqual([]);
  });

  it('hands the other parties the cancelled contract with its listing, and the room its card', () => {
    const demo = demoWithRoom();
    const channels = new Channels();
    const contract = demo.contracts['702']!;
    contractAnnouncer({ demo, channels, now: () => AT }).cancelled(contract, '2001');

    const [stored, card] = eventsOf(channels, demo, 'renter');
    expect(stored).toEqual({
      type: 'listing_contract_canceled',
      data: expect.objectContaining({ id: '702', listings: expect.objectContaining({ id: '602' }) }),
    });
    const cards = Object.values(card?.data as Record<string, Record<string, unknown>>);
    expect(card?.type).toBe('timeline_event');
    expect(cards).toEqual([
      expect.objectContaining({
        timeline_room: '903',
        event_type: 'chat_cancel_contract',
        reference_object_id: '702',
        created_by: '2001',
      }),
    ]);
    // The landlord who cancelled has the draft already; the rooms of other listings hear nothing.
    expect(eventsOf(channels, demo, 'landlord')).toEqual([]);
  });
});

describe('sending and cancelling on the server', () => {
  let app: FastifyInstance;
  let demo: DemoData;

  beforeEach(async () => {
    demo = demoWithRoom();
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
  });
  afterEach(() => app.close());

  const call = (method: 'POST' | 'DELETE', url: string) =>
    app.inject({ method, url, headers: clientHeaders, cookies: signedInAs('landlord') });

  it('announces a sent contract on the tenant’s channel', async () => {
    demo.contracts['702']!.state_machine = 'draft';
    expect((await call('POST', '/contracts/702/send')).statusCode).toBe(200);
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    expect(await firstChannelEvent(base, demo.sessions.renter!.uuid)).toEqual({
      type: 'listing_contract_send',
      data: { contract_id: '702' },
    });
  });

  it('keeps the draft and announces nothing when the send answers a planned 500', async () => {
    demo.contracts['702']!.state_machine = 'draft';
    const plan = await app.inject({
      method: 'POST',
      url: '/__test__/fail-next',
      payload: { method: 'POST', path: '/contracts/702/send', status: 500, body: { message: 'Down.' } },
    });
    expect(plan.statusCode).toBe(200);
    const failed = await call('POST', '/contracts/702/send');
    expect([failed.statusCode, failed.json()]).toEqual([500, { message: 'Down.' }]);
    expect(demo.contracts['702']!.state_machine).toBe('draft');
    expect((await call('POST', '/contracts/702/send')).statusCode).toBe(200);
    expect(demo.contracts['702']!.state_machine).toBe('sent');
  });

  it('refuses a second send of the same contract', async () => {
    demo.contracts['702']!.state_machine = 'draft';
    expect((await call('POST', '/contracts/702/send')).statusCode).toBe(200);
    const again = await call('POST', '/contracts/702/send');
    expect([again.statusCode, again.json()]).toEqual([422, { message: 'This contract was sent already.' }]);
  });

  it('turns a cancelled contract into a draft without signatures, with their pictures gone', async () => {
    const contract = demo.contracts['702']!;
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
    expect(demo.contracts['702']!.state_machine).toBe('sent');
  });
});
