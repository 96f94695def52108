// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { formWith, multipart, signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
// Each test gets its own server, since a changed password or phone number would otherwise reach
// the next test. The hooks are on because one test posts to `/__test__/reset`.
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true });
});
afterEach(() => app.close());

/**
 * The new password and its confirmation are fixed and equal, so the outcome depends on the old
 * password and the actor alone.
 */
const changePassword = async (old_password: string | null, actor: ActorName) =>
  app.inject({
    method: 'PUT',
    url: '/auth/password',
    cookies: signedInAs(actor),
    ...(await formWith({ old_password, new_password: 'Sunny-day-2', password_confirm: 'Sunny-day-2' })),
  });

/**
 * These steps take plain multipart fields, whereas the password change sends one JSON body through
 * `formWith`.
 */
const phoneStep = async (step: string, fields: Record<string, string>, actor: ActorName = 'renter') =>
  app.inject({
    method: 'POST',
    url: `/users/change_request_phone/step/${step}`,
    cookies: signedInAs(actor),
    ...(await multipart(fields)),
  });

/**
 * The session tree keys its users by id, so the session's own id picks the actor's record. Reading
 * it through the server shows what was really stored, not just what a change answered.
 */
const ownRecord = async (actor: ActorName) => {
  const tree = (await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs(actor) })).json();
  return tree.users[tree.session.id];
};

describe('the password change', () => {
  it('refuses a wrong current password with the message the page shows, and keeps the old one', async () => {
    const answer = await changePassword('not-it-1!', 'renter');
    expect(answer.statusCode).toBe(422);
    expect(answer.json().message).toBe('The current password is incorrect.');
    // The old password still works after the refusal, which shows that the refused request did not
    // store the new one.
    expect((await changePassword('demo-password', 'renter')).statusCode).toBe(200);
  });

  it.each([
    { account: 'with a password', actor: 'renter', has_password: '1', username: 'maya.chen@example.com' },
    { account: 'made by a phone sign-up', actor: 'newcomer', has_password: '0', username: '' },
  ] as const)(
    'tells the signed-in user $account what it holds',
    async ({ actor, has_password, username }) => {
      expect(await ownRecord(actor)).toMatchObject({ has_password, username });
    },
  );

  // A null current password passes here because the newcomer has no stored password to compare it
  // with. The flag turning from "0" to "1" shows that the new one was kept.
  it('lets an account without a password choose one with no current password', async () => {
    expect((await changePassword(null, 'newcomer')).statusCode).toBe(200);
    expect(await ownRecord('newcomer')).toMatchObject({ has_password: '1' });
  });
});

describe('the phone number change', () => {
  // The first number is well formed and fails on its owner. The other two fail the format check,
  // which runs before the owner is looked up: one lacks the "+", the other has letters after it.
  it.each([
    { case: 'the demo landlord’s number', phone: '+16045550187', message: 'Phone number already exists.' },
    {
      case: 'a number without its calling code',
      phone: '6045550166',
      message: 'Please enter a valid phone number.',
    },
    { case: 'letters', phone: '+1604555abcd', message: 'Please enter a valid phone number.' },
  ])('refuses $case', async ({ phone, message }) => {
    const answer = await phoneStep('new_phone', { phone });
    expect(answer.statusCode).toBe(422);
    expect(answer.json().message).toBe(message);
  });

  // The code 1234 is the one that succeeds in the next test, so both 422 answers here come from
  // having no pending number. The last check shows that the number asked for before the reset
  // never reached the account.
  it('asks for a code for the new number before any code, and forgets a pending number on the test reset', async () => {
    expect((await phoneStep('confirm_code', { code: '1234' })).statusCode).toBe(422);
    expect((await phoneStep('new_phone', { phone: '+16045550166' })).statusCode).toBe(200);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect((await phoneStep('confirm_code', { code: '1234' })).statusCode).toBe(422);
    expect((await ownRecord('renter')).phone_number).toBe('+16045550123');
  });

  // `recode` stores the pending number again just as `new_phone` does, so the confirmation
  // afterwards finds it.
  it('sends a new code to the pending number, which the code then confirms', async () => {
    expect((await phoneStep('new_phone', { phone: '+16045550166' })).statusCode).toBe(200);
    expect((await phoneStep('recode', { phone: '+16045550166' })).statusCode).toBe(200);
    expect((await phoneStep('confirm_code', { code: '1234' })).statusCode).toBe(200);
    expect((await ownRecord('renter')).phone_number).toBe('+16045550166');
  });
});

describe('the password reset asked for while signed in', () => {
  it.each([
    { case: 'the user’s own address', username: 'Maya.Chen@example.com', status: 200 },
    { case: 'someone else’s address', username: 'daniel.okafor@example.com', status: 403 },
  ])('answers $case with $status', async ({ username, status }) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/auth/password/internal_reset_request',
      cookies: signedInAs('renter'),
      ...(await multipart({ username })),
    });
    expect(answer.statusCode).toBe(status);
  });
});
