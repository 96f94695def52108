// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

/**
 * Rebuilt before each test and closed after it, because the requests below change the server's
 * demo data in place.
 */
let app: Awaited<ReturnType<typeof createServer>>;
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true });
});
afterEach(() => app.close());

const send = async (url: string, body: unknown) =>
  app.inject({ method: 'POST', url, cookies: signedInAs('landlord'), ...(await formWith(body)) });
const listing612 = async () =>
  (await app.inject({ url: '/web/listings/612', cookies: signedInAs('landlord') })).json().listings;

it('puts a listing’s verification and its wrong codes back as the demo started them on reset', async () => {
  await send('/listings/verify/request_token', { listing_id: 612 });
  // These wrong codes leave a count behind. Without a cleared count after the reset, the last
  // wrong code could not answer with an `attempts_count` of 1.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await send('/listings/verify/validate_token', { listing_id: 612, code: '000000' });
  }
  // Shows that the request took hold first; otherwise the empty list after the reset would prove
  // nothing.
  expect(await listing612()).toMatchObject({ verified_request_types: ['mail'] });

  await app.inject({ method: 'POST', url: '/__test__/reset' });
  expect(await listing612()).toMatchObject({
    verified_state_machine: 'unverified',
    verified_request_types: [],
  });
  // Asks for a token again, so the code that follows is judged in a newly started verification.
  await send('/listings/verify/request_token', { listing_id: 612 });
  const first = await send('/listings/verify/validate_token', { listing_id: 612, code: '000000' });
  expect(first.json()).toMatchObject({ attempts_count: 1 });
});
