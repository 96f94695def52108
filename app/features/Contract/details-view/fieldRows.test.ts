/*
 * Checks how contract fields turn into the text of a label and value row: built-in fields through
 * `fieldRowValue`, a region's own fields through `customFieldValue`. A stub translator answers
 * with the fallback it is handed and logs the key asked for, so the cases can check both the text
 * and the lookup. Throughout, an empty string means a row without a value, while undefined means
 * no row at all.
 */
import { describe, expect, it } from 'vitest';

import { type Translate } from '@/core/i18n';

import { type LayoutNode } from '@/features/Contract/act/actRecord';

import { customFieldValue, fieldRowValue } from './fieldRows';

/**
 * Shared by the whole module and filled by every call of `t`, so a test that reads it must empty
 * it first.
 */
const keysAsked: string[] = [];
/** The English defaults, and the one payment-day text the tables hold for the cases below. */
const t: Translate = (key, options) => {
  keysAsked.push(key);
  // With `price_date_22` and `monthly` the lookup finds this text; `price_date_3` with `daily` has
  // none, so that case reads back the stored `price_date_3`.
  if (key === 'b.contract.view.price_date_22.monthly.label') return '22nd day of each month';
  return typeof options === 'string' ? options : (options?.defaultValue ?? key);
};

describe('fieldRowValue', () => {
  it.each([
    ['lease_type', { lease_type: 'month_to_month' }, 'Month to Month'],
    ['lease_type', { lease_type: 'fixed' }, 'Fixed'],
    ['lease_type', { lease_type: 'yearly' }, ''],
    ['lease_end_action', { lease_end_action: 'continue_month_to_month' }, 'Continue Month to Month'],
    ['lease_end_action', { lease_end_action: 'tenant_must_vacate' }, 'Tenants Must Move Out'],
    ['lease_end_action', {}, ''],
    ['price_frequency', { price_frequency: 'daily' }, 'Daily'],
    ['price_frequency', { price_frequency: 'one_time' }, 'One Time'],
    [
      'price_date_description',
      { price_date_description: 'price_date_22', price_frequency: 'monthly' },
      '22nd day of each month',
    ],
    [
      'price_date_description',
      { price_date_description: 'price_date_3', price_frequency: 'daily' },
      'price_date_3',
    ],
    ['price_date_description', { price_date_description: '', price_frequency: 'monthly' }, ''],
    ['start_date', { start_date: '2026-02-01' }, '2026-02-01'],
    ['price', { price: '2400.5' }, '2400.5'],
    ['security_deposit', { security_deposit: 1200 }, '1200'],
    ['strata_plan_number', {}, ''],
  ])('%s of %j reads %j', (name, contract, value) => {
    expect(fieldRowValue(t, name, contract)).toBe(value);
  });

  // The contract does hold 'x' under each name, so undefined comes from the name itself and not
  // from a lacking value.
  it.each(['contract_features', 'pet_policy', 'extra_fees', 'no_such_field'])('%s is no row', (name) => {
    expect(fieldRowValue(t, name, { [name]: 'x' })).toBeUndefined();
  });

  it('asks the tables for the payment day by value and frequency', () => {
    // Emptied in place, because `t` pushes to this same array and the table cases above have
    // already left keys in it.
    keysAsked.length = 0;
    fieldRowValue(t, 'price_date_description', {
      price_date_description: 'price_date_3',
      price_frequency: 'weekly',
    });
    // Comparing the whole array also shows that the frequency is not translated by a lookup of its
    // own.
    expect(keysAsked).toEqual(['b.contract.view.price_date_3.weekly.label']);
  });
});

describe('customFieldValue', () => {
  const dropdown: LayoutNode = {
    type: 'CUSTOM_FIELD',
    name: 'custom_field_key_deposit_required',
    input_type: 'dropdown',
    choices: [
      { value: 'yes', label: 'Yes' },
      { value: 'no', label: 'No' },
    ],
  };
  const node = (input_type: string): LayoutNode => ({
    type: 'CUSTOM_FIELD',
    name: 'custom_field_x',
    input_type,
  });

  // Only the exact type `dropdown` goes through the choices: 'no' reads 'No' and 'maybe' reads
  // empty, while `dropdown_province` shows 'BC' as stored.
  it.each([
    ['text', node('text'), { custom_field_x: 'Mail' }, 'Mail'],
    ['phone number', node('phone_number'), { custom_field_x: '+16045550123' }, '+16045550123'],
    ['province', node('dropdown_province'), { custom_field_x: 'BC' }, 'BC'],
    ['date', node('date'), { custom_field_x: '2026-03-01' }, '2026-03-01'],
    ['a text field without a value', node('text'), {}, ''],
    ['a dropdown, by its choice', dropdown, { custom_field_key_deposit_required: 'no' }, 'No'],
    ['a dropdown value without a choice', dropdown, { custom_field_key_deposit_required: 'maybe' }, ''],
    [
      'a dropdown without choices',
      { ...dropdown, choices: undefined },
      { custom_field_key_deposit_required: 'no' },
      '',
    ],
    ['another input type: no row', node('signature'), { custom_field_x: 'x' }, undefined],
  ])('%s', (_case, field, contract, value) => {
    expect(customFieldValue(field, contract)).toBe(value);
  });
});
