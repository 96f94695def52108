// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { formWith, signedInAs } from './testRequests.ts';

let app: FastifyInstance;
/**
 * The server is given this same object and changes it in place, so the test reads link changes
 * from it directly.
 */
let demo: DemoData;

beforeEach(async () => {
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});
afterEach(() => app.close());

async function link(listingId: string, url: string) {
  return app.inject({
    method: 'PUT',
    url: `/listings/${listingId}/links/tour_video`,
    cookies: signedInAs('landlord'),
    ...(await formWith({ link_url: url })),
  });
}

describe('a test reset of the listings’ tour links', () => {
  it('drops a link added to a listing that had none and puts back a changed or removed one', async () => {
    // A deep copy is needed; a plain reference would follow the server's changes and always equal
    // itself.
    const before = structuredClone(demo.listingLinks);
    // Listing 3001 starts with no entry, so the reset has to delete a key, not just write old
    // values back; 612 covers restoring links that were there.
    expect(before['3001']).toBeUndefined();
    expect((await link('3001', 'https://youtu.be/aqz-KE-bpKQ')).statusCode).toBe(200);
    expect((await link('612', 'https://youtu.be/aqz-KE-bpKQ')).statusCode).toBe(200);
    await app.inject({
      method: 'DELETE',
      url: '/listings/612/links/tour_3d',
      cookies: signedInAs('landlord'),
    });
    // Makes sure there is something to undo, or the last check would pass without a reset.
    expect(demo.listingLinks).not.toEqual(before);

    await app.inject({ method: 'POST', url: '/__test__/reset' });

    expect(demo.listingLinks).toEqual(before);
  });
});
