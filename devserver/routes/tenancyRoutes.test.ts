// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { contractBody } from '../testing/contractBody.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

// What the routes of contracts, tenancies and company users refuse or answer beyond
// the round trips through the app's store.

let app: FastifyInstance;
/**
 * Handed to the server and kept here as well, so a test can check what a route changed, or left
 * alone, without a further request.
 */
let demo: DemoData;

// Data and server are rebuilt for each test, so contracts sent or requests closed in one test do
// not reach the next.
beforeEach(async () => {
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});

afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Calls a route as the given actor, without opening a port. An undefined `body` sends no payload
 * at all, which is why the tables below spell out `body: undefined` for reads, sends and deletes.
 */
async function call(method: Method, url: string, actor: ActorName, body?: unknown) {
  const form = body === undefined ? {} : await formWith(body);
  return app.inject({ method, url, cookies: signedInAs(actor), ...form });
}

describe('the demo tenancies', () => {
  it('hold contracts in draft, sent, signed, active and history, and templates with one of options', () => {
    // Sorting makes the check independent of record order but not of number: a further contract in
    // any state fails it.
    expect(
      Object.values(demo.contracts)
        .map((contract) => contract.state_machine)
        .sort(),
    ).toEqual(['active', 'active', 'active', 'draft', 'history', 'history', 'sent', 'signed']);
    const templates = Object.values(demo.addendumTemplates);
    expect(templates.some((template) => template.data_type === 'options')).toBe(true);
    expect(templates.some((template) => template.company_id === demo.sessions.landlord.company_id)).toBe(
      true,
    );
    // User 2002 is the landlord's colleague; the removal case under the company user routes relies
    // on this user.
    expect(demo.users['2002']).toMatchObject({
      user_role: 'agent',
      company_id: demo.sessions.landlord.company_id,
    });
  });

  it('name only people and listings the demo knows', () => {
    // Every id a contract refers to must have a record, for tenants and landlords alike, so that
    // no screen shows a contract with an unknown person or listing.
    for (const contract of Object.values(demo.contracts)) {
      expect(demo.listings).toHaveProperty(contract.listing_id);
      for (const { user_id } of [...contract.contract_rentals, ...contract.contract_landlords]) {
        expect(demo.users).toHaveProperty(user_id);
      }
    }
    // Both kinds of request carry `listing_id` and `user_id`, so one loop covers them.
    for (const request of [
      ...Object.values(demo.endTenancyRequests),
      ...Object.values(demo.paymentRequests),
    ]) {
      expect(demo.listings).toHaveProperty(request.listing_id);
      expect(demo.users).toHaveProperty(request.user_id);
    }
  });
});

describe('contract routes', () => {
  // The cases keep the rest of the request valid where they can, so the status points at one rule:
  // the renter sends the same `contractBody` as a landlord would, and the second case swaps in
  // just the landlord, 1001, who is the renter. A draft gives the renter 404 rather than 403, so
  // the answer does not reveal that it exists. `as const` keeps methods and actors as literal
  // types, which `call` requires.
  it.each([
    {
      case: 'a renter creating a contract',
      method: 'POST',
      url: '/contracts/listings/602',
      actor: 'renter',
      body: contractBody,
      status: 403,
    },
    {
      case: 'a landlord naming a stranger as landlord',
      method: 'POST',
      url: '/contracts/listings/602',
      actor: 'landlord',
      body: { ...contractBody, contract_landlords: [{ user_id: 1001 }] },
      status: 422,
    },
    {
      case: 'a change to a sent contract',
      method: 'PUT',
      url: '/contracts/702',
      actor: 'landlord',
      body: contractBody,
      status: 422,
    },
    {
      case: 'sending a contract twice',
      method: 'POST',
      url: '/contracts/702/send',
      actor: 'landlord',
      body: undefined,
      status: 422,
    },
    {
      case: 'a renter reading a draft',
      method: 'GET',
      url: '/contracts/703',
      actor: 'renter',
      body: undefined,
      status: 404,
    },
    {
      case: 'a visitor reading a contract',
      method: 'GET',
      url: '/contracts/701',
      actor: 'visitor',
      body: undefined,
      status: 401,
    },
  ] as const)('refuse $case', async ({ method, url, actor, body, status }) => {
    expect((await call(method, url, actor, body)).statusCode).toBe(status);
  });

  // Adding the applicant creates both a user and an application. The contract that follows proves
  // that the new user is accepted as a tenant straight away.
  it('add an outside applicant as a tenant the contract may name', async () => {
    const added = await call('POST', '/applications/contract_renewal/add_external', 'landlord', {
      listing_id: '601',
      first_name: 'Ana',
      last_name: 'Ruiz',
      dob: '1990-04-02',
      email: 'ana.ruiz@example.com',
      phone_number: '',
    });
    // The id is made by the server, so it is taken from the answer. It arrives as text, while the
    // contract body names its people by number, hence the conversion below.
    const [user] = Object.values(added.json().users) as { id: string }[];
    expect(Object.values(added.json().applications)).toEqual([
      expect.objectContaining({ user_id: user?.id, contract_renewal: '1' }),
    ]);
    const rentals = [{ user_id: Number(user?.id), signing_required: 1 }];
    expect(
      (
        await call('POST', '/contracts/listings/602', 'landlord', {
          ...contractBody,
          contract_rentals: rentals,
        })
      ).statusCode,
    ).toBe(200);
  });
});

describe('end-of-tenancy routes', () => {
  // Asking for support is an answer that does not close the request: `end_response` is set while
  // `state_machine` stays 'active'. The callback wraps the request in a list even though there is
  // one.
  it('keep a request for support open, and answer its callback with the request in a list', async () => {
    const reply = { end_response: 'support_requested', support_description: 'The date is wrong.' };
    expect((await call('POST', '/listings/601/end_tenancy/response', 'landlord', reply)).statusCode).toBe(
      200,
    );
    expect((await call('GET', '/listings/601/end_tenancy/1101/callback', 'renter')).json()).toEqual({
      type: 'end_tenancy_request',
      data: [
        expect.objectContaining({ id: '1101', end_response: 'support_requested', state_machine: 'active' }),
      ],
    });
  });

  // The response path names the listing and no request, so the server has to find the open one,
  // 1101, itself. Both refusals must leave it untouched, which the second expectation checks.
  it.each([
    {
      case: 'the renter answering their own request',
      method: 'POST',
      url: '/listings/601/end_tenancy/response',
      actor: 'renter',
      body: { end_response: 'accepted' },
    },
    {
      case: 'an answer that is none of the three',
      method: 'POST',
      url: '/listings/601/end_tenancy/response',
      actor: 'landlord',
      body: { end_response: 'maybe' },
    },
  ] as const)('refuse $case', async ({ method, url, actor, body }) => {
    expect((await call(method, url, actor, body)).statusCode).toBe(422);
    expect(demo.endTenancyRequests['1101']?.state_machine).toBe('active');
  });

  // Here the actor is refused with 403, whereas the renter answering their own request above gets
  // 422. The request must stay active either way.
  it('refuse the renter forcing the end: only a landlord of the listing may', async () => {
    const forced = await call('POST', '/listings/601/end_tenancy/1101/force', 'renter', {
      reason: 'tenant_cant_be_reached',
      message: '',
    });
    expect(forced.statusCode).toBe(403);
    expect(demo.endTenancyRequests['1101']?.state_machine).toBe('active');
  });

  it('let the landlord force the end of an open request', async () => {
    const forced = await call('POST', '/listings/601/end_tenancy/1101/force', 'landlord', {
      reason: 'tenant_cant_be_reached',
      message: 'No reply.',
    });
    // Forcing closes the request without the renter's reply, and the reason and message are stored
    // with it. The answer is keyed by request id.
    expect(forced.json()['1101']).toMatchObject({
      state_machine: 'done',
      force_requested: { reason: 'tenant_cant_be_reached', message: 'No reply.' },
    });
  });
});

describe('company user routes', () => {
  // The statuses separate two kinds of refusal. 403 means the actor may not do this at all: a
  // renter adding users, or a landlord removing themselves. 422 means the landlord may do such
  // things, but not with this data: user 2002 still holds listings, 1001 is outside the company,
  // and 'owner' is no role. The first and last cases differ in actor and role alone.
  it.each([
    {
      case: 'a renter adding a user',
      method: 'POST',
      url: '/users/',
      actor: 'renter',
      body: { first_name: 'A', last_name: 'B', username: 'a@b.co', user_role: 'agent' },
      status: 403,
    },
    {
      case: 'removing a user who holds listings',
      method: 'DELETE',
      url: '/users/2002',
      actor: 'landlord',
      body: undefined,
      status: 422,
    },
    {
      case: 'removing oneself',
      method: 'DELETE',
      url: '/users/2001',
      actor: 'landlord',
      body: undefined,
      status: 403,
    },
    {
      case: 'a listing landlord outside the company',
      method: 'PUT',
      url: '/listings/602/landlords',
      actor: 'landlord',
      body: { primary_user_id: 2001, listing_landlords: [2001, 1001] },
      status: 422,
    },
    {
      case: 'a role that does not exist',
      method: 'POST',
      url: '/users/',
      actor: 'landlord',
      body: { first_name: 'A', last_name: 'B', username: 'a@b.co', user_role: 'owner' },
      status: 422,
    },
  ] as const)('refuse $case', async ({ method, url, actor, body, status }) => {
    expect((await call(method, url, actor, body)).statusCode).toBe(status);
  });
});
