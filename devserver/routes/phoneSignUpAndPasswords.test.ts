// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, demoPassword } from '../demo/demoData.ts';
import { formWith, multipart, signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
// Sign-ups and password changes alter the server's data, so each test starts a new one. The test
// hooks are on because some tests call the `/__test__/` addresses.
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true });
});
afterEach(() => app.close());

/**
 * Sends each field as a form part of its own, whereas `formWith` below takes the whole body as one
 * object.
 */
const withFields = async (url: string, fields: Record<string, string>) =>
  app.inject({ method: 'POST', url, ...(await multipart(fields)) });

/**
 * The confirmation defaults to the password itself, so a refusal comes from the rule under test
 * and not from a mismatch.
 */
const firstPassword = async (
  new_password: string,
  password_confirm = new_password,
  actor: ActorName = 'renter',
) =>
  app.inject({
    method: 'PUT',
    url: '/auth/password/initial',
    cookies: signedInAs(actor),
    ...(await formWith({ new_password, password_confirm })),
  });

/**
 * Gives undefined when the answer sets no such cookie, which is how the tests tell that nobody was
 * signed in.
 */
const cookieOf = (response: Awaited<ReturnType<typeof withFields>>, name: string) =>
  response.cookies.find((cookie) => cookie.name === name)?.value;

describe('a sign-up by phone', () => {
  const phone = '+16045550199';

  it('makes a new account with the proven number, not yet registered, and signs it in', async () => {
    // The number is announced first and the code sent second, in the order a sign-up takes.
    expect((await withFields('/auth/registration/verify/phone', { phone })).statusCode).toBe(200);
    const response = await withFields('/auth/registration/verify/code', { phone, code: '1234' });

    expect(response.statusCode).toBe(200);
    expect(response.json().session).toMatchObject({
      id: '1002',
      registration_complete: '0',
      phone_number: phone,
    });
    // The cookie names the demo actor, so the requests that follow would be made as the new
    // account.
    expect(cookieOf(response, 'demo_actor')).toBe('newcomer');
    // The number now belongs to an account: a second sign-up with it is refused.
    expect((await withFields('/auth/registration/verify/phone', { phone })).statusCode).toBe(422);
  });

  // Both addresses that take a code must refuse a wrong one in the same way, with the same message
  // and no cookie.
  it.each(['/auth/registration/verify/code', '/auth/registration/verify/phone/code'])(
    '%s refuses another code, signing nobody in',
    async (path) => {
      const response = await withFields(path, { phone, code: '9999' });
      expect([response.statusCode, response.json().message]).toEqual([422, 'The code is incorrect.']);
      expect(cookieOf(response, 'demo_actor')).toBeUndefined();
    },
  );
});

describe('the first password', () => {
  // Each password breaks one rule and meets the others. `abcde1!` has a letter, a digit and a sign
  // but only seven characters; `abcdefg1_` is long enough, but the underscore does not count as a
  // special character.
  it.each([
    ['seven characters', 'abcde1!', 'new_password:too_short'],
    ['no digit', 'abcdefg!', 'new_password:no_number'],
    ['no letter', '1234567!', 'new_password:no_letter'],
    ['an underscore as the only sign', 'abcdefg1_', 'new_password:no_special_character'],
  ])('is refused with %s', async (_case, password, field) => {
    const response = await firstPassword(password);
    expect(response.statusCode).toBe(422);
    // An exact comparison, so one broken rule may not bring further fields with it.
    expect(response.json().fields).toEqual({ new_password: field });
  });

  it('is set when it meets every rule, and the test reset gives the demo password back', async () => {
    // Ten characters with letters, a digit and a hyphen, so the hyphen does count as a special
    // character.
    expect((await firstPassword('new-pass-1')).statusCode).toBe(200);
    // Sends no session cookie, so the result depends on the name and password alone.
    const signIn = async (password: string) =>
      app.inject({
        method: 'POST',
        url: '/auth/login',
        ...(await formWith({ username: 'maya.chen@example.com', password })),
      });
    // Signing in before the reset proves that the new password was really stored; otherwise the
    // last check would pass without any reset.
    expect((await signIn('new-pass-1')).statusCode).toBe(200);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect((await signIn(demoPassword)).statusCode).toBe(200);
  });
});

describe('the test inbox of login links', () => {
  it('shows the link e-mailed last, as the deep link that opens it', async () => {
    // No link has been sent on this new server yet, so the inbox must be empty, not filled from an
    // earlier test.
    expect((await app.inject({ url: '/__test__/last-login-link' })).statusCode).toBe(404);
    await withFields('/auth/login/auto', { username: 'maya.chen@example.com' });

    const { hash, email, link } = (await app.inject({ url: '/__test__/last-login-link' })).json();

    expect(email).toBe('maya.chen@example.com');
    expect(link).toBe(`/route/continue-login?hash=${encodeURIComponent(hash)}`);
    // The hash is encoded twice here but once in the link. Decoding the path takes off one layer,
    // so the route still receives an encoded hash.
    const used = await app.inject({
      method: 'PUT',
      url: `/auth/login/auto/${encodeURIComponent(encodeURIComponent(hash))}`,
    });
    expect(used.statusCode).toBe(200);
  });
});
