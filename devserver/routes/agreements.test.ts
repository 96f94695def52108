// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { createDemoData } from '../demo/demoData.ts';
import { formWith, multipart, signedInAs } from '../testing/testRequests.ts';

describe('agreements', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // A newer privacy policy than the one the demo users accepted.
    const demo = createDemoData();
    // The version is raised before the server is created. The renter's accepted version is "2", so
    // agreeing has a visible effect: it moves to "5".
    demo.agreements.privacy_policy!.version = '5';
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false, demo });
  });
  afterEach(() => app.close());

  // Reading the texts needs no account, so the visitor is the default here, while `agree` defaults
  // to the renter because it refuses a visitor.
  const fetchAgreements = async (txtIds: unknown, cookies = signedInAs('visitor')) =>
    app.inject({ method: 'POST', url: '/agreements', cookies, ...(await formWith(txtIds)) });

  const agree = async (txtIds: unknown, cookies = signedInAs('renter')) =>
    app.inject({ method: 'PUT', url: '/users/agreements/agree', cookies, ...(await formWith(txtIds)) });

  // "constructor" is a name that plain objects inherit, so a lookup that did not insist on own
  // keys would find something for it. Unknown names are left out of the answer without an error.
  it.each([
    [
      'both agreements',
      ['terms_conditions', 'privacy_policy'],
      { terms_conditions: '3', privacy_policy: '5' },
    ],
    ['one agreement', ['privacy_policy'], { privacy_policy: '5' }],
    [
      'known agreements only',
      ['terms_conditions', 'cookie_policy', 'constructor'],
      { terms_conditions: '3' },
    ],
    ['nothing', [], {}],
  ])('POST /agreements answers %s with their texts', async (_name, txtIds, versions) => {
    const response = await fetchAgreements(txtIds);
    expect(response.statusCode).toBe(200);
    const answer = response.json();
    // Comparing the key lists catches extra agreements, which the loop below would not notice, and
    // also pins the order: the answer follows the order of the request.
    expect(Object.keys(answer)).toEqual(Object.keys(versions));
    for (const [txtId, version] of Object.entries(versions)) {
      expect(answer[txtId]).toMatchObject({
        txt_id: txtId,
        version,
        content: expect.stringMatching(/^<h1>/),
      });
    }
  });

  it.each([
    ['POST', '/agreements'],
    ['PUT', '/users/agreements/agree'],
  ] as const)('%s %s answers a body that is not a list of texts with a 422', async (method, url) => {
    // The three forms break the rule in different ways: an object in place of a list, a list with
    // a number and an empty text, and a form with no `body` field.
    for (const form of [
      await formWith({ txt_id: 'terms_conditions' }),
      await formWith([1, '']),
      await multipart({}),
    ]) {
      const response = await app.inject({ method, url, cookies: signedInAs('renter'), ...form });
      expect(response.statusCode).toBe(422);
      expect(response.json()).toEqual({ message: expect.any(String), fields: expect.any(Object) });
    }
  });

  it.each(['renter', 'landlord'] as const)(
    'PUT /users/agreements/agree records the current version for the %s, in the session too',
    async (actor) => {
      const response = await agree(['privacy_policy'], signedInAs(actor));
      // The request names the privacy policy alone, but the answer holds the full set of accepted
      // agreements, so the earlier acceptance of the terms must still be there.
      const accepted = {
        terms_conditions: { system_agreement_version: '3' },
        privacy_policy: { system_agreement_version: '5' },
      };
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ agreements: accepted });
      // A separate request confirms that the acceptance was stored in the session and not merely
      // returned.
      const tree = (await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs(actor) })).json();
      expect(tree.session.agreements).toEqual(accepted);
    },
  );

  // In the first case the valid name comes before the unknown one. Names are therefore checked in
  // full before any version is written; recording them one at a time would leave the privacy
  // policy accepted despite the 422.
  it.each([
    ['an unknown agreement', signedInAs('renter'), ['privacy_policy', 'cookie_policy'], 422],
    ['the visitor', signedInAs('visitor'), ['privacy_policy'], 401],
  ])('PUT /users/agreements/agree refuses %s and changes nothing', async (_name, cookies, txtIds, status) => {
    const response = await agree(txtIds, cookies);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ message: expect.any(String) });
    // Reads the renter's session in both cases, so the visitor's refused request is also shown not
    // to have touched another user's acceptance.
    const tree = (
      await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs('renter') })
    ).json();
    expect(tree.session.agreements.privacy_policy).toEqual({ system_agreement_version: '2' });
  });
});
