// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

/**
 * Sends profile saves to the server through inject, so no port is opened, and checks the answer,
 * the refusals and what is left stored. The first group uses a server with its own demo data and
 * sees the result only through responses. The second hands the server a demo object that the test
 * keeps, so records can be prepared before a request and inspected after it. Both groups rely on
 * the order in saveProfile: the user's fields are checked, then the company is checked and
 * written, and only then are the user's fields written.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
});
afterEach(() => app.close());

/**
 * Reads `app` when called, so it reaches the server made for the current test. The renter is the
 * sender unless a test names someone else.
 */
const save = async (body: unknown, actor: ActorName = 'renter') =>
  app.inject({ method: 'PUT', url: '/users/me', cookies: signedInAs(actor), ...(await formWith(body)) });

describe('PUT /users/me as a profile save', () => {
  it('saves a landlord’s fields and company, answering the user with company_info and avatar', async () => {
    // The landlord is the administrator of a business company, so changed company details pass
    // checkMayChange. The null e-mail is accepted too, since null counts as a text field's empty
    // value.
    const response = await save(
      {
        first_name: 'Dan',
        hide_phone_number: 0,
        company_info: { name: 'Okafor Homes', city: 'Burnaby', email: null },
      },
      'landlord',
    );
    expect(response.statusCode).toBe(200);
    const user = response.json();
    expect(user).toMatchObject({ id: '2001', first_name: 'Dan', hide_phone_number: 0 });
    expect(user.company_info).toMatchObject({ name: 'Okafor Homes', city: 'Burnaby' });
    // Only the presence of the key is checked, because a user without a picture gets null here.
    expect(user).toHaveProperty('avatar');
  });

  it('answers a renter without a company with company_info null and a completion worked out again', async () => {
    // No company_info is sent and the user has no company, so none is created and the answer falls
    // back to null.
    const user = (await save({ about_me: 'Quiet, tidy, two cats.' }, 'robert')).json();
    expect(user).toMatchObject({ about_me: 'Quiet, tidy, two cats.', company_info: null });
    // The story fills 3 more of the 87 points that apply to him: 12 in all.
    expect(user.completion_percentage).toBe(13);
  });

  it('answers the renter with her current address as company_info', async () => {
    // The body says nothing about the company. The answer still carries it, since saveProfile
    // looks it up from the user's company_id and not from what was sent.
    const user = (await save({ about_me: 'Quiet, tidy, two cats.' })).json();
    expect(user).toMatchObject({
      about_me: 'Quiet, tidy, two cats.',
      company_info: { id: '511', address: '1234 Main Street', state: 'BC' },
    });
  });

  // Each row gives a label, the badly shaped part of the body and the field the refusal must name.
  // Languages must be a list of texts, and a name must be a text or null.
  it.each([
    ['a list of languages that is a text', { spoken_languages: 'en' }, 'spoken_languages'],
    ['a name that is a record', { first_name: { a: 1 } }, 'first_name'],
  ])('refuses %s and saves nothing', async (_case, body, field) => {
    // A valid about_me goes along with the wrong field. acceptedUserFields throws before anything
    // is written, so the valid one must be dropped as well.
    const response = await save({ ...body, about_me: 'never saved' });
    expect(response.statusCode).toBe(422);
    expect(response.json().fields).toHaveProperty(field);
    // Reads the user back through a separate session request, because the refusal itself does not
    // show what is stored.
    const tree = (
      await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs('renter') })
    ).json();
    expect(tree.users['1001'].about_me).not.toBe('never saved');
  });
});

describe('PUT /users/me with the company’s details', () => {
  let demo: DemoData;
  let server: FastifyInstance;
  // The demo data is made first and passed in, so the test and the server work on the same object.
  // The file's outer hook also starts `app`, which this group does not use.
  beforeEach(async () => {
    demo = createDemoData();
    server = await createServer({ distDir: '/nonexistent/dist', testHooks: false, demo });
  });
  afterEach(() => server.close());

  const saveAsLandlord = async (body: unknown) =>
    server.inject({
      method: 'PUT',
      url: '/users/me',
      cookies: signedInAs('landlord'),
      ...(await formWith(body)),
    });
  // Gives what a new landlord session would load, so a check on it covers the served view and not
  // just the stored record.
  const landlordTree = async () =>
    (await server.inject({ url: '/users/bootstrap/session', cookies: signedInAs('landlord') })).json();

  it('serves the administrator’s company, without a licence, with its five users counted', async () => {
    const tree = await landlordTree();
    expect(tree.companies['501']).toMatchObject({ name: 'Harbourview Properties', users_count: 5 });
    expect(tree.companies['501']).not.toHaveProperty('business_licence_verified_state');
    expect(tree.profile_progress.break_down).toEqual({
      user: [],
      company: ['business_licence_verified_state'],
    });
  });

  it('counts a user the administrator adds', async () => {
    // The copy keeps the company of user 2003 and differs in id and e-mail, so the count goes from
    // 5 to 6 without any request to add a user.
    demo.users['2099'] = { ...demo.users['2003']!, id: '2099', email: 'new.agent@harbourview.example' };
    expect((await landlordTree()).companies['501'].users_count).toBe(6);
  });

  // The state turns to pending only when the number changes and is not blank. From BL-0, BL-1 does
  // both; BL-0 is no change; null is a change but blank, so the number goes while 'verified'
  // stays.
  it.each([
    ['a new licence number waits for its check', { business_licence: 'BL-1' }, 'pending'],
    ['the number already held keeps its state', { business_licence: 'BL-0' }, 'verified'],
    ['an emptied number keeps the state it had', { business_licence: null }, 'verified'],
  ])('%s', async (_case, companyInfo, state) => {
    Object.assign(demo.companies['501']!, {
      business_licence: 'BL-0',
      business_licence_verified_state: 'verified',
    });
    // The state is checked in the save's answer and again in a fresh session, so both views must
    // agree.
    const answer = (await saveAsLandlord({ company_info: companyInfo })).json();
    expect(answer.company_info).toMatchObject({ business_licence_verified_state: state, users_count: 5 });
    expect((await landlordTree()).companies['501'].business_licence_verified_state).toBe(state);
  });

  it('keeps the licence among the missing items while it waits for its check', async () => {
    // A pending licence is not yet a verified one, so giving a number does not take the item off
    // the missing list.
    await saveAsLandlord({ company_info: { business_licence: 'BL-1' } });
    expect((await landlordTree()).profile_progress.break_down.company).toEqual([
      'business_licence_verified_state',
    ]);
  });

  describe('as an agent of the business', () => {
    // Runs after the outer hook has made the demo data. The role is held on both the user record
    // and the session, so both are changed to keep them consistent; the save's own check reads the
    // user record.
    beforeEach(() => {
      demo.users['2001']!.user_role = 'agent';
      Object.assign(demo.sessions.landlord, { user_role: 'agent' });
    });

    it('saves the agent’s own fields beside the company’s as they were loaded', async () => {
      const company = demo.companies['501']!;
      // These company fields equal what is stored. The company has no licence, and sameValue
      // treats null and absent alike, so nothing counts as changed and the agent is not refused.
      const response = await saveAsLandlord({
        about_me: 'Agent now.',
        company_info: {
          name: company.name,
          city: company.city,
          business_licence: null,
          email: company.email,
        },
      });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ about_me: 'Agent now.' });
    });

    it.each([
      ['the company’s name', { name: 'Agent Homes' }],
      ['a licence number', { business_licence: 'BL-9' }],
    ])('refuses a change of %s and saves nothing', async (_case, companyInfo) => {
      const response = await saveAsLandlord({ about_me: 'never saved', company_info: companyInfo });
      // The company check throws before the user's fields are written, so the valid about_me in
      // the same body is lost too.
      expect(response.statusCode).toBe(403);
      expect(demo.companies['501']).toMatchObject({ name: 'Harbourview Properties' });
      // The key must be missing altogether, so even an empty licence written by the refused save
      // would fail here.
      expect(demo.companies['501']).not.toHaveProperty('business_licence');
      expect(demo.profiles.userFields['2001']?.about_me).not.toBe('never saved');
    });
  });
});
