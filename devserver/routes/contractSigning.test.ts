// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { clientHeaders, firstChannelEvent, formWith, signedInAs } from '../testing/testRequests.ts';

// A 1-by-1 PNG picture.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
// The demo act's required sections: every signer ticks the rent, a tenant also the insurance.
const EVERY_SIGNER = ['rent_info'];
/**
 * The landlord may send this list too: ticking a section that the role doesn't need is accepted,
 * so it can be the default for both signers.
 */
const ALL_SECTIONS = [...EVERY_SIGNER, 'tenant_insurance'];

let app: FastifyInstance;
let demo: DemoData;
// Signing changes the contract in place, so each case starts from new demo data.
beforeEach(async () => {
  demo = createDemoData();
  // The sent contract 702 with the renter and the landlord as its only signers.
  demo.contracts['702']!.contract_landlords = [{ user_id: '2001' }];
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});
afterEach(async () => {
  await app.close();
});

/**
 * Sends a complete, valid signature unless `body` replaces a field, so each case states only what
 * differs. The form's headers come last because they describe the multipart payload.
 */
async function sign(actor: ActorName, body: object = {}, contractId = '702') {
  const form = await formWith({ signature_base64_data: PNG, contract_initials: ALL_SECTIONS, ...body });
  return app.inject({
    method: 'POST',
    url: `/contracts/${contractId}/sign`,
    headers: { ...clientHeaders, ...form.headers },
    payload: form.payload,
    cookies: signedInAs(actor),
  });
}

type Answer = { state_machine: string; contract_signatures: Array<{ user_id: string; user_type: string }> };

describe('signing a sent contract', () => {
  it('takes the renter as a tenant, keeps it sent, then the landlord as a landlord makes it active', async () => {
    // One of the two signers is still missing after this request, so the contract stays 'sent';
    // the landlord's signature below is the one that completes it.
    const first = await sign('renter');
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      state_machine: 'sent',
      contract_signatures: [{ user_id: '1001', user_type: 'tenant' }],
    });
    const second = (await sign('landlord')).json() as Answer;
    expect(second.state_machine).toBe('active');
    // Signatures are appended, so the list keeps the order in which the parties signed.
    expect(second.contract_signatures.map((one) => [one.user_id, one.user_type])).toEqual([
      ['1001', 'tenant'],
      ['2001', 'landlord'],
    ]);
  });

  it('keeps the picture it was sent, under the signature', async () => {
    const answer = (await sign('renter')).json() as { contract_signatures: Array<{ id: string }> };
    const image = await app.inject({
      method: 'GET',
      url: `/contracts/702/signatures/${answer.contract_signatures[0]!.id}/signature.png`,
      headers: clientHeaders,
      cookies: signedInAs('landlord'),
    });
    expect(image.headers['content-type']).toBe('image/png');
    // The back end stores the picture without its data address prefix, so the prefix is cut off
    // before comparing.
    expect(image.rawPayload.toString('base64')).toBe(PNG.slice('data:image/png;base64,'.length));
  });

  it('answers a second signature of the same party with the contract unchanged', async () => {
    await sign('renter');
    // A copy is needed because the route changes the stored object itself; a plain reference would
    // be compared with itself and match whatever happened.
    const before = structuredClone(demo.contracts['702']);
    // Empty initials would get a first signature refused with 422, so the 200 shows that a repeat
    // is answered before the initials are checked.
    const again = await sign('renter', { contract_initials: [] });
    expect(again.statusCode).toBe(200);
    expect(demo.contracts['702']).toEqual(before);
  });

  it('tells the other parties that the contract holds a new signature', async () => {
    // The event is read over a real connection, so the server has to listen; port 0 lets the
    // system choose a free one. Signing comes before the read, so the channel must still hand over
    // the earlier event.
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    await sign('renter');
    const event = await firstChannelEvent<{ type: string; data: Array<{ contract_id: string }> }>(
      base,
      demo.sessions.landlord.uuid,
    );
    expect(event).toMatchObject({ type: 'listing_contract_signatures', data: [{ contract_id: '702' }] });
  });

  // The columns are the case, the signer, the replaced fields, the contract, the status and the
  // refused field. The JPEG case changes only the declared type, as `replace` touches the first
  // match, and leaves the bytes alone. The large picture adds 1,400,000 Base64 characters, about
  // 1,050,000 bytes. Contract 701 answers 200 because the renter has already signed it.
  it.each<[string, ActorName, object, string, number, unknown]>([
    ['a user who is no party', 'newRenter', {}, '702', 403, undefined],
    [
      'a picture that is a JPEG',
      'renter',
      { signature_base64_data: PNG.replace('png', 'jpeg') },
      '702',
      422,
      'signature_base64_data',
    ],
    [
      'Base64 without a data address',
      'renter',
      { signature_base64_data: PNG.split(',')[1] },
      '702',
      422,
      'signature_base64_data',
    ],
    [
      'a data address that is no PNG',
      'renter',
      { signature_base64_data: 'data:image/png;base64,AAAAAAAA' },
      '702',
      422,
      'signature_base64_data',
    ],
    [
      'a picture of 1 MB',
      'renter',
      { signature_base64_data: `${PNG}${'A'.repeat(1_400_000)}` },
      '702',
      422,
      'signature_base64_data',
    ],
    [
      'a required section left out',
      'renter',
      { contract_initials: ['lease_terms'] },
      '702',
      422,
      'contract_initials',
    ],
    ['initials as one text', 'renter', { contract_initials: 'MC' }, '702', 422, 'contract_initials'],
    ['a contract that is active', 'renter', {}, '701', 200, undefined],
    ['a draft', 'landlord', {}, '703', 403, undefined],
  ])('answers %s', async (_case, actor, body, contractId, status, field) => {
    const answer = await sign(actor, body, contractId);
    expect(answer.statusCode).toBe(status);
    // Cases without a field are checked by status alone.
    if (field) expect(answer.json()).toMatchObject({ fields: { [field as string]: expect.any(String) } });
  });

  it('refuses a contract that is not sent to a party who has not signed', async () => {
    // Changing only the state of 702 leaves the landlord a party, so the refusal is the 422 for
    // the state and not the 403 for strangers.
    demo.contracts['702']!.state_machine = 'draft';
    expect((await sign('landlord')).statusCode).toBe(422);
  });

  it('asks each role only for the sections its rules keep', async () => {
    // The landlord's signature leaves the contract 'sent', so the renter's request gets past the
    // state check and its 422 is about the missing insurance section.
    expect((await sign('landlord', { contract_initials: EVERY_SIGNER })).statusCode).toBe(200);
    expect((await sign('renter', { contract_initials: EVERY_SIGNER })).statusCode).toBe(422);
  });
});
