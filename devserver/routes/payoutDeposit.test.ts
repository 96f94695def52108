// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createServer } from '../createServer.ts';
import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
let demo: DemoData;
// The tests change the demo data in place, so each gets new data and a new server. The server
// receives the very object held in `demo`, which lets a test read or alter the back end's state
// without a request.
beforeEach(async () => {
  demo = createDemoData();
  // The company starts with card payments only, whatever the demo connects.
  demo.companies['501']!.ach_connected = ['stripe'];
  // The list of methods and the stored account must agree, so the direct-deposit account goes
  // together with its entry in the list.
  delete demo.profiles.payouts['501']?.upop;
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});
afterEach(async () => {
  // The console spies end here even when the test that set them has failed.
  vi.restoreAllMocks();
  await app.close();
});

/** A direct-deposit record as the wizard sends it, with made-up numbers. */
const record = (bank: Record<string, string> = {}) => ({
  personal_info: {
    first_name: 'Daniel',
    last_name: 'Okafor',
    company_name: 'Harbourview Rentals',
    phone_number: '+16045550187',
    email: 'daniel@example.com',
    street1: '1280 Harwood Street',
    city: 'Vancouver',
    state: 'BC',
    country: 'ca',
    zip: 'V6E 1S5',
  },
  financial_info: {
    financial_institution_name: 'rbc',
    account_type: 'chequing',
    account_number: '7654321',
    transit_number: '12345',
    financial_institution_number: '003',
    street1: '1025 West Georgia Street',
    city: 'Vancouver',
    state: 'BC',
    country: 'ca',
    zip: 'V6E 3N9',
    ...bank,
  },
  user_signature: 'data:image/png;base64,AAAA',
});

/**
 * The request is signed in as the landlord, so what a test varies is the record or the role in the
 * demo data.
 */
const connect = async (body: unknown) =>
  app.inject({
    method: 'PUT',
    url: '/settlements/payout/upop',
    cookies: signedInAs('landlord'),
    ...(await formWith(body)),
  });

/**
 * Read from the demo data and not through a route, so that a refused request can be shown to have
 * changed nothing.
 */
const connectedMethods = () => demo.companies['501']?.ach_connected ?? [];

describe('PUT /settlements/payout/upop', () => {
  // Each row spoils one bank field of an otherwise valid record, so the answer must name exactly
  // that field. The lengths sit just outside the limits: 6 and 13 digits where 7 to 12 are taken.
  it.each([
    ['six account digits', { account_number: '765432' }, 'account_number'],
    ['thirteen account digits', { account_number: '7654321098765' }, 'account_number'],
    ['an account number with a dash', { account_number: '765-4321' }, 'account_number'],
    ['four transit digits', { transit_number: '1234' }, 'transit_number'],
    ['a transit number with a blank', { transit_number: '123 45' }, 'transit_number'],
    ['two institution digits', { financial_institution_number: '03' }, 'financial_institution_number'],
  ])('refuses %s with the field, and connects nothing', async (_case, bank, field) => {
    const answer = await connect(record(bank));
    expect(answer.statusCode).toBe(422);
    expect(answer.json().fields).toEqual({ [field]: `${field}:invalid` });
    // `bank` holds the one overridden value, and the refusal must not repeat it.
    expect(answer.body).not.toContain(Object.values(bank)[0]);
    expect(connectedMethods()).toEqual(['stripe']);
  });

  it.each([
    ['seven', '7654321'],
    ['twelve', '765432109876'],
  ])(
    'takes an account number of %s digits and marks direct deposit connected once',
    async (_case, number) => {
      // The same record is sent twice: the second time replaces the account, and `upop` must not
      // enter the list again.
      expect((await connect(record({ account_number: number }))).statusCode).toBe(200);
      expect((await connect(record({ account_number: number }))).statusCode).toBe(200);
      expect(connectedMethods()).toEqual(['stripe', 'upop']);
    },
  );

  it('writes no bank number to the console, whether it takes the record or refuses it', async () => {
    const written: unknown[][] = [];
    // The spies must stand before the first request. They collect the arguments instead of
    // printing them.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void written.push(args));
    await connect(record());
    // This record fails on two fields, which covers the refusing path as well as the accepting one
    // above.
    await connect(record({ account_number: '76543', transit_number: '1234' }));
    const text = JSON.stringify(written);
    for (const number of ['7654321', '76543', '12345', '1234']) expect(text).not.toContain(number);
  });

  it('refuses a landlord who is not the company’s administrator, who may not change where its payouts go', async () => {
    // The role changes after the server has started and the cookie stays the same, so the 403
    // depends on the role being looked up for each request.
    demo.sessions.landlord.user_role = null;
    const answer = await connect(record());
    expect(answer.statusCode).toBe(403);
    expect(connectedMethods()).toEqual(['stripe']);
  });

  it('is undone by the test reset, back to the demo as it starts', async () => {
    // A second, untouched copy is needed for comparison, because the setup has already taken
    // direct deposit out of `demo`.
    const start = createDemoData();
    await connect(record({ account_number: '111122223333' }));
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // This reads the same `demo` object again, so the reset has to restore the data inside it.
    expect(connectedMethods()).toEqual(start.companies['501']?.ach_connected);
    const shown = await app.inject({ url: '/settlements/payout/upop', cookies: signedInAs('landlord') });
    // `3333` is what the mask would leave visible of 111122223333, so its absence shows that the
    // masked account is gone too.
    expect(shown.body).not.toContain('3333');
  });
});
