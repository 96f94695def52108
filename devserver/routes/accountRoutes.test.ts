// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { formWith, multipart, signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
// The tests register accounts and change passwords and phone numbers, so each one starts from a
// fresh server.
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
});
afterEach(() => app.close());

type Method = 'POST' | 'PUT';

/**
 * Sends a JSON body wrapped as a form. The actor defaults to the visitor, as sign-up happens
 * before there is an account; the change tests name their actor.
 */
const withBody = async (method: Method, url: string, body: unknown, actor: ActorName = 'visitor') =>
  app.inject({ method, url, cookies: signedInAs(actor), ...(await formWith(body)) });

/**
 * The counterpart of `withBody` for routes that read separate form fields. It has no method
 * parameter because the routes called this way all take POST.
 */
const withFields = async (url: string, fields: Record<string, string>, actor: ActorName = 'visitor') =>
  app.inject({ method: 'POST', url, cookies: signedInAs(actor), ...(await multipart(fields)) });

describe('sign-up', () => {
  // A valid form whose overrides are spread last, so each refused case below differs from the
  // accepted one in just the fields it names.
  const renter = (fields: object = {}) => ({
    first_name: 'Ana',
    last_name: 'Silva',
    email: 'ana.silva@example.com',
    password: 'pw-1',
    password_confirm: 'pw-1',
    ...fields,
  });

  // The address in capitals must still count as taken, so the lookup has to ignore case. In the
  // landlord case the code is one the phone change accepts, but no code was requested for that
  // number first, so it proves nothing.
  it.each([
    { form: 'a new address', url: '/users/renter', body: renter(), status: 200, fields: undefined },
    {
      form: 'a taken address in capitals',
      url: '/users/renter',
      body: renter({ email: 'MAYA.CHEN@example.com' }),
      status: 422,
      fields: { email: 'email:Already taken' },
    },
    {
      form: 'two different passwords',
      url: '/users/renter',
      body: renter({ password_confirm: 'pw-2' }),
      status: 422,
      fields: { password_confirm: 'password_confirm:not_matching' },
    },
    {
      form: 'a landlord with the demo code for a number no code proved',
      url: '/users/landlord',
      body: renter({ phone: '+16045559999', code: '1234' }),
      status: 422,
      fields: undefined,
    },
    {
      form: 'a social sign-up with a taken address',
      url: '/social_login/google/sign_up',
      body: { ...renter({ email: 'daniel.okafor@example.com' }), token: 't' },
      status: 422,
      fields: { email: 'email:Already taken' },
    },
  ])('answers $form with $status', async ({ url, body, status, fields }) => {
    const response = await withBody('POST', url, body);
    expect(response.statusCode).toBe(status);
    // Cases with `fields: undefined` check the status alone; the others must match the whole
    // `fields` object, so an extra field error would fail them.
    if (fields) expect(response.json().fields).toEqual(fields);
  });

  // The address is sent as `username`, yet the error has to be filed under `email`.
  it('answers a registration whose e-mail is taken the way the client recognises', async () => {
    const body = {
      first_name: 'Dan',
      last_name: 'O',
      username: 'daniel.okafor@example.com',
      company_info: { account_type: 'personal', operation_type: 'landlord', name: '' },
      new_password: 'pw-1',
      password_confirm: 'pw-1',
    };
    const response = await withBody('PUT', '/users/me', body, 'newcomer');
    expect(response.statusCode).toBe(422);
    expect(response.json().fields).toEqual({ email: 'email:Already taken' });
    // Only the address changes, so the earlier refusal was due to it and to nothing else in the
    // body. The same newcomer can still register on the same server, which shows that a refused
    // attempt does not use up the account.
    const fresh = { ...body, username: 'new@example.com' };
    expect((await withBody('PUT', '/users/me', fresh, 'newcomer')).statusCode).toBe(200);
  });

  // The first number belongs to the demo renter, the second to no demo account.
  it.each([
    { phone: '+16045550123', status: 422 },
    { phone: '+16045559999', status: 200 },
  ])('sends a sign-up code to $phone only when no account uses it: $status', async ({ phone, status }) => {
    expect((await withFields('/auth/registration/verify/phone', { phone })).statusCode).toBe(status);
  });

  it.each([
    {
      username: 'maya.chen@example.com',
      answer: { login_with_social_account_enabled: true, connected_social_providers: ['google'] },
    },
    {
      username: 'samira.haddad@example.com',
      answer: { login_with_social_account_enabled: false, connected_social_providers: [] },
    },
  ])('tells how $username may sign in', async ({ username, answer }) => {
    const response = await withFields('/users/verify/username', { username });
    // `toEqual` compares the whole answer, so each case pins the provider list as well as the
    // flag. Sign-in by e-mail is expected for both users, which is why it is merged in here rather
    // than repeated in the table.
    expect(response.json()).toEqual({ login_with_email_enabled: true, ...answer });
  });
});

describe('password and phone changes', () => {
  const change = (old_password: string | null, actor: ActorName = 'renter') =>
    withBody(
      'PUT',
      '/auth/password',
      { old_password, new_password: 'pw-2', password_confirm: 'pw-2' },
      actor,
    );

  // The renter holds a password, so null is compared with it like any wrong value and refused.
  // Null is accepted only for an account that has none.
  it.each([
    { case: 'the current password', old: 'demo-password', status: 200 },
    { case: 'a wrong current password', old: 'nope', status: 422 },
    { case: 'no current password', old: null, status: 422 },
  ])('changes the password given $case: $status', async ({ old, status }) => {
    expect((await change(old)).statusCode).toBe(status);
  });

  // The password given is the renter's correct one, but the route looks for a signed-in user
  // before it compares anything, hence 401 and not 422.
  it('refuses a password change for the visitor', async () => {
    expect((await change('demo-password', 'visitor')).statusCode).toBe(401);
  });

  it('changes the phone number once the code for the new one is given', async () => {
    const step = (path: string, fields: Record<string, string>) =>
      withFields(`/users/change_request_phone/step/${path}`, fields, 'renter');
    expect(
      (
        await withBody(
          'POST',
          '/users/change_request_phone/step/password',
          { password: 'demo-password' },
          'renter',
        )
      ).statusCode,
    ).toBe(200);
    const taken = await step('new_phone', { phone: '+16045550187' });
    expect(taken.json()).toEqual({ message: 'Phone number already exists.' });
    expect((await step('new_phone', { phone: '+16045550999' })).statusCode).toBe(200);
    // A wrong code must not drop the pending number: the route checks the code before it deletes
    // the entry. That is why the right code works on the next line without a new request for one.
    expect((await step('confirm_code', { code: '000000' })).statusCode).toBe(422);
    expect((await step('confirm_code', { code: '1234' })).statusCode).toBe(200);

    // The session is fetched again because the confirmation itself answers just `ok`, not the new
    // number.
    const session = (
      await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs('renter') })
    ).json().session;
    expect(session.phone_number).toBe('+16045550999');
  });
});
