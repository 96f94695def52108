// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

describe('signing in and out', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterEach(() => app.close());

  const login = async (body: unknown) =>
    app.inject({
      method: 'POST',
      url: '/auth/login',
      cookies: signedInAs('visitor'),
      ...(await formWith(body)),
    });

  const cookiesOf = (response: Awaited<ReturnType<typeof login>>) =>
    Object.fromEntries(response.cookies.map(({ name, ...cookie }) => [name, cookie]));

  it.each([
    ['the renter', 'maya.chen@example.com', 'renter', '1001', '3f6c2a8e-5b1d-4c7a-9e2f-8d4b6a1c0e57'],
    ['the landlord', 'daniel.okafor@example.com', 'landlord', '2001', 'b7e91d44-0a3c-4f8e-b2d6-5c19e7a03f82'],
    [
      'an e-mail typed in capitals with blanks',
      ' Daniel.Okafor@Example.com ',
      'landlord',
      '2001',
      'b7e91d44',
    ],
  ])(
    'signs in %s, answering the session tree and setting the cookies',
    async (_n, username, actor, id, uuid) => {
      const response = await login({ username, password: 'demo-password' });
      expect(response.statusCode).toBe(200);
      expect(response.json().session).toMatchObject({ id });
      const cookies = cookiesOf(response);
      expect(cookies.demo_actor).toMatchObject({ value: actor, path: '/' });
      expect(cookies['X-Api-Token']).toMatchObject({ value: expect.stringContaining(uuid), path: '/' });
      expect(cookies['X-Api-Token']).not.toHaveProperty('httpOnly', true);

      const sentBack = { demo_actor: cookies.demo_actor?.value ?? '' };
      const tree = (await app.inject({ url: '/users/bootstrap/session', cookies: sentBack })).json();
      expect(tree.session.id).toBe(id);
    },
  );

  it.each([
    ['a wrong password', 'maya.chen@example.com', 'not-the-password'],
    ['an unknown e-mail', 'nobody@example.com', 'demo-password'],
    ['the password in another case', 'MAYA.CHEN@example.com', 'Demo-Password'],
  ])('refuses %s with a 401 counting the attempts', async (_name, username, password) => {
    for (const attempts of [1, 2, 3]) {
      const response = await login({ username, password });
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ message: 'Incorrect email or password.', attempts_count: attempts });
      expect(response.cookies).toEqual([]);
    }
  });

  it('starts counting again after a successful sign-in', async () => {
    const wrong = { username: 'maya.chen@example.com', password: 'wrong' };
    await login(wrong);
    await login(wrong);
    expect((await login({ ...wrong, password: 'demo-password' })).statusCode).toBe(200);
    expect((await login(wrong)).json().attempts_count).toBe(1);
  });

  it.each([
    [{ username: 'maya.chen@example.com' }, { password: 'password:required' }],
    [{ password: 'demo-password' }, { username: 'username:required' }],
    [{ username: '', password: 'demo-password' }, { username: 'username:invalid' }],
  ])('answers the sign-in body %j with a 422 naming the field', async (body, fields) => {
    const response = await login(body);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: expect.any(String), fields });
  });

  /** The cookies a browser keeps after an answer: expired ones go, the others take their new value. */
  const keptCookies = (kept: Record<string, string>, response: Awaited<ReturnType<typeof login>>) => {
    const next = { ...kept };
    for (const { name, value, maxAge } of response.cookies) {
      if (maxAge === 0) delete next[name];
      else next[name] = value;
    }
    return next;
  };

  it.each([
    ['the renter', 'maya.chen@example.com'],
    ['the landlord', 'daniel.okafor@example.com'],
  ])('keeps %s signed out: the next bootstrap is the visitor’s', async (_name, username) => {
    const signedIn = keptCookies({}, await login({ username, password: 'demo-password' }));
    const signOut = await app.inject({
      method: 'POST',
      url: '/users/logout',
      cookies: signedIn,
      ...(await formWith({ device_token: null })),
    });
    const signedOut = keptCookies(signedIn, signOut);
    const tree = (await app.inject({ url: '/users/bootstrap/session', cookies: signedOut })).json();
    expect(tree).toEqual({
      session: {},
      agreements: expect.any(Object),
      user_search_preferences: expect.objectContaining({ search_regions: expect.any(Array) }),
    });
  });

  it.each(['renter', 'visitor'] as const)('signs the %s out, clearing both cookies', async (actor) => {
    const response = await app.inject({
      method: 'POST',
      url: '/users/logout',
      cookies: { ...signedInAs(actor), 'X-Api-Token': 'demo-token' },
      ...(await formWith({ device_token: null })),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ ok: true });
    const cookies = cookiesOf(response);
    for (const name of ['demo_actor', 'X-Api-Token']) {
      expect(cookies[name]).toMatchObject({ value: '', path: '/', maxAge: 0 });
    }
  });
});

describe('PUT /users/devices', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterEach(() => app.close());

  it.each([
    ['a token', 'renter', { device_token: 'f3a9c1', device_platform: 'ios' }],
    ['a null token, as a browser sends', 'landlord', { device_token: null, device_platform: null }],
    ['no token, for the visitor', 'visitor', {}],
  ] as const)('accepts %s', async (_name, actor, body) => {
    const response = await app.inject({
      method: 'PUT',
      url: '/users/devices',
      cookies: signedInAs(actor),
      ...(await formWith(body)),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ ok: true });
  });
});
