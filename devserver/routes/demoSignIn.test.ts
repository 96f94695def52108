// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { signedInAs } from '../testing/testRequests.ts';

describe('GET /demo/sign-in-as/:actor', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // One server serves all the tests here: each request brings its own cookies or none, so no
    // test depends on an earlier sign-in. The built app isn't needed, hence the folder that
    // doesn't exist.
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterAll(() => app.close());

  const signInAs = (actor: string) =>
    app.inject({ url: `/demo/sign-in-as/${actor}`, headers: { accept: 'text/html' } });

  it.each([
    ['renter', '1001', 'demo-token-3f6c2a8e-5b1d-4c7a-9e2f-8d4b6a1c0e57'],
    ['landlord', '2001', 'demo-token-b7e91d44-0a3c-4f8e-b2d6-5c19e7a03f82'],
  ])('signs the %s in and sends the browser to the app', async (actor, sessionId, token) => {
    const response = await signInAs(actor);
    expect(response.statusCode).toBe(302);
    // `inject` doesn't follow redirects, so the 302 and its cookies can be examined directly.
    expect(response.headers.location).toBe('/');
    const cookies = Object.fromEntries(response.cookies.map(({ name, value }) => [name, value]));
    expect(cookies).toEqual({ demo_actor: actor, 'X-Api-Token': token });

    // Sends the cookies back as a browser would, to show that they really open this user's
    // session.
    const tree = (await app.inject({ url: '/users/bootstrap/session', cookies })).json();
    expect(tree.session.id).toBe(sessionId);
  });

  it('signs the browser out for the visitor', async () => {
    const response = await app.inject({ url: '/demo/sign-in-as/visitor', cookies: signedInAs('renter') });
    expect(response.statusCode).toBe(302);
    expect(response.headers.location).toBe('/');
    // An empty value with a max age of 0 makes the browser drop a cookie. `demo_assisted_by` is
    // cleared too, although signing in as an actor sets only the other two.
    expect(response.cookies.map(({ name, value, maxAge }) => [name, value, maxAge])).toEqual([
      ['demo_actor', '', 0],
      ['X-Api-Token', '', 0],
      ['demo_assisted_by', '', 0],
    ]);
  });

  // `Renter` shows that case matters, and `constructor` that a property name inherited by every
  // object isn't taken for a user.
  it.each(['admin', 'Renter', 'constructor'])(
    'answers the unknown demo user %s with a 404 Error body and sets no cookie',
    async (actor) => {
      const response = await signInAs(actor);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ message: expect.stringContaining(`"${actor}"`) });
      expect(response.cookies).toEqual([]);
    },
  );
});
