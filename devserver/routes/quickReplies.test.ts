// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { clientHeaders, formWith, signedInAs } from '../testing/testRequests.ts';

describe('quick reply routes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // A fresh server for each test brings back the demo's two replies, so ids and counts don't
    // depend on the order of the tests.
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterEach(() => app.close());

  // Sends a request as the given actor, with the body as a form when there is one.
  const request = async (
    method: 'POST' | 'PUT' | 'DELETE',
    url: string,
    actor: ActorName,
    body?: unknown,
  ) => {
    // Only undefined means no form at all. An empty object still sends one, which the "no text"
    // case needs to reach the content check.
    const form = body === undefined ? undefined : await formWith(body);
    return app.inject({
      method,
      url,
      headers: { ...clientHeaders, ...form?.headers },
      ...(form && { payload: form.payload }),
      cookies: signedInAs(actor),
    });
  };
  // The route answers with the caller's own list, so the actor decides whose replies come back.
  const listOf = async (actor: ActorName) =>
    (await app.inject({ url: '/canned_templates', cookies: signedInAs(actor) })).json() as {
      id: string;
      content: string;
    }[];
  const ids = async (actor: ActorName) => (await listOf(actor)).map((template) => template.id);

  // The renter keeps no replies, and the answer is then an empty list and not an error.
  it.each([
    { actor: 'landlord' as const, expected: ['9801', '9802'] },
    { actor: 'renter' as const, expected: [] },
  ])('lists the quick replies of the $actor', async ({ actor, expected }) => {
    expect(await ids(actor)).toEqual(expected);
  });

  it('adds a reply, answering with it, and refuses an eleventh', async () => {
    const added = await request('POST', '/canned_templates', 'landlord', { content: 'Thanks!' });
    expect(added.statusCode).toBe(200);
    const template = added.json() as { id: string; content: string };
    expect(template.content).toBe('Thanks!');
    // A new reply goes to the end of the list.
    expect(await ids('landlord')).toEqual(['9801', '9802', template.id]);
    // Three replies exist by now, so the seven requests numbered 4 to 10 fill the list to exactly
    // ten, and the next one must fail.
    for (let count = 4; count <= 10; count += 1)
      expect(
        (await request('POST', '/canned_templates', 'landlord', { content: `Reply ${count}` })).statusCode,
      ).toBe(200);
    const refused = await request('POST', '/canned_templates', 'landlord', { content: 'One more' });
    expect(refused.statusCode).toBe(422);
    expect((await listOf('landlord')).length).toBe(10);
  });

  // Each body is tried on both the adding and the changing route, which share one content check.
  // 501 characters is the first length over the limit.
  it.each([
    ['no text', {}],
    ['only blanks', { content: '   ' }],
    ['a text over 500 characters', { content: 'x'.repeat(501) }],
  ])('refuses a reply with %s', async (_case, body) => {
    expect((await request('POST', '/canned_templates', 'landlord', body)).statusCode).toBe(422);
    expect((await request('PUT', '/canned_templates/9801', 'landlord', body)).statusCode).toBe(422);
    expect(await ids('landlord')).toEqual(['9801', '9802']);
  });

  it('changes a reply’s text and deletes one, answering the list', async () => {
    const changed = await request('PUT', '/canned_templates/9802', 'landlord', { content: 'Rented, sorry.' });
    expect(changed.json()).toEqual({ id: '9802', content: 'Rented, sorry.' });
    const deleted = await request('DELETE', '/canned_templates/9801', 'landlord');
    // A deletion answers with the remaining list, while adding and changing answer with the single
    // reply.
    expect(deleted.json()).toEqual([{ id: '9802', content: 'Rented, sorry.' }]);
  });

  // '9803' marks the third reply in this table; its real id is 9811, one above the floor of 9810,
  // and the last check swaps it in. For position 2 the reply is taken out, leaving 9801 and 9802,
  // then inserted at index 1, which gives 9801, 9811, 9802.
  it.each([
    { order: '1', expected: ['9803', '9801', '9802'] },
    { order: '2', expected: ['9801', '9803', '9802'] },
    { order: '3', expected: ['9801', '9802', '9803'] },
  ])('moves the third reply to position $order', async ({ order, expected }) => {
    await request('POST', '/canned_templates', 'landlord', { content: 'Third' });
    const moved = await request('PUT', `/canned_templates/sort/9811/position/${order}`, 'landlord');
    expect(moved.statusCode).toBe(200);
    expect((moved.json() as { id: string }[]).map((template) => template.id)).toEqual(
      expected.map((id) => (id === '9803' ? '9811' : id)),
    );
  });

  // 0 lies below the first position and 3 is past the end of two replies; x is not a number and is
  // read as 0. The order must stay as it was each time.
  it.each(['0', '3', 'x'])('refuses the position %s of two replies', async (order) => {
    expect(
      (await request('PUT', `/canned_templates/sort/9801/position/${order}`, 'landlord')).statusCode,
    ).toBe(422);
    expect(await ids('landlord')).toEqual(['9801', '9802']);
  });

  // The handlers look only in the caller's own list and would answer 404 to the renter, so a 403
  // shows that the refusal comes from a check ahead of them.
  it.each([
    ['change', 'PUT', '/canned_templates/9801', { content: 'Mine now' }],
    ['delete', 'DELETE', '/canned_templates/9801', undefined],
    ['move', 'PUT', '/canned_templates/sort/9802/position/1', undefined],
  ] as const)('lets no one else %s the landlord’s reply', async (_case, method, url, body) => {
    expect((await request(method, url, 'renter', body)).statusCode).toBe(403);
    // Compares texts as well as ids, so a change that slipped through would show even with the
    // order intact.
    expect(await listOf('landlord')).toEqual([
      { id: '9801', content: 'Thanks for your message, I will get back to you today.' },
      { id: '9802', content: 'The unit is still available. Would you like to book a showing?' },
    ]);
  });

  it('answers 404 for a reply no one keeps, and 401 to a visitor', async () => {
    expect((await request('DELETE', '/canned_templates/9999', 'landlord')).statusCode).toBe(404);
    expect((await request('POST', '/canned_templates', 'visitor', { content: 'Hi' })).statusCode).toBe(401);
    // A signed-in renter may read an empty list but not add to it, hence 403 here and 401 for the
    // visitor.
    expect((await request('POST', '/canned_templates', 'renter', { content: 'Hi' })).statusCode).toBe(403);
  });
});
