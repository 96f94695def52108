// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { signedInAs } from '../testing/testRequests.ts';

const LANDLORD_PHONE = '+16045550187';
/**
 * The plus sign is encoded, so `+16045550187` becomes `%2B16045550187`, and the blank case becomes
 * `%20`, which still fills the path's parameter.
 */
const devAddress = (phone: string) => `/dev/bootstrap/${encodeURIComponent(phone)}`;

/** The cookies an answer sets, by name. */
const cookiesOf = (response: { cookies: { name: string; value: string }[] }) =>
  Object.fromEntries(response.cookies.map(({ name, value }) => [name, value]));

describe('the developer login in development mode', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // `devLogin` is what mounts the route; the last test in these suites leaves it out.
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false, devLogin: true });
  });
  afterAll(() => app.close());

  it('answers the bootstrap tree of the user with that number, with the demo users under dev', async () => {
    // Asked with the renter's cookies on purpose: the number in the address decides whose tree
    // comes back, not the current session.
    const response = await app.inject({ url: devAddress(LANDLORD_PHONE), cookies: signedInAs('renter') });
    expect(response.statusCode).toBe(200);
    const tree = response.json<Record<string, unknown> & { session: { id: string } }>();
    expect(tree.session.id).toBe('2001');
    // With `dev` taken off, the remainder must equal what the landlord gets from the ordinary
    // session bootstrap.
    const { dev, ...rest } = tree;
    const session = await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs('landlord') });
    expect(rest).toEqual(session.json());
    const { users } = dev as { users: Record<string, unknown>[] };
    // Allows further demo users and any order, but each of these two must match in full, with no
    // extra fields.
    expect(users).toEqual(
      expect.arrayContaining([
        {
          id: '1001',
          user_type: 'tenant',
          phone_number: '+16045550123',
          first_name: 'Maya',
          last_name: 'Chen',
        },
        {
          id: '2001',
          user_type: 'landlord',
          phone_number: LANDLORD_PHONE,
          first_name: 'Daniel',
          last_name: 'Okafor',
        },
      ]),
    );
    // Only what the picker shows and searches: no e-mail, no address, nothing else of the records.
    expect(new Set(users.flatMap(Object.keys))).toEqual(
      new Set(['id', 'user_type', 'phone_number', 'first_name', 'last_name']),
    );
  });

  it('signs that user in as the demo sign-in does', async () => {
    const response = await app.inject({ url: devAddress(LANDLORD_PHONE), cookies: signedInAs('renter') });
    // Only the cookies from this answer go into the next request, so the landlord's session there
    // can't stem from the renter's cookies sent before.
    const cookies = cookiesOf(response);
    expect(cookies.demo_actor).toBe('landlord');
    const next = await app.inject({ url: '/users/bootstrap/session', cookies });
    expect(next.json<{ session: { id: string } }>().session.id).toBe('2001');
  });

  // The number has to match exactly as stored: the landlord's own digits without the plus sign
  // find nobody.
  it.each([
    ['a number no demo user has', '+15550000000'],
    ['a number without its plus sign', '16045550187'],
    ['a blank', ' '],
  ])('answers 404 with an Error body for %s, and signs nobody in', async (_case, phone) => {
    const response = await app.inject({ url: devAddress(phone), cookies: signedInAs('renter') });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: expect.stringContaining('No demo user') });
    // No cookie is set or cleared, so a failed login leaves the browser's current session as it
    // was.
    expect(cookiesOf(response)).toEqual({});
  });
});

describe('the developer login outside development mode', () => {
  it('is not there: 404 with an Error body', async () => {
    // `testHooks` is on while `devLogin` is left out, which shows that the test hooks alone don't
    // bring the login with them.
    const app = await createServer({ distDir: '/nonexistent/dist', testHooks: true });
    try {
      const response = await app.inject({ url: devAddress(LANDLORD_PHONE), cookies: signedInAs('renter') });
      expect(response.statusCode).toBe(404);
      // Any text will do, because this 404 doesn't come from the login route, whose message the
      // suite above checks.
      expect(response.json()).toEqual({ message: expect.any(String) });
      expect(cookiesOf(response)).toEqual({});
    } finally {
      // This test makes its own server, so it closes it even when an expectation fails.
      await app.close();
    }
  });
});
