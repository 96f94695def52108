// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { demoActorCookie } from '../routes/signedInActor.ts';
import { formWith, signedInAs } from './testRequests.ts';
import { type ThrowAwayAccount } from './throwAwayUsers.ts';

/**
 * The helpers below read this variable at call time, so they reach the server of the running test.
 */
let app: FastifyInstance;
beforeEach(async () => {
  // `testHooks` has to be on here: without it `/__test__/users` answers 404, as the last test
  // shows, and no renter could be made.
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true });
});
afterEach(() => app.close());

const makeRenter = async (): Promise<ThrowAwayAccount> =>
  (await app.inject({ method: 'POST', url: '/__test__/users' })).json();

const logIn = async (username: string, password: string) =>
  app.inject({ method: 'POST', url: '/auth/login', ...(await formWith({ username, password })) });

/**
 * `inject()` keeps no cookies between calls, so the sign-in is passed by hand. The cookie names an
 * actor, not an account: the answer describes whichever renter was made `member` last.
 */
const memberTree = async () =>
  (
    await app.inject({ method: 'GET', url: '/users/bootstrap/session', cookies: signedInAs('member') })
  ).json();

describe('throw-away renters', () => {
  it('makes an onboarded renter who signs in with the demo password, under its own number', async () => {
    const account = await makeRenter();
    expect(account.password).toBe('demo-password');

    const login = await logIn(account.email, account.password);
    expect(login.statusCode).toBe(200);
    expect(login.cookies.find((cookie) => cookie.name === demoActorCookie)?.value).toBe('member');
    const tree = await memberTree();
    // The id and phone number must come from the account just made, which shows that
    // `makeThrowAwayRenter` changed the session behind the `member` actor.
    expect(tree.session).toMatchObject({
      id: account.id,
      operation_type: 'tenant',
      registration_complete: '1',
      phone_number: account.phone,
    });
    expect(tree.user_flags).toMatchObject({ onboarding_complete: { key_value: '1' } });
  });

  it('gives each renter an address and a number no demo person or earlier renter has', async () => {
    const first = await makeRenter();
    const second = await makeRenter();
    expect(second.email).not.toBe(first.email);
    expect(second.phone).not.toBe(first.phone);
    // Made numbers are `+1778555` plus the last four characters of the id, padded with zeros: id
    // `7` gives `+17785550007`. The numbers listed here start with `+1604555`, so the two sets
    // cannot meet.
    const demoPhones = ['+16045550123', '+16045550187', '+16045550168', '+16045550179'];
    expect(demoPhones).not.toContain(first.phone);
    expect(first.phone).toMatch(/^\+1\d{10}$/);
    // Only the last one made is signed in by its cookies; both addresses stay distinct accounts.
    expect((await logIn(second.email, 'demo-password')).statusCode).toBe(200);
  });

  it('is gone after the test reset, and the demo renter still signs in', async () => {
    const account = await makeRenter();
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // These credentials are the ones a fresh renter signs in with, so the 401 comes from the
    // account being gone.
    expect((await logIn(account.email, account.password)).statusCode).toBe(401);
    expect((await logIn('maya.chen@example.com', 'demo-password')).statusCode).toBe(200);
  });

  it('is not served outside test mode', async () => {
    // `afterEach` closes just `app`, so this second server is closed by hand, before the
    // expectation, which could otherwise throw and leave it open.
    const plain = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
    const answer = await plain.inject({ method: 'POST', url: '/__test__/users' });
    await plain.close();
    expect(answer.statusCode).toBe(404);
  });
});
