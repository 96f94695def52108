/*
 * Follows an agreement layout to what is drawn and what is saved. One sample layout is walked
 * against different form values, and the walk asks the condition check whether a node shows.
 * Custom field types are collected from the layout without regard to those rules, and the save
 * picks values by name and adds the types. Drawing and saving therefore differ on hidden fields,
 * and the tests pin both sides.
 */
import { describe, expect, it } from 'vitest';

import { conditionHolds } from './conditions';
import { customFieldsToSave } from './customFields';
import { customFieldTypes } from './customFieldTypes';
import { type ShownNode, walkLayout } from './layoutWalk';

const fixedOnly = { '==': [{ var: 'lease_type' }, 'fixed'] };

/**
 * The walk has no kind for the BANNER type, so that node shows only when other types are drawn as
 * fields.
 */
const layout = [
  {
    type: 'SECTION',
    title: 'basic_terms',
    children: [
      {
        type: 'SECTION',
        title: 'lease_terms',
        children: [
          { type: 'FIELD', name: 'lease_type' },
          { type: 'FIELD', name: 'end_date', conditions: fixedOnly },
          { type: 'FIELD', name: 'lease_end_action', conditions: fixedOnly },
        ],
      },
      {
        type: 'SECTION',
        title: 'key_deposit',
        conditions: { '==': [{ var: 'custom_field_key_deposit_required' }, 'yes'] },
        children: [{ type: 'CUSTOM_FIELD', name: 'custom_field_key_deposit_amount', field_type: 'text' }],
      },
      { type: 'BANNER', name: 'promotion' },
    ],
  },
];

/** Each shown node as "depth kind name-or-title", in drawing order. */
function outline(nodes: readonly ShownNode[]): string[] {
  return nodes.flatMap((shown) => [
    `${shown.depth} ${shown.kind} ${shown.node.name ?? shown.node.title}`,
    ...outline(shown.children),
  ]);
}

describe('walkLayout', () => {
  it.each([
    {
      values: { lease_type: 'fixed' },
      shown: [
        '1 section basic_terms',
        '2 section lease_terms',
        '3 field lease_type',
        '3 field end_date',
        '3 field lease_end_action',
      ],
    },
    {
      values: { lease_type: 'month_to_month', custom_field_key_deposit_required: 'yes' },
      shown: [
        '1 section basic_terms',
        '2 section lease_terms',
        '3 field lease_type',
        '2 section key_deposit',
        '3 customField custom_field_key_deposit_amount',
      ],
    },
  ])('shows the nodes whose rules hold for $values', ({ values, shown }) => {
    // In the first case custom_field_key_deposit_required is absent, so its comparison with yes
    // fails and the section goes with its amount. In the second, month_to_month drops the two
    // fixedOnly fields instead.
    expect(outline(walkLayout(layout, values))).toEqual(shown);
  });

  it('leaves the values of a hidden section where they are', () => {
    const values = { lease_type: 'fixed', custom_field_key_deposit_amount: '40' };
    const shown = outline(walkLayout(layout, values));
    expect(shown).not.toContain('3 customField custom_field_key_deposit_amount');
    expect(values).toEqual({ lease_type: 'fixed', custom_field_key_deposit_amount: '40' });
    // The amount keeps its type because collecting types ignores rules; lease_type is left out
    // since its name lacks custom_field_.
    expect(customFieldsToSave(values, customFieldTypes(layout))).toEqual({
      custom_field_key_deposit_amount: { value: '40', type: 'text' },
    });
  });

  it('draws a node of another type as a field in the reading view only', () => {
    expect(outline(walkLayout(layout, {}, 'asField'))).toContain('2 field promotion');
    expect(outline(walkLayout(layout, {}))).not.toContain('2 field promotion');
  });

  it.each([undefined, null, 'not a list', [null, 4, 'x']])('draws nothing from the layout %j', (bad) => {
    // The last layout is a list, but none of its entries is a record, so they are all filtered
    // out.
    expect(walkLayout(bad, {})).toEqual([]);
  });

  it('ends a walk of a layout nested past any sensible depth', () => {
    let deep: unknown = [{ type: 'FIELD', name: 'price' }];
    // Both walks stop after depth 24, so the field at the bottom is never reached; recursing
    // through all 10,000 levels could exhaust the call stack.
    for (let level = 0; level < 10_000; level += 1) deep = [{ type: 'SECTION', children: deep }];
    expect(() => walkLayout(deep, {})).not.toThrow();
    expect(() => customFieldTypes(deep)).not.toThrow();
  });
});

describe('conditionHolds', () => {
  it.each([
    { rule: undefined, holds: true },
    { rule: null, holds: true },
    { rule: false, holds: true },
    { rule: 0, holds: true },
    { rule: '', holds: true },
    { rule: fixedOnly, holds: true },
    { rule: { '==': [{ var: 'lease_type' }, 'month_to_month'] }, holds: false },
    // JsonLogic's truthiness: an empty list is false.
    { rule: { var: 'pets' }, holds: false },
    { rule: { var: 'contract.price' }, holds: true },
    { rule: { run_script: ['alert(1)'] }, holds: false },
    { rule: { 'Math.max': [1, 2] }, holds: false },
  ])('$rule holds: $holds', ({ rule, holds }) => {
    // Neither run_script nor Math.max is a JsonLogic operation, so applying them throws and the
    // catch answers false. The dotted contract.price reads 10, which is truthy.
    expect(conditionHolds(rule, { lease_type: 'fixed', pets: [], contract: { price: 10 } })).toBe(holds);
  });
});

describe('customFieldTypes', () => {
  it('takes every custom field at any depth, whatever its rule, the later of one name winning', () => {
    const types = customFieldTypes([
      ...layout,
      {
        type: 'SECTION',
        conditions: { never: [] },
        children: [{ type: 'CUSTOM_FIELD', name: 'custom_field_key_deposit_amount', field_type: 'money' }],
      },
      { type: 'FIELD', name: 'price', field_type: 'ignored' },
    ]);
    // The unknown operator would hide the added section when drawn, yet its money still replaces
    // the earlier text. The field_type on price is ignored, as only CUSTOM_FIELD nodes count.
    expect(types).toEqual({ custom_field_key_deposit_amount: 'money' });
  });
});

describe('customFieldsToSave', () => {
  it.each([
    { name: 'custom_field_payable_to', saved: { value: 'Ann', type: 'text' } },
    { name: 'bc_custom_field_payable_to', saved: { value: 'Ann' } },
    { name: 'custom_fieldpayable_to', saved: undefined },
    { name: 'payable_to', saved: undefined },
  ])('saves $name as $saved', ({ name, saved }) => {
    // The mark may sit anywhere in a name but must be whole, final underscore included. Types are
    // looked up by exact name, so the bc_ variant is saved without one.
    const fields = customFieldsToSave({ [name]: 'Ann' }, { custom_field_payable_to: 'text' });
    expect(fields[name]).toEqual(saved);
  });
});
