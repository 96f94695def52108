/*
 * Runs the contract form's resolver on plain values and checks the errors and values it returns to
 * react-hook-form. A shared description and a set of valid values are varied per case, and a
 * helper flattens nested errors into one message per top-level field. The last cases give
 * descriptions that cannot be read or run, where the form goes unchecked.
 */
import { describe, expect, it } from 'vitest';

import { actFormResolver } from './actFormResolver';
import { CHECKED_TEXT_LENGTH } from './formProblems';

/**
 * Only the deposit inside pet_policy is required, not pet_policy itself, so values without a pet
 * policy still pass.
 */
const description = {
  type: 'object',
  required: ['price', 'start_date', 'custom_field_payable_to'],
  properties: {
    price: { type: 'string' },
    start_date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    custom_field_payable_to: { type: 'string', 'x-shown-as': 'name' },
    strata_plan_number: { type: 'string', pattern: '^[A-Z]{3}\\d+$' },
    pet_policy: { type: 'object', required: ['deposit'], properties: { deposit: { type: 'string' } } },
  },
};

const valid = { price: '2400', start_date: '2026-05-01', custom_field_payable_to: 'Ann Lee' };

async function errorsOf(values: Record<string, unknown>, schema: unknown = description) {
  const resolve = actFormResolver(schema, 'Required');
  if (!resolve) throw new Error('no resolver');
  const result = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  // A nested error has no message at its top, so the deposit's text ends up under pet_policy.
  return Object.fromEntries(
    Object.entries(result.errors).map(([name, error]) => [
      name,
      (error as { message?: string; deposit?: { message?: string } }).message ??
        (error as { deposit?: { message?: string } }).deposit?.message,
    ]),
  );
}

describe('actFormResolver', () => {
  it.each([
    { case: 'null', price: null },
    { case: 'absent', price: undefined },
    { case: 'the empty text', price: '' },
  ])('gives "Required" for a required value that is $case', async ({ price }) => {
    // The empty text satisfies the string type, so only the separate search for empty required
    // values catches it. For null, that search also suppresses the type finding, leaving one
    // message.
    expect(await errorsOf({ ...valid, price })).toEqual({ price: 'Required' });
  });

  it('checks nested records by their own required names', async () => {
    expect(await errorsOf({ ...valid, pet_policy: { deposit: '' } })).toEqual({ pet_policy: 'Required' });
  });

  it('passes good values, keeping the fields the description does not name', async () => {
    const resolve = actFormResolver(description, 'Required');
    const values = { ...valid, tenants_signee: [1001] };
    const result = await resolve!(values, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(result.errors).toEqual({});
    expect(result.values).toEqual(values);
  });

  it('shows the description’s own finding for anything else, and ignores a keyword it does not know', async () => {
    const errors = await errorsOf({ ...valid, start_date: 'May 1st', strata_plan_number: 'EPS123' });
    // EPS123 is three capitals and then digits, so only the date fails.
    expect(errors).toEqual({ start_date: 'String does not match pattern.' });
  });

  it('cuts a long text before a pattern runs on it', async () => {
    const schema = { properties: { note: { type: 'string', pattern: `^a{1,${CHECKED_TEXT_LENGTH}}$` } } };
    // Uncut, 50,000 letters would exceed the pattern's limit of 1000, so an empty result shows the
    // cut came first.
    expect(await errorsOf({ note: 'a'.repeat(50_000) }, schema)).toEqual({});
  });

  it.each([
    { case: 'no description', schema: undefined },
    { case: 'a list', schema: [] },
    { case: 'a text', schema: 'required: price' },
  ])('gives no validation for $case', ({ schema }) => {
    expect(actFormResolver(schema, 'Required')).toBeUndefined();
  });

  it.each([
    {
      case: 'a reference to nothing',
      schema: { required: ['price'], properties: { price: { $ref: '#/nope' } } },
    },
    { case: 'a broken pattern', schema: { required: ['price'], properties: { price: { pattern: '(' } } } },
  ])('checks nothing with $case, and does not throw', async ({ schema }) => {
    // Both descriptions fail only when validation runs, and one catch covers all findings, so even
    // the empty required price goes unreported.
    expect(await errorsOf({ price: '' }, schema)).toEqual({});
  });
});
