// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { actorByEmail, actorByPhone } from '../demo/demoActors.ts';
import { type ChannelEvent } from '../sse/channel.ts';
import { channelEventsSoFar } from '../testing/channelRecorder.ts';
import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';
import { multipart } from '../testing/testRequests.ts';

const ORIGIN = 'http://backend.test';
const ROBERT = '1003';

let backEnd: TestBackEnd;
// A new back end for each test keeps one test's writes out of the next. Robert is signed in from
// the start; a test that needs another user switches with `signInAs`.
beforeEach(async () => {
  backEnd = await startTestBackEnd(ORIGIN);
  backEnd.signInAs('robert');
});
afterEach(() => backEnd.stop());

type Tree = Record<string, Record<string, unknown>>;
/**
 * `known_points` sits beside the sections in `break_down` but has a different shape, with no
 * `missing` list, so it is typed apart from them.
 */
type Progress = {
  break_down: Record<string, { missing: unknown; overall: unknown }> & { known_points: object };
};

const call = async (method: string, path: string, body?: BodyInit, headers?: HeadersInit) =>
  fetch(`${ORIGIN}${path}`, { method, ...(body === undefined ? {} : { body }), headers });

/** A request with the client's multipart body: the JSON in the field `body`, and any file parts. */
async function send(method: string, path: string, fields: Record<string, string | Blob>) {
  // The headers must be the ones made with this payload, since a multipart content type names the
  // boundary that separates the parts.
  const { headers, payload } = await multipart(fields);
  return call(method, path, new Uint8Array(payload), headers);
}

const write = (method: string, path: string, body: unknown) =>
  send(method, path, { body: JSON.stringify(body) });

/**
 * Fetches the tree anew on each call, for whoever is signed in at that moment, so a call after a
 * write sees its result.
 */
const tree = async (): Promise<Tree> => (await call('GET', '/users/bootstrap/session')).json();

/**
 * Reduces the progress to the names of the missing items in each section. A `missing` of `{
 * avatar: …, dob: … }` becomes `['avatar', 'dob']`, and an array, the form a section with nothing
 * missing takes, becomes `[]`.
 */
const missingOf = (progress: Progress) =>
  Object.fromEntries(
    ['basic_info', 'pemu_score', 'references'].map((section) => {
      const { missing } = progress.break_down[section]!;
      return [section, Array.isArray(missing) ? [] : Object.keys(missing as object)];
    }),
  );

/**
 * Eleven items in total: six, three and two. The lists are compared with `toEqual`, so their order
 * counts as well as their names.
 */
const robertMissing = {
  basic_info: ['avatar', 'about_me', 'dob', 'pet_owner', 'current_address', 'emergency_contact'],
  pemu_score: ['job_title', 'salary', 'identity_verified_state'],
  references: ['employment_reference', 'landlord_reference'],
};

/**
 * Finds the channel through the session in the tree, so Robert must still be the signed-in user
 * when this is called.
 */
const robertsEvents = async () => {
  const session = (await tree()).session as { uuid: string };
  return channelEventsSoFar(ORIGIN, session.uuid);
};

const json = (value: unknown) => JSON.stringify(value);

describe('Robert, the renter with only his names, e-mail and phone', () => {
  it('signs in by his e-mail and his phone, and his tree holds his one record and nothing else of his', async () => {
    // The e-mail is given with spaces around it and a capital letter, and still has to find
    // Robert.
    expect([
      actorByEmail(backEnd.demo, ' Robert.Smith@example.com '),
      actorByPhone(backEnd.demo, '+16045550112'),
    ]).toEqual(['robert', 'robert']);
    const { session, users, files, user_contacts, user_pets, user_employers } = await tree();
    expect(session).toMatchObject({ id: ROBERT, operation_type: 'tenant', first_name: 'Robert James' });
    expect(users?.[ROBERT]).toEqual(
      expect.objectContaining({
        first_name: 'Robert James',
        last_name: 'Smith',
        email: 'robert.smith@example.com',
      }),
    );
    // The keys themselves must be absent; a field present with null would fail here.
    for (const field of ['about_me', 'dob', 'pet_owner', 'job_title', 'salary', 'identity_verified_state']) {
      expect(users?.[ROBERT]).not.toHaveProperty(field);
    }
    // Robert has an entry under the user files, though an empty one, while the contacts, pets and
    // employers have no entries at all.
    expect([files?.user, user_contacts, user_pets, user_employers]).toEqual([{ [ROBERT]: {} }, {}, {}, {}]);
  });

  it('misses exactly the items he has not given, each with its points', async () => {
    const progress = (await tree()).profile_progress as unknown as Progress;
    expect(missingOf(progress)).toEqual(robertMissing);
    expect(progress.break_down.known_points).toMatchObject({ avatar: 3, identity_verified_state: 20 });
    // A question he was never asked (his pets, the proof of an income) is not part of his profile yet.
    expect(progress.break_down.known_points).not.toHaveProperty('pet_information');
    // This item appears once an income is stated, as a later test shows.
    expect(progress.break_down.known_points).not.toHaveProperty('pemu_verified_state');
  });
});

describe('every write to the profile or its records', () => {
  const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])], { type: 'image/jpeg' });
  const person = {
    first_name: 'Ann',
    last_name: 'Lee',
    email: 'ann@example.com',
    phone_number: '6045550101',
  };

  // Each row holds a function and not a started request, because the table is built when the tests
  // are collected, before `beforeEach` has started a back end or signed Robert in.
  it.each([
    ['a story', () => write('PUT', '/users/me', { about_me: 'Quiet.' }), 'about_me'],
    [
      'a first address',
      () => write('PUT', '/users/me', { company_info: { address: '12 Main St', city: 'Vancouver' } }),
      'current_address',
    ],
    [
      'an emergency contact',
      () =>
        write('POST', '/users/contacts', { ...person, contact_type: 'emergency', relationship: 'family' }),
      'emergency_contact',
    ],
    [
      'a former landlord',
      () => write('POST', '/users/contacts', { ...person, contact_type: 'landlord', extra_info: {} }),
      'landlord_reference',
    ],
    [
      'an employer',
      () =>
        write('POST', '/users/employers', {
          ...person,
          employer_name: 'Acme',
          job_title: 'Clerk',
          start_date: '2024-01-01',
        }),
      'employment_reference',
    ],
    [
      'a photo',
      () =>
        send('PUT', '/files', {
          body: json({ reference_type: 'user', reference_id: ROBERT, tag: 'user_avatar' }),
          file: JPEG,
        }),
      'avatar',
    ],
  ])(
    '%s: the item is no longer missing, and his sessions hear the new completion',
    async (_case, writeIt, key) => {
      // Read before the write, because the write changes this stored percentage.
      const before = backEnd.demo.profiles.userFields[ROBERT]?.completion_percentage as number;
      expect((await writeIt()).status).toBe(200);
      // The channel may carry other types of event too, so the first progress event is picked out
      // by its type.
      const [event] = (await robertsEvents()).filter((each) => each.type === 'profile_progress');
      const data = event?.data as Progress & { completion_percentage: number };
      expect(Object.values(missingOf(data)).flat()).not.toContain(key);
      // Robert starts with eleven missing items and each row supplies one, leaving ten. The count
      // also catches a write that fills a second item or brings up a new one.
      expect(Object.values(missingOf(data)).flat()).toHaveLength(10);
      expect(data.completion_percentage).toBeGreaterThan(before);
      // The percentage stored on the user's record must be the one his sessions were told.
      expect((await tree()).users?.[ROBERT]).toMatchObject({
        completion_percentage: data.completion_percentage,
      });
    },
  );

  // Answering the pets question settles `pet_owner` but opens `pet_information`, which stays
  // missing until a pet is added.
  it('answers the new progress where the answer is a tree: a pet owner first misses the pets, then not', async () => {
    await write('PUT', '/users/me', { pet_owner: 1 });
    expect(missingOf((await tree()).profile_progress as unknown as Progress).basic_info).toContain(
      'pet_information',
    );
    const answer = await (
      await send('POST', '/users/pets', {
        body: json({ name: 'Rex', type: 'dog', breed: 'beagle', birth_year: 2020, size: 'medium' }),
        file: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      })
    ).json();
    // Read from the answer to the POST itself, without fetching the tree again, so the answer must
    // already count the new pet.
    expect(missingOf(answer.profile_progress).basic_info).not.toContain('pet_information');
    expect(missingOf(answer.profile_progress).basic_info).not.toContain('pet_owner');
  });

  it('asks for a proof once an income is stated, and a deleted proof does not count', async () => {
    // Stating the job and the salary removes both from the section and adds the proof of income,
    // so `['job_title', 'salary', 'identity_verified_state']` becomes `['pemu_verified_state',
    // 'identity_verified_state']`.
    await write('PUT', '/users/me', { job_title: 'programmer', salary: '60k-79k' });
    const { pemu_score } = missingOf((await tree()).profile_progress as unknown as Progress);
    expect(pemu_score).toEqual(['pemu_verified_state', 'identity_verified_state']);
    // Put straight into the demo data as a proof already marked deleted. The record exists and has
    // the income tag, so only the `deleted` mark can keep it from counting.
    backEnd.demo.profiles.secureFiles['9901'] = {
      id: '9901',
      user_id: ROBERT,
      tag: 'income_verification',
      document_type: 'payslip',
      metadata: null,
      deleted: '1',
    };
    expect(missingOf((await tree()).profile_progress as unknown as Progress).pemu_score).toContain(
      'pemu_verified_state',
    );
  });

  it('tells only the writer’s sessions', async () => {
    await write('PUT', '/users/me', { about_me: 'Quiet.' });
    // The write above is Robert's. Signing in as the renter afterwards makes the tree return her
    // session, whose channel must have heard no progress event.
    backEnd.signInAs('renter');
    const renter = (await tree()).session as { uuid: string };
    const heard = await channelEventsSoFar(ORIGIN, renter.uuid);
    expect(heard.filter((event) => event.type === 'profile_progress')).toEqual([]);
  });
});

describe('the profile events hook', () => {
  // The hook takes plain JSON, unlike the profile writes above, which go through `send` as
  // multipart.
  const hook = (userId: string, body: unknown) =>
    call('POST', `/__test__/profile-events/${userId}`, json(body), { 'content-type': 'application/json' });

  it.each([
    ['profile_progress', { completion_percentage: 100 }],
    ['credit_verification_status', { id: ROBERT, credit_verification_status: 'verified' }],
    ['pemu_score_details', { [ROBERT]: { credit_rating: 'excellent' } }],
    ['business_licence_state', { '501': { business_licence_verified_state: 'pending' } }],
    ['user_updated', { users: { [ROBERT]: { about_me: 'Hi' } } }],
    ['user_pemu_score_update', { [ROBERT]: { overall: 80 } }],
  ])('publishes %s on the user’s session as sent', async (type, data) => {
    const answer = await hook(ROBERT, { type, data });
    expect(answer.status).toBe(200);
    expect((await answer.json()).ids).toHaveLength(1);
    // Comparing the whole list shows that exactly one event was published, with its data unchanged
    // and nothing added beside it.
    expect(await robertsEvents()).toEqual([{ type, data } satisfies ChannelEvent]);
  });

  // One row has a type the hook does not take, one lacks `data`, and one has text where a record
  // is needed.
  it.each([
    ['another type', { type: 'timeline', data: {} }],
    ['no data', { type: 'user_updated' }],
    ['data that is no record', { type: 'profile_progress', data: 'done' }],
  ])('refuses %s with a 422 and publishes nothing', async (_case, body) => {
    expect((await hook(ROBERT, body)).status).toBe(422);
    // The status alone would not show that the event was held back, so the channel is checked too.
    expect(await robertsEvents()).toEqual([]);
  });

  it('answers 404 for a user the demo does not know', async () => {
    // The body is one the hook accepts for a known user, so the 404 can only come from the id.
    expect((await hook('999999', { type: 'user_updated', data: {} })).status).toBe(404);
  });
});

describe('the test reset', () => {
  it('gives Robert back his empty profile and every other changed progress', async () => {
    await write('PUT', '/users/me', { about_me: 'Quiet.', company_info: { address: '12 Main St' } });
    // Saving `company_info` gave Robert a company of his own. Its id is kept now, because after
    // the reset his record no longer leads to it.
    const madeCompany = ((await tree()).users?.[ROBERT] as { company_id: string }).company_id;
    expect(backEnd.demo.companies[madeCompany]).toMatchObject({ address: '12 Main St' });
    backEnd.signInAs('renter');
    // Changes a second user's progress as well, so the test covers more than the user who wrote
    // first.
    await call('DELETE', '/users/employers/3201');
    // Taken before the reset and compared further down: the deleted employer brings the renter
    // from 80 to 70, and the reset must return her to 80.
    const renterBefore = backEnd.demo.profiles.userFields['1001']?.completion_percentage;

    expect((await call('POST', '/__test__/reset')).status).toBe(200);

    expect(backEnd.demo.companies).not.toHaveProperty(madeCompany);
    expect(backEnd.demo.profiles.userFields['1001']?.completion_percentage).toBe(80);
    // Without this check the 80 above would prove little, since it would also hold if the delete
    // had never lowered the percentage.
    expect(renterBefore).toBe(70);
    // The renter was the last to sign in, so Robert has to be signed in again before the tree
    // shows his record.
    backEnd.signInAs('robert');
    const after = await tree();
    // The link to the company must go along with the company itself, or his record would point at
    // one that no longer exists.
    expect(after.users?.[ROBERT]).toMatchObject({ company_id: null });
    expect(after.users?.[ROBERT]).not.toHaveProperty('about_me');
    // The same list as at the start, in the same order, so both the story and the address count as
    // missing again.
    expect(missingOf(after.profile_progress as unknown as Progress)).toEqual(robertMissing);
  });
});
