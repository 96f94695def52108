// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

describe('/flags/users', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterEach(() => app.close());

  const send = async (method: 'PUT' | 'DELETE', body: unknown, actor: ActorName = 'renter') =>
    app.inject({ method, url: '/flags/users', cookies: signedInAs(actor), ...(await formWith(body)) });
  const flagsOf = async (actor: ActorName) =>
    (await app.inject({ url: '/flags/users', cookies: signedInAs(actor) })).json();
  const onboarded = (id: string) => ({
    onboarding_complete: { id, key_name: 'onboarding_complete', key_value: '1' },
  });

  it.each([
    ['renter', '801'],
    ['landlord', '802'],
  ] as const)('GET answers the %s flags keyed by name', async (actor, id) => {
    expect(await flagsOf(actor)).toEqual(onboarded(id));
  });

  it.each([
    ['a new flag gets a new id', { key_name: 'first_invite', key_value: '1' }, '804'],
    ['a flag set again keeps its id', { key_name: 'onboarding_complete', key_value: '0' }, '801'],
    ['a number value becomes text', { key_name: 'first_invite', key_value: 1 }, '804'],
  ])('PUT answers the flag keyed by name: %s', async (_name, body, id) => {
    const response = await send('PUT', body);
    const flag = { id, key_name: body.key_name, key_value: String(body.key_value) };
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ [body.key_name]: flag });
    expect((await flagsOf('renter'))[body.key_name]).toEqual(flag);
    expect(await flagsOf('landlord')).toEqual(onboarded('802'));
  });

  it('DELETE removes the flag named with its id and answers the id', async () => {
    const response = await send('DELETE', { key_name: 'onboarding_complete', id: '801' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ id: '801' });
    expect(await flagsOf('renter')).toEqual({});
    const tree = (
      await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs('renter') })
    ).json();
    expect(tree.user_flags).toEqual({});
  });

  it.each([
    ['another id', { key_name: 'onboarding_complete', id: '802' }],
    ['an unknown name', { key_name: 'first_invite', id: '801' }],
    ['a name from the prototype', { key_name: 'constructor', id: '801' }],
  ])('DELETE with %s answers 404 and keeps the flags', async (_name, body) => {
    const response = await send('DELETE', body);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: expect.any(String) });
    expect(await flagsOf('renter')).toEqual(onboarded('801'));
  });

  it.each([
    ['PUT', { key_name: 'first_invite' }, { key_value: 'key_value:required' }],
    ['PUT', { key_name: '__proto__', key_value: '1' }, { key_name: 'key_name:invalid' }],
    ['DELETE', { key_name: 'onboarding_complete' }, { id: 'id:required' }],
  ] as const)('%s refuses %j with a 422 naming the field', async (method, body, fields) => {
    const response = await send(method, body);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: expect.any(String), fields });
  });

  it.each([
    ['GET', undefined],
    ['PUT', { key_name: 'first_invite', key_value: '1' }],
    ['DELETE', { key_name: 'onboarding_complete', id: '801' }],
  ] as const)('%s turns the visitor away with a 401', async (method, body) => {
    const form = body === undefined ? {} : await formWith(body);
    const response = await app.inject({
      method,
      url: '/flags/users',
      cookies: signedInAs('visitor'),
      ...form,
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: expect.any(String) });
  });
});
