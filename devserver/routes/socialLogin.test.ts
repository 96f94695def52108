// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData } from '../demo/demoData.ts';
import { clientHeaders, formWith, signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
// Linking and unlinking write into the demo's token table, so each test gets its own server and
// its own demo data. A link left over from one test would change the provider lists the next one
// compares.
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo: createDemoData() });
});
afterEach(() => app.close());

const INFO_BODY = { resources: { social_login_users: ['provider', 'verified_email'] } };

/** The info request as the settings page sends it: JSON, with the content type and API version only. */
const info = (actor: ActorName = 'renter') =>
  app.inject({
    method: 'POST',
    url: '/social_login/info',
    cookies: signedInAs(actor),
    headers: { 'content-type': 'application/json', 'api-version': '3.29' },
    payload: JSON.stringify(INFO_BODY),
  });

/**
 * The order of this list is that of socialProviders, not the order in which the accounts were
 * linked, because the info route filters that fixed list.
 */
const linked = async (actor: ActorName = 'renter') =>
  ((await info(actor)).json().data.social_login_users as Array<{ provider: string }>).map(
    (user) => user.provider,
  );

const connect = async (platform: string, token: string, actor: ActorName = 'renter') =>
  app.inject({
    method: 'POST',
    url: `/social_login/${platform}/connect/with_token`,
    cookies: signedInAs(actor),
    ...(await formWith({ token })),
  });

/**
 * The headers are a parameter because the route looks at api-version before it looks at the
 * session or the provider. Passing {} therefore gets a 400 even with a valid session cookie.
 */
const disconnect = (
  platform: string,
  headers: Record<string, string> = clientHeaders,
  actor: ActorName = 'renter',
) => app.inject({ url: `/social_login/${platform}/disconnect`, cookies: signedInAs(actor), headers });

/**
 * Sends no cookies: the token alone decides which account is signed in.
 */
const signIn = async (platform: string, token: string) =>
  app.inject({
    method: 'POST',
    url: `/social_login/${platform}/sign_in/with_token`,
    ...(await formWith({ token })),
  });

describe('the linked social accounts', () => {
  it.each([
    { actor: 'renter', providers: ['google'], email: 'maya.chen@example.com' },
    { actor: 'landlord', providers: ['facebook'], email: 'daniel.okafor@example.com' },
    { actor: 'staff', providers: [], email: undefined },
  ] as const)(
    'lists the $actor’s providers with the e-mail they use',
    async ({ actor, providers, email }) => {
      const users = (await info(actor)).json().data.social_login_users;
      // For staff the provider list is empty, so the expected array is empty too and the undefined
      // e-mail is never compared.
      expect(users).toEqual(providers.map((provider) => ({ provider, verified_email: email })));
    },
  );

  it('answers a visitor with a 401', async () => {
    expect((await info('visitor')).statusCode).toBe(401);
  });

  it('links a provider, which then signs the user in', async () => {
    const answer = await connect('apple', 'apple-token-maya');
    expect(answer.json().message_key).toBe('msg.account_has_been_connected_to_provider');
    expect(await linked()).toEqual(['google', 'apple']);
    // The connect call stored this same token under the renter with the provider apple, so the
    // sign-in finds an entry where it would otherwise answer 404.
    expect((await signIn('apple', 'apple-token-maya')).statusCode).toBe(200);
  });

  it('refuses a token that already signs another user in', async () => {
    // This token is already the landlord's. The route compares the holder with the caller before
    // it writes, so the refusal leaves both users' links as they were, which the next two lines
    // check.
    expect((await connect('facebook', 'demo-facebook-daniel')).statusCode).toBe(422);
    expect(await linked()).toEqual(['google']);
    expect(await linked('landlord')).toEqual(['facebook']);
  });

  it('unlinks a provider, whose token then signs nobody in', async () => {
    const answer = await disconnect('google');
    expect(answer.json().message_key).toBe('msg.account_has_been_disconnected_from_provider');
    expect(await linked()).toEqual([]);
    expect((await signIn('google', 'demo-google-maya')).statusCode).toBe(404);
  });

  // Each row stops at a different check, in the order the route makes them: the header (400), the
  // known provider (404), then an existing link (422). All three come before the deletion, so the
  // google link must survive.
  it.each([
    { case: 'without the api-version header', platform: 'google', headers: {}, status: 400 },
    { case: 'for a provider not linked', platform: 'apple', headers: clientHeaders, status: 422 },
    { case: 'for an unknown provider', platform: 'myspace', headers: clientHeaders, status: 404 },
  ])('refuses an unlink $case and keeps the links', async ({ platform, headers, status }) => {
    const answer = await disconnect(platform, headers);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).not.toHaveProperty('message_key');
    expect(await linked()).toEqual(['google']);
  });

  // One starting link is removed and a new one is added, so the reset has to restore the first as
  // well as drop the second.
  it('gives the demo’s links back at a test reset', async () => {
    await disconnect('google');
    await connect('facebook', 'facebook-token-maya');
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(await linked()).toEqual(['google']);
  });
});
