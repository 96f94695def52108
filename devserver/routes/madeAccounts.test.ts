// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { formWith, multipart, signedInAs } from '../testing/testRequests.ts';
import { demoActorCookie } from './signedInActor.ts';

/**
 * Tests go through `app.inject`, so no port is opened. The variable is filled anew before each
 * test and closed after it, so tests do not share a server.
 */
let app: FastifyInstance;
beforeEach(async () => {
  // `testHooks` is on because one test posts to `/__test__/reset`.
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true });
});
afterEach(() => app.close());

/**
 * Sends as the visitor unless an actor is named. `formWith` has to be awaited before the spread,
 * since spreading a promise would add nothing to the request.
 */
const send = async (method: 'POST' | 'PUT', url: string, body: unknown, actor: ActorName = 'visitor') =>
  app.inject({ method, url, cookies: signedInAs(actor), ...(await formWith(body)) });

const bootstrap = async (actor: ActorName) =>
  (await app.inject({ method: 'GET', url: '/users/bootstrap/session', cookies: signedInAs(actor) })).json();

/**
 * The preferred name is left empty on purpose: the sign-up test expects the bootstrapped user to
 * carry "Lena Park", put together from the two names.
 */
const signUp = {
  first_name: 'Lena',
  last_name: 'Park',
  preferred_name: '',
  email: 'lena.park@example.com',
  password: 'Sunny-day-1',
  password_confirm: 'Sunny-day-1',
};
const landlordPhone = '+16045550142';

/**
 * A landlord sign-up needs this call first; the same phone and code without it are answered with
 * 422.
 */
const proveLandlordPhone = async (code = '1234') =>
  app.inject({
    method: 'POST',
    url: '/auth/registration/verify/phone/code',
    ...(await multipart({ phone: landlordPhone, code })),
  });

describe('accounts made by a sign-up', () => {
  it.each([
    { role: 'tenant', url: '/users/renter', body: signUp, prove: false },
    {
      role: 'landlord',
      url: '/users/landlord',
      body: { ...signUp, phone: landlordPhone, code: '1234' },
      prove: true,
    },
  ])(
    'signs the new $role in and bootstraps it without the onboarding flag',
    async ({ role, url, body, prove }) => {
      if (prove) await proveLandlordPhone();
      const response = await send('POST', url, body);
      expect(response.statusCode).toBe(200);
      // The answer's cookie moves the browser from visitor to the "member" actor, which is why the
      // tree is then read as that actor.
      expect(response.cookies.find((cookie) => cookie.name === demoActorCookie)?.value).toBe('member');
      const tree = await bootstrap('member');
      expect(tree.session).toMatchObject({
        operation_type: role,
        registration_complete: '1',
        first_name: 'Lena',
      });
      expect(tree.users[tree.session.id]).toMatchObject({ preferred_name: 'Lena Park' });
      // `toEqual` demands an empty object, where the `toMatchObject` checks above let further
      // fields pass.
      expect(tree.user_flags).toEqual({});
    },
  );

  // Each row breaks one condition: the code is missing, the number ends in 43 while 42 was proved,
  // or the right pair comes with no proof before it.
  it.each([
    { case: 'no code', phone: landlordPhone, code: null, proved: true },
    { case: 'a number the code did not prove', phone: '+16045550143', code: '1234', proved: true },
    { case: 'a code before any proof', phone: landlordPhone, code: '1234', proved: false },
  ])('refuses a landlord with $case', async ({ phone, code, proved }) => {
    if (proved) await proveLandlordPhone();
    const response = await send('POST', '/users/landlord', { ...signUp, phone, code });
    expect(response.statusCode).toBe(422);
    expect(response.json().message).toBe('Please verify your phone number.');
  });

  it('lets a made account sign in with its password, and forgets it on the test reset', async () => {
    await send('POST', '/users/renter', signUp);
    const login = { username: signUp.email, password: signUp.password };
    expect((await send('POST', '/auth/login', login)).statusCode).toBe(200);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // The same credentials gave 200 before the reset, so this 401 comes from the account being
    // gone.
    expect((await send('POST', '/auth/login', login)).statusCode).toBe(401);
  });

  it('completes the phone sign-up account with its registration', async () => {
    const registration = {
      first_name: 'Noor',
      last_name: 'Ali',
      username: 'noor.ali@example.com',
      company_info: { account_type: 'personal', operation_type: 'tenant', name: '' },
      new_password: 'Sunny-day-1',
      password_confirm: 'Sunny-day-1',
    };
    // The newcomer already has an account, so the registration is a PUT on it, sent under that
    // actor's cookie.
    expect((await send('PUT', '/users/me', registration, 'newcomer')).statusCode).toBe(200);
    const tree = await bootstrap('newcomer');
    expect(tree.session).toMatchObject({ registration_complete: '1', operation_type: 'tenant' });
    expect(tree.user_flags).toEqual({});
  });
});
