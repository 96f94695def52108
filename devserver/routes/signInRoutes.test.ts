// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { formWith, multipart, signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
let demo: DemoData;
/**
 * The server reads this variable through `now: () => clock`, so assigning a new Date inside a test
 * moves the server's time without rebuilding it.
 */
let clock: Date;
// Every test gets its own demo data and server, so a link issued or used up in one test can't
// affect the next. The test keeps the same `demo` object it passes to the server, which lets it
// look up records the replies don't include.
beforeEach(async () => {
  demo = createDemoData();
  clock = new Date('2026-03-02T10:00:00Z');
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: false, demo, now: () => clock });
});
afterEach(() => app.close());

/**
 * Sends the fields as a multipart form under the cookies of `actor`, which falls back to the
 * visitor, so a call without a third argument starts signed out.
 */
const post = async (url: string, fields: Record<string, string>, actor: ActorName = 'visitor') =>
  app.inject({ method: 'POST', url, cookies: signedInAs(actor), ...(await multipart(fields)) });

/**
 * Takes any body rather than text fields only, which the social sign-in calls need for their null
 * and nested values.
 */
const postBody = async (url: string, body: unknown, actor: ActorName = 'visitor') =>
  app.inject({ method: 'POST', url, cookies: signedInAs(actor), ...(await formWith(body)) });

/**
 * Yields undefined when the reply sets no `demo_actor` cookie, which is how the tests prove that a
 * refused request signed nobody in.
 */
const signedInActorOf = (response: Awaited<ReturnType<typeof post>>) =>
  response.cookies.find((cookie) => cookie.name === 'demo_actor')?.value;

describe('sign-in by a code sent to the phone', () => {
  it.each([
    { case: 'the demo code', phone: '+16045550123', code: '1234', status: 200, actor: 'renter' },
    { case: 'another code', phone: '+16045550123', code: '9999', status: 422, actor: undefined },
    {
      case: 'a number no account uses',
      phone: '+16045559999',
      code: '1234',
      status: 404,
      actor: undefined,
    },
  ])('with $case answers $status', async ({ phone, code, status, actor }) => {
    // This first step sends only the phone, so a wrong code can't fail here: the 9999 row expects
    // 200 now and its 422 from the next request. Only the number without an account is refused at
    // both steps.
    expect((await post('/auth/login/verify/phone', { phone })).statusCode).toBe(status === 404 ? 404 : 200);
    const response = await post('/auth/login/verify/code', {
      phone,
      code,
      body: '{"referral_user_code":null}',
    });
    expect(response.statusCode).toBe(status);
    expect(signedInActorOf(response)).toBe(actor);
    if (status === 200) expect(response.json().session).toMatchObject({ id: '1001' });
  });
});

describe('sign-in by a login link', () => {
  // Each pass escapes the percent signs of the one before: `a/b` becomes `a%2Fb` after one pass
  // and `a%252Fb` after two.
  const linkOf = (hash: string, times: number) => {
    let encoded = hash;
    for (let i = 0; i < times; i++) encoded = encodeURIComponent(encoded);
    return `/auth/login/auto/${encoded}`;
  };

  it('says where the link went, and that an unknown address has no account', async () => {
    // The request spells the address with capitals and the reply has it in lower case, so this
    // also pins that case doesn't matter when finding the account.
    expect((await post('/auth/login/auto', { username: 'Maya.Chen@example.com' })).json()).toEqual({
      email: 'maya.chen@example.com',
    });
    const unknown = await post('/auth/login/auto', { username: 'nobody@example.com' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toMatchObject({ message_key: 'err.user_does_not_exist' });
  });

  const issueLink = async () => {
    await post('/auth/login/auto', { username: 'maya.chen@example.com' });
    // The reply carries only the email, so the hash is read from the demo data shared with the
    // server; the last key is taken as the link just issued.
    return [...demo.loginLinks.keys()].at(-1)!;
  };
  // Sends no cookies, so a `demo_actor` cookie in the reply can only be the result of redeeming
  // the link.
  const redeem = (path: string) => app.inject({ method: 'PUT', url: path });
  const refusal = { message: 'This login link is invalid or has expired.' };

  it('signs in with an issued hash, encoded twice as the client sends it', async () => {
    const response = await redeem(linkOf(await issueLink(), 2));
    expect(response.statusCode).toBe(200);
    expect(signedInActorOf(response)).toBe('renter');
  });

  // Plain objects inherit a `constructor` member, so a bare property lookup would find something
  // under that hash. Both rows must get the very same 401 body.
  it.each([
    { case: 'an unknown hash', hash: 'nope' },
    { case: 'a hash named like a prototype member', hash: 'constructor' },
  ])('refuses $case', async ({ hash }) => {
    const response = await redeem(linkOf(hash, 2));
    expect([response.statusCode, response.json()]).toEqual([401, refusal]);
  });

  it('signs in once only with a link', async () => {
    const path = linkOf(await issueLink(), 2);
    expect((await redeem(path)).statusCode).toBe(200);
    const second = await redeem(path);
    expect([second.statusCode, signedInActorOf(second)]).toEqual([401, undefined]);
  });

  // The limit is exclusive: a link issued at 10:00 still works at 10:14 and is refused at exactly
  // 10:15.
  it.each([
    { case: 'a minute before it expires', minutes: 14, status: 200 },
    { case: 'after 15 minutes', minutes: 15, status: 401 },
  ])('takes a link $case: $status', async ({ minutes, status }) => {
    const path = linkOf(await issueLink(), 2);
    // The clock must move after the link is issued, otherwise both times would shift together and
    // the link would never age.
    clock = new Date(clock.getTime() + minutes * 60_000);
    expect((await redeem(path)).statusCode).toBe(status);
  });
});

describe('social sign-in', () => {
  const signIn = (provider: string, token: string) =>
    postBody(`/social_login/${provider}/sign_in/with_token`, { token, authorizationCode: null });

  // The first two rows share one token and differ only in the provider, so a lookup by token alone
  // would fail the second.
  it.each([
    { case: 'a token the provider issued', provider: 'google', token: 'demo-google-maya', status: 200 },
    { case: 'the token of another provider', provider: 'facebook', token: 'demo-google-maya', status: 404 },
    { case: 'an unknown token', provider: 'google', token: 'made-up', status: 404 },
  ])('answers $case with $status', async ({ provider, token, status }) => {
    const response = await signIn(provider, token);
    expect(response.statusCode).toBe(status);
    if (status === 404) expect(response.json()).toMatchObject({ message_key: 'err.user_does_not_exist' });
    else expect(signedInActorOf(response)).toBe('renter');
  });

  it('keeps the name of a new Apple user under the identifier it hands out', async () => {
    // The identifier comes from the server's reply and ties the next two requests together: the
    // name is saved under it, then read back with it.
    const { identifier } = (await signIn('apple', 'new-apple-user')).json();
    expect(identifier).toEqual(expect.any(String));
    const metadata = { first_name: 'Ana', last_name: 'Silva' };
    expect((await postBody('/social_login/apple/pre_save', { identifier, metadata })).statusCode).toBe(200);
    expect((await app.inject({ url: `/social_login/pre_saved_data/${identifier}` })).json()).toEqual(
      metadata,
    );
  });

  it('answers an unknown provider with a 404', async () => {
    // The token is one that Google sign-in accepts, so the 404 must come from the provider's name.
    expect((await signIn('myspace', 'demo-google-maya')).statusCode).toBe(404);
  });
});

describe('remote assist', () => {
  const requestToken = (actor: ActorName) =>
    post('/users/assist_token_request', { phone: '+16045550123' }, actor);

  // The visitor gets 401 for not being signed in, while the renter and the landlord are signed in
  // but not allowed, hence 403.
  it.each([
    { actor: 'staff', status: 200 },
    { actor: 'renter', status: 403 },
    { actor: 'landlord', status: 403 },
    { actor: 'visitor', status: 401 },
  ] as const)('lets the $actor ask for a code: $status', async ({ actor, status }) => {
    expect((await requestToken(actor)).statusCode).toBe(status);
  });

  it('opens the user’s account for the staff member with the code, and gives the staff account back', async () => {
    expect((await requestToken('staff')).statusCode).toBe(200);
    // A wrong code doesn't use up the request: the right code is accepted below without asking for
    // a new one.
    const wrong = await post('/users/assist', { phone: '+16045550123', code: '1111' }, 'staff');
    expect(wrong.statusCode).toBe(422);

    const opened = await post('/users/assist', { phone: '+16045550123', code: '1234' }, 'staff');
    expect(opened.json()).toEqual({ user_type: 'tenant' });
    // Injected requests share no cookie jar, so the cookies set here are collected by hand and
    // passed to the two calls that follow.
    const cookies = Object.fromEntries(opened.cookies.map(({ name, value }) => [name, value]));
    // `demo_actor` switches to the assisted user, while `demo_assisted_by` remembers which account
    // to give back on leaving.
    expect(cookies).toMatchObject({ demo_actor: 'renter', demo_assisted_by: 'staff' });

    const session = (await app.inject({ url: '/users/bootstrap/session', cookies })).json().session;
    expect(session).toMatchObject({ id: '1001', currently_assisted: '1' });

    const left = await app.inject({ method: 'DELETE', url: '/users/assist', cookies });
    // The user type now describes the restored staff account, which reports itself as a landlord.
    expect(left.json()).toEqual({ user_type: 'landlord' });
    expect(signedInActorOf(left)).toBe('staff');
  });

  // Neither actor carries a `demo_assisted_by` cookie here, so being staff isn't enough to leave a
  // session that was never opened.
  it.each(['renter', 'staff'] as const)(
    'refuses to leave an assisted session the %s is not in',
    async (actor) => {
      const response = await app.inject({
        method: 'DELETE',
        url: '/users/assist',
        cookies: signedInAs(actor),
      });
      expect(response.statusCode).toBe(403);
    },
  );

  it('refuses a renter who claims to be assisted by a non-staff user', async () => {
    // The cookie names an existing actor who isn't staff, so its mere presence must not count as
    // assistance.
    const cookies = { ...signedInAs('renter'), demo_assisted_by: 'landlord' };
    expect((await app.inject({ method: 'DELETE', url: '/users/assist', cookies })).statusCode).toBe(403);
    // The session must also read as the renter's ordinary one, with the assistance flag absent
    // rather than set to a false value.
    expect(
      (await app.inject({ url: '/users/bootstrap/session', cookies })).json().session,
    ).not.toHaveProperty('currently_assisted');
  });
});
