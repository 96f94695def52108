/*
 * Checks the rules around a save: which effect it calls, what the request holds, which fields a
 * failure names and which tab corrects them. The request tests also run `contractRequest`, so they
 * pin the body built from the form values and not just the intermediate record.
 */
import { describe, expect, it } from 'vitest';

import { contractRequest } from '@/store/contract/contractRequest';

import { refusedFields, saveEffectOf, saveRequestOf, tabOfField } from './saveRules';

describe('the contract form’s save', () => {
  // The order of the checks matters: the draft state is tested before the renewal flag, so a draft
  // with `renewal` true is still edited. An undefined state or flag falls through to a create.
  it.each([
    { case: 'a draft is edited', state: 'draft', renewal: false, effect: 'edit' },
    { case: 'a draft is edited even from the renewal tile', state: 'draft', renewal: true, effect: 'edit' },
    {
      case: 'a renewal of the contract in force is a new one',
      state: 'active',
      renewal: true,
      effect: 'renew',
    },
    { case: 'a new contract is created', state: undefined, renewal: false, effect: 'create' },
    { case: 'a sent one not renewed is created anew', state: 'sent', renewal: undefined, effect: 'create' },
  ])('$case', ({ state, renewal, effect }) => {
    expect(saveEffectOf(state, renewal)).toBe(effect);
  });

  // The note has the custom field marker in the middle of its name and is still collected, while
  // `custom_fieldless` only resembles one and is not. The note has no entry in the types, so it is
  // sent without one.
  it('sends the form values with the ids and every custom field, typed by the layout', () => {
    const values = {
      lease_type: 'month_to_month',
      price: '2650',
      custom_field_key_deposit_required: 'yes',
      region_custom_field_note: 'in its middle',
      custom_fieldless: 'not a custom field',
    };
    const request = saveRequestOf(values, { custom_field_key_deposit_required: 'boolean' }, '680', '705');
    expect(request).toMatchObject({ listingId: '680', contractId: '705', lease_type: 'month_to_month' });
    expect(request.custom_fields).toEqual({
      custom_field_key_deposit_required: { value: 'yes', type: 'boolean' },
      region_custom_field_note: { value: 'in its middle' },
    });
    // The body holds numbers where the form holds text: listing '680' becomes 680 and price '2650'
    // becomes 2650. The deposit is missing from the values and is sent as 0.
    expect(contractRequest(request).body).toMatchObject({
      listing_id: 680,
      price: 2650,
      security_deposit: 0,
      custom_fields: [
        { field_txt_id: 'custom_field_key_deposit_required', field_value: 'yes', field_type: 'boolean' },
        { field_txt_id: 'region_custom_field_note', field_value: 'in its middle', field_type: undefined },
      ],
    });
  });

  it('sends an empty list of custom fields when the form has none', () => {
    const { body } = contractRequest(saveRequestOf({ price: '10' }, {}, '680', undefined));
    expect(body.custom_fields).toEqual([]);
  });

  // Names come from the keys of `fields`, in their order. An array is turned away explicitly,
  // because its keys would be positions: `['price']` would otherwise give '0'.
  it.each([
    {
      failure: { message: 'No.', fields: { price: 'price:invalid', end_date: 'end_date:invalid' } },
      names: ['price', 'end_date'],
    },
    { failure: { message: 'No.' }, names: [] },
    { failure: { fields: ['price'] }, names: [] },
    { failure: 'The server sent an unreadable answer.', names: [] },
  ])('reads the refused fields $names of a failure', ({ failure, names }) => {
    expect(refusedFields(failure)).toEqual(names);
  });

  // Only the listed party fields and the addendums have a tab of their own; other names fall back
  // to the terms tab, so a custom field needs no entry.
  it.each([
    ['contract_rentals', 'parties'],
    ['contract_landlords', 'parties'],
    ['contract_addendums', 'addendums'],
    ['custom_field_key_deposit_amount', 'terms'],
    ['price', 'terms'],
  ])('corrects %s on the %s tab', (name, tab) => {
    expect(tabOfField(name)).toBe(tab);
  });
});
