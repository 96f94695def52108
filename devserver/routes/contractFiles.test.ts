// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { contractBody } from '../testing/contractBody.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

// A contract's agreement as PDF and its signature pictures, for its parties only.

let app: FastifyInstance;
/**
 * The server is given this same object, so a case can change a record after the start and the next
 * request sees it.
 */
let demo: DemoData;

// Fresh data and a fresh server for each case keep drafts and edits made in one case out of the
// next.
beforeEach(async () => {
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});

afterEach(() => app.close());

/**
 * The visitor sends no cookies at all, which is what leads to the 401 rather than a 403.
 */
const get = (url: string, actor: ActorName) =>
  app.inject({ method: 'GET', url, cookies: actor === 'visitor' ? {} : signedInAs(actor) });

const pdf = (contractId: string, kind: 'draft' | 'contract') =>
  `/dynamic_contracts/view/contract/${contractId}/${kind}.pdf`;

/** A new draft of the landlord's for the listing. */
async function newDraft(listingId = '602'): Promise<string> {
  // The id is read from the answer because the back end chooses it when it stores the draft.
  const created = await app.inject({
    method: 'POST',
    url: `/contracts/listings/${listingId}`,
    cookies: signedInAs('landlord'),
    ...(await formWith(contractBody)),
  });
  return created.json<{ id: string }>().id;
}

describe('the agreement PDFs', () => {
  it.each([
    ['the landlord', 'landlord'],
    ['the tenant it was sent to', 'renter'],
  ] as const)('gives %s the sent contract as a PDF', async (_case, actor) => {
    const answer = await get(pdf('702', 'contract'), actor);
    expect([
      answer.statusCode,
      answer.headers['content-type'],
      answer.rawPayload.subarray(0, 5).toString(),
    ]).toEqual([200, 'application/pdf', '%PDF-']);
    // Latin-1 maps each byte to one character, so the binary file can be searched as text. This
    // works only while the title is written uncompressed in the PDF.
    expect(answer.rawPayload.toString('latin1')).toContain('(Residential Tenancy Agreement 702)');
    expect(answer.headers['cache-control']).toBe('private, no-store');
  });

  it('gives the landlord the draft they are writing', async () => {
    const answer = await get(pdf(await newDraft(), 'draft'), 'landlord');
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, 'application/pdf']);
  });

  it('gives a draft of a showings listing to its landlord, named on it or not', async () => {
    const contractId = await newDraft('680');
    const contract = demo.contracts[contractId];
    // With no landlord named, the route's own check of `contract_landlords` fails, so a 200 can
    // only come from the landlord's side of the listing.
    if (contract) contract.contract_landlords = [];
    expect((await get(pdf(contractId, 'draft'), 'landlord')).statusCode).toBe(200);
  });

  // The statuses follow the order of the route's checks: signed in (401), contract exists (404),
  // party to it (403), and last whether the kind fits the state (404). So the renter asking for
  // the agreement of draft 703 gets 403, not "not sent yet", while the landlord of 702 passes the
  // party check and gets 404 for its draft.
  it.each([
    ['a renter the contract does not name', '702', 'contract', 'newRenter', 403],
    ['a landlord of another listing', '703', 'draft', 'landlord', 403],
    ['the tenant of a draft not sent yet', '703', 'draft', 'renter', 403],
    ['the visitor', '702', 'contract', 'visitor', 401],
    ['the draft of a sent contract', '702', 'draft', 'landlord', 404],
    ['the agreement of a draft', '703', 'contract', 'renter', 403],
    ['a contract that does not exist', '799', 'contract', 'landlord', 404],
  ] as const)('refuses %s', async (_case, contractId, kind, actor, status) => {
    expect((await get(pdf(contractId, kind), actor)).statusCode).toBe(status);
  });

  it('answers the agreement of a draft as not sent yet', async () => {
    // The landlord may see this draft, so the request gets as far as the state check, where a
    // draft asked for as 'contract' doesn't match.
    const answer = await get(pdf(await newDraft(), 'contract'), 'landlord');
    expect([answer.statusCode, answer.json().message]).toEqual([404, 'This contract has not been sent yet.']);
  });
});

describe('the signature pictures', () => {
  const picture = '/contracts/701/signatures/51/signature.png';

  it.each([
    ['the tenant who signed', 'renter'],
    ['the landlord', 'landlord'],
  ] as const)('shows %s the demo signature as a PNG', async (_case, actor) => {
    const answer = await get(picture, actor);
    expect([
      answer.statusCode,
      answer.headers['content-type'],
      answer.headers['x-content-type-options'],
    ]).toEqual([200, 'image/png', 'nosniff']);
    // Decoding the body proves that it is a whole PNG, which the content type alone would not.
    expect(PNG.sync.read(answer.rawPayload).width).toBe(240);
  });

  // Signatures are looked up within the contract of the address, so 51, which belongs to 701, is
  // not found under 702. The renter is a party to both contracts; otherwise these two cases would
  // end in 403 before the lookup.
  it.each([
    ['someone the contract does not name', picture, 'newRenter', 403],
    ['a signature the contract does not hold', '/contracts/701/signatures/81/signature.png', 'renter', 404],
    ['a signature of another contract', '/contracts/702/signatures/51/signature.png', 'renter', 404],
  ] as const)('refuses %s', async (_case, url, actor, status) => {
    expect((await get(url, actor)).statusCode).toBe(status);
  });
});
