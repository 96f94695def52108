// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { clientHeaders, formWith, signedInAs } from './testRequests.ts';

const updateRequired = { 'App-Version': 'Please update to the latest version to continue.' };
const passwordFirst = { password_setup_required: true, message: 'Please create a password first.' };
const invalidForm = {
  message: 'Invalid',
  fields: { first_name: 'first_name:required', date_of_birth: 'date_of_birth:invalid' },
};

describe('POST /__test__/fail-next', () => {
  let app: FastifyInstance;
  // Each test gets its own server, and `testHooks` is what mounts the `/__test__` routes used
  // here.
  beforeEach(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: true });
  });
  afterEach(() => app.close());

  // The response is handed back unchecked; where a test ignores it, a refused plan shows up as an
  // unexpected 200 later on.
  const failNext = (plan: object) =>
    app.inject({ method: 'POST', url: '/__test__/fail-next', payload: plan });
  const bootstrap = (url = '/users/bootstrap/session') => app.inject({ url, headers: clientHeaders });
  // Requests go one after another because each match uses up one of a plan's times; run together,
  // the statuses could not be tied to an order.
  const statusesOf = async (count: number, request = () => bootstrap()) => {
    const statuses = [];
    for (let n = 0; n < count; n += 1) statuses.push((await request()).statusCode);
    return statuses;
  };

  const renterLogin = { username: 'maya.chen@example.com', password: 'demo-password' };

  // Each row gives a plan and the request it should catch. The request must also be valid for its
  // route, because it is sent again once the plan is used up and must then give 200.
  it.each([
    ['an update demand', 'GET', '/users/bootstrap/session', undefined, 426, updateRequired],
    ['a password to create', 'POST', '/auth/login', renterLogin, 403, passwordFirst],
    ['invalid fields', 'PUT', '/flags/users', { key_name: 'first_invite', key_value: '1' }, 422, invalidForm],
    ['a bare JSON text', 'GET', '/timeline/stats/extended', undefined, 500, 'oops'],
    [
      'a refused account deletion',
      'POST',
      '/requests/users/remove',
      { password: 'demo-password', message: 'delete', metadata: null },
      500,
      { message: 'Internal server error' },
    ],
  ] as const)(
    'answers the next matching request with %s, then as usual',
    async (_n, method, path, sent, status, body) => {
      expect((await failNext({ method, path, status, body })).json()).toEqual({ ok: true });
      const form = sent === undefined ? {} : await formWith(sent);
      const request = () => app.inject({ method, url: path, cookies: signedInAs('renter'), ...form });

      const failed = await request();
      expect(failed.statusCode).toBe(status);
      // Even the bare string must go out as JSON, `"oops"` with its quotes; as plain text the
      // `json()` below would fail to parse it.
      expect(failed.headers['content-type']).toMatch(/^application\/json/);
      expect(failed.json()).toEqual(body);
      expect((await request()).statusCode).toBe(200);
    },
  );

  // The requests stay GET /users/bootstrap/session while the plan varies. A shorter path must not
  // match as a prefix. The length of the status list sets how many requests are sent, so `[426,
  // 200]` also sees the plan run out.
  it.each([
    ['the same path under another method', 'POST', '/users/bootstrap/session', [200]],
    ['another path', 'GET', '/users/bootstrap/anonymous', [200]],
    ['a shorter path', 'GET', '/users/bootstrap', [200]],
    ['the same method and path', 'GET', '/users/bootstrap/session', [426, 200]],
  ])(
    'matches GET /users/bootstrap/session by method and path: a plan for %s',
    async (_name, method, path, statuses) => {
      await failNext({ method, path, status: 426, body: updateRequired });
      expect(await statusesOf(statuses.length)).toEqual(statuses);
    },
  );

  it('ignores the query string of the request', async () => {
    await failNext({
      method: 'GET',
      path: '/users/bootstrap/session',
      status: 503,
      body: { message: 'Down' },
    });
    // `pathOf` cuts at the first `?`, leaving `/users/bootstrap/session`, which equals the planned
    // path.
    expect((await bootstrap('/users/bootstrap/session?x=1&')).statusCode).toBe(503);
  });

  // An undefined `times` drops out of the JSON body, so the route's default of 1 applies. With 3,
  // the count goes 2, 1, 0 and the plan is removed, leaving the fourth request to the route.
  it.each([
    [undefined, [426, 200]],
    [1, [426, 200]],
    [3, [426, 426, 426, 200]],
  ])('fails as many requests as times %j says', async (times, statuses) => {
    await failNext({
      method: 'GET',
      path: '/users/bootstrap/session',
      status: 426,
      body: updateRequired,
      times,
    });
    expect(await statusesOf(statuses.length)).toEqual(statuses);
  });

  it('uses plans for one request in the order they were made', async () => {
    await failNext({ method: 'GET', path: '/users/bootstrap/session', status: 426, body: updateRequired });
    await failNext({
      method: 'GET',
      path: '/users/bootstrap/session',
      status: 403,
      body: passwordFirst,
      times: 2,
    });
    // `take` picks the first match in the list: the 426 plan is spent on request one, the 403 plan
    // on two and three, and request four finds none.
    expect(await statusesOf(4)).toEqual([426, 403, 403, 200]);
  });

  it('records the failed request as the last one', async () => {
    await failNext({ method: 'GET', path: '/users/bootstrap/session', status: 426, body: updateRequired });
    await bootstrap();
    // A planned failure must still reach the request log. `toMatchObject` leaves `at` and any
    // further headers unchecked.
    const last = (await app.inject({ url: '/__test__/last-request' })).json();
    expect(last).toMatchObject({
      method: 'GET',
      url: '/users/bootstrap/session',
      headers: expect.objectContaining({ 'api-version': '3', 'x-src': 'd', 'x-api-key': 'demo-key' }),
    });
  });

  it('forgets every plan on reset', async () => {
    await failNext({
      method: 'GET',
      path: '/users/bootstrap/session',
      status: 426,
      body: updateRequired,
      times: 5,
    });
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // Five times were planned and none used, so without the reset this request would get 426.
    expect(await statusesOf(1)).toEqual([200]);
  });

  // Each plan breaks one schema rule, and the exact `fields` match shows that nothing else was
  // refused. Plans are compared with the path alone, so one holding a query could never match.
  it.each([
    ['no method', { path: '/x', status: 426, body: {} }, { method: 'method:required' }],
    [
      'an unknown method',
      { method: 'FETCH', path: '/x', status: 426, body: {} },
      { method: 'method:invalid' },
    ],
    ['no body', { method: 'GET', path: '/x', status: 426 }, { body: 'body:required' }],
    ['a relative path', { method: 'GET', path: 'x', status: 426, body: {} }, { path: 'path:invalid' }],
    [
      'a path with a query',
      { method: 'GET', path: '/x?a=1', status: 426, body: {} },
      { path: 'path:invalid' },
    ],
    ['a status of 99', { method: 'GET', path: '/x', status: 99, body: {} }, { status: 'status:invalid' }],
    [
      'zero times',
      { method: 'GET', path: '/x', status: 426, body: {}, times: 0 },
      { times: 'times:invalid' },
    ],
  ])('refuses a plan with %s', async (_name, plan, fields) => {
    const response = await failNext(plan);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: expect.any(String), fields });
  });
});
