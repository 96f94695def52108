// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { BRIDGE_MESSAGE } from './webPages.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
});
afterEach(() => app.close());

it('serves the bridge page, which posts a {type, payload} text', async () => {
  const response = await app.inject({ url: '/web/demo/bridge' });
  expect(response.headers['content-type']).toContain('text/html');
  expect(response.body).toContain(JSON.stringify(BRIDGE_MESSAGE));
  expect(JSON.parse(BRIDGE_MESSAGE)).toEqual({ type: 'demo_bridge', payload: expect.any(Object) });
});

it('serves the payment fees page', async () => {
  const response = await app.inject({ url: '/web/pricing' });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toContain('text/html');
  expect(response.body).toContain('2.9% + $0.30');
});
