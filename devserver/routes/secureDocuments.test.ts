// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
// A new server for each test keeps uploads and deletions from leaking: several tests expect
// exactly the ids 3601 to 3604 at the start. The testHooks option is there for the /__test__/reset
// route that the deletion test calls.
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true });
});
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Sends one request as the given actor, Maya by default. A body goes through formWith, whose
 * result is spread into the inject options; without a body nothing is added, so GET and DELETE
 * carry no payload.
 */
const send = async (method: Method, url: string, body?: unknown, actor: ActorName = 'renter') =>
  app.inject({
    method,
    url,
    cookies: signedInAs(actor),
    ...(body === undefined ? {} : await formWith(body)),
  });

/**
 * The upload test expects this picture to be served back as the text PAYSLIP, so a stored picture
 * can be compared as a plain string.
 */
const PICTURE = 'data:image/jpeg;base64,UEFZU0xJUA==';

/**
 * Extra metadata is spread after document_type, so a document_type in extra would replace the one
 * passed as an argument.
 */
const item = (tag: string, documentType: string, extra: Record<string, unknown> = {}) => ({
  tag,
  data: PICTURE,
  metadata: { document_type: documentType, ...extra },
});

const insurance = item('insurance_info', 'insurance_info', {
  insurance_company_name: 'Square One',
  policy_number: 'P-1234',
});

/** The ids of Maya's documents that the session tree carries. */
const storedIds = async () =>
  Object.keys((await send('GET', '/users/bootstrap/session')).json().user_secure_files).sort();

/** The whole list an upload answers, from its first user record. */
const listOf = (answer: { users: Record<string, { files: { user_secure_files: object } }> }) =>
  Object.keys(Object.values(answer.users)[0]?.files.user_secure_files ?? {}).sort();

describe('a stored document', () => {
  // The rows follow the order of the route's checks: sign-in gives 401, then a missing id or a tag
  // that differs from the stored one gives 404, and only then does the right to see the document
  // give 403. That is why even the owner gets 404 under another tag.
  it.each([
    ['the renter, her own', 'renter', '/secure/id_verification/3602/form.png', 200],
    [
      'a landlord she has a contract and a chat with',
      'landlord',
      '/secure/income_verification/3601/form.png',
      200,
    ],
    ['another renter', 'robert', '/secure/id_verification/3602/form.png', 403],
    ['the staff member', 'staff', '/secure/employment_verification/3604/form.png', 403],
    ['a visitor', 'visitor', '/secure/id_verification/3602/form.png', 401],
    ['the renter, under another tag', 'renter', '/secure/income_verification/3602/form.png', 404],
    ['the renter, one that is not there', 'renter', '/secure/income_verification/9999/form.png', 404],
  ] as const)('is served to %s: %s', async (_case, actor, url, status) => {
    const answer = await send('GET', url, undefined, actor);
    expect(answer.statusCode).toBe(status);
    if (status === 200) expect(answer.headers['cache-control']).toBe('no-store, private');
  });

  it.each([
    ['the pay slip as a JPEG', '/secure/income_verification/3601/form.png', 'image/jpeg', 'ffd8'],
    [
      'the employment letter as a PDF',
      '/secure/employment_verification/3604/form.png',
      'application/pdf',
      '2550',
    ],
  ])('of the demo comes as it is kept: %s', async (_case, url, type, magic) => {
    // The first two bytes are compared with the declared type, since a header alone would not show
    // that the right content was sent. A JPEG begins with the bytes ff d8, and a PDF with the
    // characters %P, which are 25 50.
    const answer = await send('GET', url);
    expect([answer.headers['content-type'], answer.rawPayload.subarray(0, 2).toString('hex')]).toEqual([
      type,
      magic,
    ]);
  });
});

describe('the renter’s uploads', () => {
  it('answer her whole list of documents, and a replacement without a picture keeps the picture', async () => {
    const sent = await send('POST', '/secure/insurance_info', insurance);
    expect(sent.statusCode).toBe(200);
    // The record and its picture are stored apart, and the answer is built from the records, so
    // the base64 text must not come back in it.
    expect(sent.body).not.toContain('UEFZU0xJUA==');
    const [id] = Object.keys(sent.json().files);
    expect(Number(id)).toBeGreaterThanOrEqual(3901);
    // Both lists are sorted as text, which matches number order here because the ids have four
    // digits each.
    expect(listOf(sent.json())).toEqual(['3601', '3602', '3603', '3604', String(id)]);

    // Leaves data out of the item altogether. The replacement route accepts that because its
    // picture is optional, and it then writes the record without touching the stored picture.
    const { data: _data, ...withoutPicture } = insurance;
    const replaced = await send('PUT', `/secure/insurance_info/${id}`, {
      ...withoutPicture,
      metadata: { ...insurance.metadata, policy_number: 'P-5678' },
    });
    expect(replaced.json().users['1001'].files.user_secure_files[id as string].metadata).toMatchObject({
      policy_number: 'P-5678',
    });
    // The policy number has changed by now, so getting the first upload's content back shows that
    // the picture outlived the replaced record.
    expect((await send('GET', `/secure/insurance_info/${id}/form.png`)).body).toBe('PAYSLIP');
  });

  // What counts is the exact sequence of tags: income then school is an accepted order, school
  // then income is not. An identity upload needs two items with the selfie second, so both the
  // reversed pair and the single passport are refused.
  it.each([
    [
      'an income and a school document',
      'school_verification',
      [item('income_verification', 'payslip'), item('school_verification', 'school_id')],
      200,
    ],
    ['a school document alone', 'school_verification', [item('school_verification', 'school_letter')], 200],
    [
      'the school document first',
      'school_verification',
      [item('school_verification', 'school_id'), item('income_verification', 't4')],
      422,
    ],
    [
      'an employment document alone',
      'affordability_verification',
      [item('employment_verification', 'business_card')],
      200,
    ],
    [
      'both, income first',
      'affordability_verification',
      [item('income_verification', 't4'), item('employment_verification', 'job_offer')],
      200,
    ],
    [
      'a document without its type',
      'affordability_verification',
      [{ tag: 'income_verification', data: PICTURE, metadata: {} }],
      422,
    ],
    [
      'a picture that is no image',
      'affordability_verification',
      [{ ...item('income_verification', 't4'), data: 'data:text/html;base64,PGI+' }],
      422,
    ],
    [
      'the selfie first',
      'id_verification',
      [item('id_verification', 'selfie'), item('id_verification', 'passport')],
      422,
    ],
    ['one identity picture', 'id_verification', [item('id_verification', 'passport')], 422],
  ])('take %s: %s', async (_case, path, body, status) => {
    const before = await storedIds();
    const answer = await send('POST', `/secure/${path}`, body);
    expect(answer.statusCode).toBe(status);
    // An accepted upload adds one record per item and a refused one adds none. Two accepted papers
    // take the list from 4 to 6 ids, while a refused pair leaves it at 4, which shows that nothing
    // is kept before the checks pass.
    const added = status === 200 ? body.length : 0;
    expect((await storedIds()).length).toBe(before.length + added);
  });

  it('of an affordability verification answer her company', async () => {
    // This paper names no employer, so the company in the answer has to come from what is already
    // stored for Maya.
    const answer = await send('POST', '/secure/affordability_verification', [
      item('income_verification', 't4'),
    ]);
    expect(answer.json().users['1001'].company_info).toMatchObject({ id: '511' });
  });

  it.each([
    [
      'an employment paper names his employer, kept as his company',
      [
        item('employment_verification', 'payslip', {
          user: { job_title: 'programmer', company_info: { name: 'Northwind Labs' } },
        }),
      ],
      {
        job_title: 'programmer',
        salary: undefined,
        company_info: expect.objectContaining({ name: 'Northwind Labs' }),
      },
    ],
    [
      'an income paper alone states his income and no company',
      [item('income_verification', 't4', { user: { salary: '80k-99k' } })],
      { job_title: undefined, salary: '80k-99k', company_info: {} },
    ],
  ])('sent by a renter without a company: %s', async (_case, body, expected) => {
    const answer = await send('POST', '/secure/affordability_verification', body, 'robert');
    expect(answer.statusCode).toBe(200);
    const { job_title, salary, company_info } = answer.json().users['1003'];
    // A field missing from the answer is undefined after destructuring, so the undefined entries
    // in the table assert that the upload stated no such value. The empty company_info object is
    // what the route answers when no company is found.
    expect({ job_title, salary, company_info }).toEqual(expected);
  });

  it.each([
    ['income', '/secure/income_verification/3601', '3601'],
    ['employment', '/secure/employment_verification/3604', '3604'],
    ['identity', '/secure/id_verification/3602', '3602'],
  ])('delete her %s document, answering its id, and a reset brings it back', async (_case, url, id) => {
    expect((await send('DELETE', url)).json()).toEqual({ id });
    expect(await storedIds()).not.toContain(id);
    // The picture address must stop working together with the list entry, because the route looks
    // up the record before it serves any content.
    expect((await send('GET', `${url}/form.png`)).statusCode).toBe(404);
    // The reset has to run on the same server; a new one would show the four documents anyway and
    // prove nothing.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(await storedIds()).toEqual(['3601', '3602', '3603', '3604']);
  });

  it.each([
    ['another renter deletes hers', 'DELETE', '/secure/income_verification/3601', 'robert', 403],
    ['a landlord uploads an insurance policy', 'POST', '/secure/insurance_info', 'landlord', 403],
    ['a visitor uploads a verification', 'POST', '/secure/affordability_verification', 'visitor', 401],
    ['she deletes a document under another tag', 'DELETE', '/secure/school_verification/3601', 'renter', 404],
  ] as const)('refuse when %s', async (_case, method, url, actor, status) => {
    // The insurance body goes with uploads only. The affordability row gets it too, although its
    // tag does not fit that path, because the visitor is expected to be stopped with 401 before
    // the body matters.
    const answer = await send(method, url, method === 'POST' ? insurance : undefined, actor);
    expect(answer.statusCode).toBe(status);
    // The list is read as Maya whoever made the refused request, so it shows that her documents
    // were left as they were.
    expect(await storedIds()).toEqual(['3601', '3602', '3603', '3604']);
  });
});
