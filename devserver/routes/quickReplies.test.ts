// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { signedInAs } from '../testing/testRequests.ts';

describe('quick reply routes', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterEach(() => app.close());

  it.each([
    ['landlord', 2],
    ['renter', 0],
  ] as const)('gives the %s their own %i saved replies', async (actor, count) => {
    const answer = await app.inject({ url: '/canned_templates', cookies: signedInAs(actor) });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toHaveLength(count);
  });

  it('keeps them from visitors', async () => {
    expect((await app.inject({ url: '/canned_templates' })).statusCode).toBe(401);
  });
});
