// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { ALBERTA_LISTING } from '../demo/demoAlberta.ts';
import { createDemoData } from '../demo/demoData.ts';
import { contractBody } from '../testing/contractBody.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

// The agreements of the regions: what a listing's act lays out, and what the contract routes
// refuse by it.

let app: FastifyInstance;

// A new server with new demo data for each test, since several of them create drafts and renewals.
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo: createDemoData() });
});

afterEach(() => app.close());

/**
 * Signs in as the landlord for every call. Without a body no form is added, so the GET requests go
 * out bare.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown) {
  const form = body === undefined ? {} : await formWith(body);
  return app.inject({ method, url, cookies: signedInAs('landlord'), ...form });
}

/**
 * A complete fixed lease that the routes accept. The rows below override a field or two of it, so
 * a refusal can be put down to that change.
 */
const fixedBody = {
  ...contractBody,
  lease_type: 'fixed',
  end_date: '2027-06-01',
  lease_end_action: 'continue_month_to_month',
  custom_fields: [
    { field_txt_id: 'custom_field_key_deposit_required', field_value: 'no', field_type: 'text' },
  ],
};

/**
 * Only the keys that the walk below reads. Nodes nest through `children` to any depth.
 */
interface ViewNode {
  type: string;
  title?: string;
  name?: string;
  children?: ViewNode[];
  confirmations?: { required: boolean; conditions?: unknown }[];
}

/**
 * Leaving out `amount` leaves out the whole entry and does not send a blank one:
 * `keyDeposit('yes')` gives one field, `keyDeposit('yes', '40')` two.
 */
const keyDeposit = (required: string, amount?: string) => [
  { field_txt_id: 'custom_field_key_deposit_required', field_value: required, field_type: 'text' },
  ...(amount === undefined
    ? []
    : [{ field_txt_id: 'custom_field_key_deposit_amount', field_value: amount, field_type: 'money' }]),
];

describe('the acts of the regions', () => {
  it('lay out the British Columbia agreement for editing and reading, with its checks', async () => {
    const act = (await call('GET', '/listings/602/act')).json();
    expect(act.form_layout[0]).toMatchObject({ type: 'SECTION', title: 'basic_terms' });
    expect(act.view_layout[0].children[1].confirmations[0]).toMatchObject({ required: true });
    // The end date is not in this fixed list, as it is needed only for some lease types: the table
    // further down has a month-to-month lease accepted without one.
    expect(act.form_validation.required).toEqual(['lease_type', 'start_date', 'price', 'price_frequency']);
  });

  it('asks for two ticks in the reading layout, one of tenants only, and reads none off depth 2', async () => {
    const act = (await call('GET', '/contracts/act/21')).json();
    const found: { title: string; depth: number; required: boolean; rule: unknown }[] = [];
    const customFields: string[] = [];
    // Collects every confirmation with its depth first and leaves the judging to the expectations,
    // so that a tick at an unexpected depth is seen too.
    const visit = (nodes: ViewNode[], depth: number) => {
      for (const node of nodes) {
        if (node.type === 'CUSTOM_FIELD') customFields.push(node.name ?? '');
        for (const confirmation of node.confirmations ?? []) {
          found.push({
            title: node.title ?? '',
            depth,
            required: confirmation.required,
            rule: confirmation.conditions,
          });
        }
        visit(node.children ?? [], depth + 1);
      }
    };
    // Top-level nodes count as depth 1, so their direct children are at depth 2.
    visit(act.view_layout, 1);
    // The first tick has no rule and so concerns everyone. The second carries a condition that
    // holds only when `user_role` is 'tenant'. `toEqual` treats the undefined rule like a missing
    // key.
    expect(found.filter((one) => one.depth === 2 && one.required)).toEqual([
      { title: 'rent_info', depth: 2, required: true, rule: undefined },
      {
        title: 'tenant_insurance',
        depth: 2,
        required: true,
        rule: { '==': [{ var: 'user_role' }, 'tenant'] },
      },
    ]);
    // The e-mail confirmation sits one level deeper, so the depth 2 list above must not contain
    // it.
    expect(found.filter((one) => one.depth === 3).map((one) => one.title)).toEqual(['contact_info_email']);
    expect(customFields).toEqual(
      expect.arrayContaining(['custom_field_payable_to', 'custom_field_tenant_insurance_required']),
    );
  });

  it.each([
    ['GET', `/listings/${ALBERTA_LISTING}/act`],
    ['GET', '/contracts/act/22'],
    ['POST', `/contracts/listings/${ALBERTA_LISTING}`],
  ] as const)('%s %s answers that Alberta has no contracts yet', async (method, url) => {
    // The POST sends an otherwise complete contract, so the 404 comes from the region and not from
    // a missing field.
    const answer = await call(method, url, method === 'POST' ? { ...fixedBody, listing_id: 620 } : undefined);
    expect(answer.statusCode).toBe(404);
    expect(answer.json().message).toBe('Contracts are not supported in Alberta (AB).');
  });
});

describe('a contract checked by its act', () => {
  // An empty `fields` marks a change that must be accepted. Custom fields are reported under their
  // own ids, not under `custom_fields`.
  it.each([
    {
      case: 'a fixed lease without its end',
      change: { end_date: null, lease_end_action: '' },
      fields: ['end_date', 'lease_end_action'],
    },
    { case: 'no frequency', change: { price_frequency: '' }, fields: ['price_frequency'] },
    {
      case: 'a key deposit without its amount',
      change: { custom_fields: keyDeposit('yes') },
      fields: ['custom_field_key_deposit_amount'],
    },
    {
      case: 'a month-to-month lease without an end',
      change: { lease_type: 'month_to_month', end_date: null, lease_end_action: null },
      fields: [],
    },
    { case: 'a key deposit with its amount', change: { custom_fields: keyDeposit('yes', '40') }, fields: [] },
  ])('with $case is refused for $fields on create, edit and renew', async ({ change, fields }) => {
    // Made from the unchanged body, so the edit below has a draft to work on even when the changed
    // body is refused on create.
    const draft = (await call('POST', '/contracts/listings/602', fixedBody)).json();
    const body = { ...fixedBody, ...change };
    // The same body goes through all three routes, which must agree. The renewal is of contract
    // 701, so its listing is set to 601.
    const answers = [
      await call('POST', '/contracts/listings/602', body),
      await call('PUT', `/contracts/${String(draft.id)}`, body),
      await call('POST', '/contracts/701/extensions', { ...body, listing_id: 601 }),
    ];
    for (const answer of answers) {
      expect(answer.statusCode).toBe(fields.length > 0 ? 422 : 200);
      // Compares the names in order too: `end_date` has to come before `lease_end_action`.
      if (fields.length > 0) expect(Object.keys(answer.json().fields)).toEqual(fields);
    }
  });
});
