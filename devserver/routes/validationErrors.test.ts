// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { formWith, multipart } from '../testing/testRequests.ts';
import { formBodySchema } from './multipartBody.ts';

const profileSchema = formBodySchema({
  type: 'object',
  required: ['first_name'],
  properties: {
    first_name: { type: 'string', minLength: 1 },
    address: { type: 'object', properties: { city: { type: 'string' } } },
    languages: { type: 'array', items: { type: 'string', pattern: '^[a-z]{2}$' } },
  },
});

const listSchema = formBodySchema({ type: 'array', items: { type: 'string', minLength: 1 } });

const eventSchema = {
  body: { type: 'object', required: ['type'], properties: { type: { type: 'string', minLength: 1 } } },
};

/** A failed schema check answers the back end's Error body, never the validator's own words. */
describe('answers to bodies that fail their schema', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
    app.post('/profile', { schema: profileSchema }, async () => ({ ok: true }));
    app.post('/list', { schema: listSchema }, async () => ({ ok: true }));
    app.post('/event', { schema: eventSchema }, async () => ({ ok: true }));
  });
  afterAll(() => app.close());

  it.each([
    ['a missing field', '/profile', {}, 'first_name', 'required'],
    ['a field too short', '/profile', { first_name: '' }, 'first_name', 'invalid'],
    ['a field of the wrong type', '/profile', { first_name: { text: 'Ann' } }, 'first_name', 'invalid'],
    [
      'a nested field',
      '/profile',
      { first_name: 'Ann', address: { city: ['Oslo', 'Bergen'] } },
      'city',
      'invalid',
    ],
    [
      'an item of a list field',
      '/profile',
      { first_name: 'Ann', languages: ['en', 'x'] },
      'languages',
      'invalid',
    ],
    ['a body that is no record', '/profile', 'Ann', 'body', 'invalid'],
    ['an item of a list body', '/list', ['terms', ''], 'body', 'invalid'],
  ])('names the field for %s', async (_name, url, body, field, reason) => {
    const response = await app.inject({ method: 'POST', url, ...(await formWith(body)) });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({
      message: `Please check these fields: ${field}.`,
      fields: { [field]: `${field}:${reason}` },
    });
  });

  it('names the form field `body` when the form lacks it', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/profile',
      ...(await multipart({ note: 'x' })),
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({
      message: 'Please check these fields: body.',
      fields: { body: 'body:required' },
    });
  });

  it.each([
    [{}, { type: 'type:required' }],
    [{ type: '' }, { type: 'type:invalid' }],
  ])('names the field of a JSON body %j', async (payload, fields) => {
    const response = await app.inject({ method: 'POST', url: '/event', payload });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: 'Please check these fields: type.', fields });
  });
});
