// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

// testHooks is on here because the /__test__ addresses for publishing and resetting are what is
// being tested.
describe('the test hook that publishes an agreement', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: true });
  });
  afterEach(() => app.close());

  // Sends the text as plain JSON and without cookies, unlike the form requests below.
  const publish = (txtId: string, content: string) =>
    app.inject({ method: 'POST', url: `/__test__/agreements/${txtId}`, payload: { content } });
  // Reads the texts back through the public route, keyed by agreement id, so a test sees what a
  // visitor would get.
  const texts = async () =>
    (
      await app.inject({
        method: 'POST',
        url: '/agreements',
        cookies: signedInAs('visitor'),
        ...(await formWith(['terms_conditions', 'cookie_policy'])),
      })
    ).json<Record<string, { version: string; content: string }>>();
  const accepted = async () =>
    (
      await app.inject({ method: 'GET', url: '/users/bootstrap/session', cookies: signedInAs('renter') })
    ).json<{
      session: { agreements: Record<string, { system_agreement_version: string }> };
    }>().session.agreements;

  // terms_conditions starts at version 3, so publishing makes 4; cookie_policy has no version yet,
  // so its first is 1.
  it.each([
    ['a new version of a known agreement', 'terms_conditions', '4'],
    ['a first version of a new one', 'cookie_policy', '1'],
  ])('publishes %s with its text', async (_case, txtId, version) => {
    expect((await publish(txtId, '<p>New text</p>')).json()).toMatchObject({ txt_id: txtId, version });
    expect((await texts())[txtId]).toMatchObject({ version, content: '<p>New text</p>' });
  });

  it('is undone by the reset, with the acceptances made since', async () => {
    // Taken before anything is published, as the state the reset must bring back.
    const before = await accepted();
    await publish('terms_conditions', '<p>New text</p>');
    await app.inject({
      method: 'PUT',
      url: '/users/agreements/agree',
      cookies: signedInAs('renter'),
      ...(await formWith(['terms_conditions'])),
    });
    // The acceptance records version 4, so it was made against the newly published text.
    expect((await accepted()).terms_conditions).toEqual({ system_agreement_version: '4' });

    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // Both halves must go back: the version from 4 to 3, and the renter's acceptances to the
    // earlier snapshot.
    expect([(await texts()).terms_conditions?.version, await accepted()]).toEqual(['3', before]);
  });
});
