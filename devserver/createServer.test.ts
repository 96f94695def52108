// @vitest-environment node
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { type FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createServer } from './createServer.ts';
import { appScript, appShellHtml, makeDistDir } from './testing/testDist.ts';
import { clientHeaders, formWith, multipart, signedInAs } from './testing/testRequests.ts';

const dist = makeDistDir();
afterAll(() => dist.remove());

describe('serving the app', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createServer({ distDir: dist.dir, testHooks: false });
  });
  afterAll(() => app.close());

  it.each([
    ['the root', '/', {}],
    ['an app route opened by a browser', '/listings/42', { accept: 'text/html,application/xhtml+xml' }],
  ])('answers %s with the app shell', async (_name, url, headers) => {
    const response = await app.inject({ url, headers });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toBe(appShellHtml);
  });

  it('serves built assets as they are to a client that accepts no compression', async () => {
    const response = await app.inject({ url: '/assets/app.js' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(appScript);
  });

  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])('sends the %s copy of a file to a browser that accepts it', async (encoding, accepted, decompress) => {
    const response = await app.inject({ url: '/assets/app.js', headers: { 'accept-encoding': accepted } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(decompress(response.rawPayload).toString()).toBe(appScript);
  });

  it.each([
    ['a hashed asset', '/assets/app.js', '*/*', 'public, max-age=31536000, immutable'],
    ['the app shell', '/', 'text/html', 'no-cache'],
    ['the app shell of an app route', '/listings/42', 'text/html', 'no-cache'],
  ])('lets the browser cache %s by its rule', async (_name, url, accept, caching) => {
    const response = await app.inject({ url, headers: { accept, 'accept-encoding': 'gzip, br' } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(caching);
  });

  it.each([
    ['a script', '/assets/app.js.map', '*/*'],
    ['a browser tab', '/assets/app.js.map', 'text/html'],
    ['a browser tab, with a query', '/assets/app.js.map?v=1', 'text/html'],
  ])('keeps source maps to itself when %s asks for one', async (_asker, url, accept) => {
    const response = await app.inject({ url, headers: { accept } });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
  });

  it.each([
    ['an unknown API route', 'GET', '/users/unknown', 'application/json'],
    ['a POST that accepts HTML', 'POST', '/listings/42', 'text/html'],
    ['a missing asset', 'GET', '/assets/missing.js', '*/*'],
    ['an asset name that climbs out of its folder', 'GET', '/assets/..%2Findex.html', '*/*'],
  ] as const)('answers %s with a 404 Error body', async (_name, method, url, accept) => {
    const response = await app.inject({ method, url, headers: { accept } });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ message: expect.stringContaining(url) });
  });

  it('serves an asset a rebuild writes after the server asked for it in vain', async () => {
    const url = '/assets/rebuilt.js';
    expect((await app.inject({ url })).statusCode).toBe(404);
    writeFileSync(path.join(dist.dir, url), appScript);
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe(appScript);
  });

  it('answers GET /health', async () => {
    const response = await app.inject({ url: '/health' });
    expect(response.json()).toEqual({ ok: true });
  });

  it.each([
    ['POST', '/__test__/sse/abc'],
    ['GET', '/__test__/last-request'],
    ['POST', '/__test__/reset'],
    ['POST', '/__test__/fail-next'],
  ] as const)('has no %s %s outside test mode', async (method, url) => {
    const response = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toHaveProperty('message');
  });
});

describe('when the app is not built', () => {
  it.each([
    ['/', {}],
    ['/listings/42', { accept: 'text/html' }],
  ])('answers %s with a JSON error telling to build', async (url, headers) => {
    const app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
    const response = await app.inject({ url, headers });
    await app.close();
    expect(response.statusCode).toBe(500);
    expect(response.json().message).toContain('vite build --mode demo');
  });
});

describe('test hooks', () => {
  let app: FastifyInstance;
  const now = new Date('2026-03-01T12:00:00Z');
  beforeEach(async () => {
    app = await createServer({ distDir: dist.dir, testHooks: true, now: () => now });
  });
  afterEach(() => app.close());

  it('records the last API request with its headers', async () => {
    await app.inject({ url: '/health', headers: { 'X-Src': 'first' } });
    await app.inject({
      method: 'POST',
      url: '/graphql?x=1',
      headers: clientHeaders,
      payload: { query: '{ apiVersion }' },
    });
    const response = await app.inject({ url: '/__test__/last-request' });
    expect(response.json()).toEqual({
      method: 'POST',
      url: '/graphql?x=1',
      headers: expect.objectContaining({ 'api-version': '3', 'x-src': 'd', 'x-api-key': 'demo-key' }),
      at: now.toISOString(),
    });
  });

  it.each([
    ['GET', '/users/bootstrap/session'],
    ['GET', '/users/bootstrap/anonymous'],
    ['GET', '/users/bootstrap/session/refresh'],
    ['POST', '/agreements', ['terms_conditions']],
    ['PUT', '/users/agreements/agree', ['privacy_policy']],
    ['GET', '/flags/users'],
    ['PUT', '/flags/users', { key_name: 'first_invite', key_value: '1' }],
    ['DELETE', '/flags/users', { key_name: 'onboarding_complete', id: '801' }],
    ['PUT', '/users/devices', { device_token: 'tok', device_platform: 'ios' }],
    ['GET', '/timeline/stats/extended'],
    ['POST', '/auth/login', { username: 'maya.chen@example.com', password: 'demo-password' }],
    ['POST', '/users/logout', { device_token: null }],
  ] as const)('records %s %s with the client headers', async (method, url, body?: unknown) => {
    const form = body === undefined ? { headers: {} } : await formWith(body);
    const answer = await app.inject({
      method,
      url,
      cookies: signedInAs('renter'),
      ...form,
      headers: { ...form.headers, ...clientHeaders },
    });
    expect(answer.statusCode).toBe(200);
    const response = await app.inject({ url: '/__test__/last-request' });
    expect(response.json()).toEqual({
      method,
      url,
      headers: expect.objectContaining({ 'api-version': '3', 'x-src': 'd', 'x-api-key': 'demo-key' }),
      at: now.toISOString(),
    });
  });

  it.each([
    ['app files', '/assets/app.js'],
    ['test hooks', '/__test__/last-request'],
  ])('does not record requests for %s', async (_name, url) => {
    await app.inject({ url: '/health', headers: clientHeaders });
    await app.inject({ url });
    const response = await app.inject({ url: '/__test__/last-request' });
    expect(response.json().url).toBe('/health');
  });

  it('forgets the recorded request on reset', async () => {
    await app.inject({ url: '/health', headers: clientHeaders });
    expect((await app.inject({ method: 'POST', url: '/__test__/reset' })).statusCode).toBe(200);
    const response = await app.inject({ url: '/__test__/last-request' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['no type', { data: 1 }, { type: 'type:required' }],
    ['no data', { type: 'ping' }, { data: 'data:required' }],
    ['an empty type', { type: '', data: 1 }, { type: 'type:invalid' }],
  ])('refuses to publish an event with %s', async (_name, payload, fields) => {
    const response = await app.inject({ method: 'POST', url: '/__test__/sse/abc', payload });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: expect.any(String), fields });
  });

  it('answers a publish with increasing ids per channel', async () => {
    const publish = (uuid: string) =>
      app.inject({ method: 'POST', url: `/__test__/sse/${uuid}`, payload: { type: 't', data: null } });
    const ids = [];
    for (const uuid of ['a', 'a', 'b', 'a']) ids.push((await publish(uuid)).json().id);
    expect(ids).toEqual(['1:0', '2:0', '1:0', '3:0']);
  });
});

describe('request bodies', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createServer({ distDir: dist.dir, testHooks: false });
    app.post('/probe', async (request) => request.body);
  });
  afterAll(() => app.close());

  it('parses the JSON text of the multipart field `body` and keeps other fields', async () => {
    const request = await multipart({ body: '{"email":"a@b.ca","ids":[1,2]}', note: 'hello' });
    const response = await app.inject({ method: 'POST', url: '/probe', ...request });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ body: { email: 'a@b.ca', ids: [1, 2] }, note: 'hello' });
  });

  it('answers 422 naming the field when `body` is not JSON', async () => {
    const request = await multipart({ body: '{not json' });
    const response = await app.inject({ method: 'POST', url: '/probe', ...request });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: expect.any(String), fields: { body: 'body:invalid_json' } });
  });

  it('answers malformed JSON with a 400 Error body', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/probe',
      headers: { 'content-type': 'application/json' },
      payload: '{oops',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: expect.any(String) });
  });

  it('hides the cause of a crash behind a 500 Error body and logs it', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const crashing = await createServer({ distDir: dist.dir, testHooks: false });
    crashing.get('/crash', async () => {
      throw new Error('secret detail');
    });
    const response = await crashing.inject({ url: '/crash' });
    await crashing.close();
    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({ message: 'Internal server error' });
    expect(logged).toHaveBeenCalledWith(
      'GET /crash failed:',
      expect.objectContaining({ message: 'secret detail' }),
    );
    logged.mockRestore();
  });
});
