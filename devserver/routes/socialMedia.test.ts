// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
let demo: DemoData;
beforeEach(async () => {
  // The test keeps the same demo object the server writes to. That lets it look into the stored
  // connections and secrets directly, including what the answers leave out.
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});
afterEach(() => app.close());

/**
 * The tests search whole answers for this text, so it has to be a string that nothing else in the
 * tree contains.
 */
const TOKEN = 'AQV-secret-access-token';

/**
 * The body is typed unknown so that the refusal cases can send missing fields and wrong types.
 */
const connect = async (
  body: unknown = { token: TOKEN, expires_in: 5_184_000 },
  actor: ActorName = 'renter',
) =>
  app.inject({
    method: 'POST',
    url: '/users/social_media/linked_in',
    cookies: signedInAs(actor),
    ...(await formWith(body)),
  });

const disconnect = (id: string, actor: ActorName = 'renter') =>
  app.inject({ method: 'DELETE', url: `/users/social_media/${id}`, cookies: signedInAs(actor) });

const treeOf = async (actor: ActorName = 'renter') =>
  (await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs(actor) })).json();

describe('the LinkedIn connection', () => {
  it('is kept for the signed-in user and answered without its token', async () => {
    const answer = await connect();
    expect(answer.statusCode).toBe(200);
    const record = answer.json();
    // Compares the complete record, so an added field such as the token would fail here.
    expect(record).toEqual({
      id: expect.any(String),
      user_id: '1001',
      provider: 'linked_in',
      expires_in: 5_184_000,
      connected_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(answer.body).not.toContain(TOKEN);
    const tree = await treeOf();
    expect(tree.user_social_media_tokens).toEqual({ '1001': record });
    // The token is stored in socialMediaSecrets, apart from the record, and that split lets the
    // tree carry the record whole.
    expect(JSON.stringify(tree)).not.toContain(TOKEN);
  });

  it('is empty in the tree of a user without one', async () => {
    // A user without a connection still has a key in the tree, with an empty object under it.
    expect((await treeOf('landlord')).user_social_media_tokens).toEqual({ '2001': {} });
  });

  it('replaces the connection made before', async () => {
    const first = (await connect()).json();
    const second = (await connect({ token: 'AQV-other', expires_in: 60 })).json();
    expect((await treeOf()).user_social_media_tokens).toEqual({ '1001': second });
    // The second connect removed the first record and took a new id, so the old id no longer
    // exists.
    expect((await disconnect(first.id)).statusCode).toBe(404);
  });

  // Each body breaks one rule of the schema. For example, 4096 characters exceed the token limit
  // of 2048, and -1 is below the minimum lifetime of 0. The refusal comes before the handler runs,
  // so nothing is stored.
  it.each([
    ['no token', { expires_in: 60 }],
    ['an empty token', { token: '', expires_in: 60 }],
    ['a lifetime that is no number', { token: TOKEN, expires_in: 'soon' }],
    ['a negative lifetime', { token: TOKEN, expires_in: -1 }],
    ['a token too long to be one', { token: 'x'.repeat(4096), expires_in: 60 }],
  ])('refuses %s with a 422 and keeps nothing', async (_case, body) => {
    const answer = await connect(body);
    expect(answer.statusCode).toBe(422);
    expect(demo.profiles.socialMediaTokens).toEqual({});
  });

  it.each([
    ['someone else', 'landlord', 403],
    ['a visitor', 'visitor', 401],
  ] as const)('is not removed by %s', async (_case, actor, status) => {
    const { id } = (await connect()).json();
    expect((await disconnect(id, actor)).statusCode).toBe(status);
    // A refused removal must leave the record in place, so the status alone is not enough.
    expect(Object.keys(demo.profiles.socialMediaTokens)).toEqual([id]);
  });

  it('is removed by its owner, once', async () => {
    const { id } = (await connect()).json();
    const removed = await disconnect(id);
    expect({ status: removed.statusCode, body: removed.json() }).toEqual({ status: 200, body: { id } });
    expect((await treeOf()).user_social_media_tokens).toEqual({ '1001': {} });
    expect((await disconnect(id)).statusCode).toBe(404);
  });

  it('is gone after the test reset, and the completion is as before', async () => {
    // Read before connecting, because a connection counts towards the completion. The reset has to
    // bring back this value as well as empty the connections.
    const before = (await treeOf()).users['1001'].completion_percentage;
    await connect();
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    const tree = await treeOf();
    expect(tree.user_social_media_tokens).toEqual({ '1001': {} });
    expect(tree.users['1001'].completion_percentage).toBe(before);
    // The reset swaps the tables inside the same profiles object, so this reference sees the
    // emptied secrets.
    expect(demo.profiles.socialMediaSecrets).toEqual({});
  });
});
