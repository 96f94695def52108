/*
 * Checks how a stored contract becomes the flat record the contract view reads.
 * `makeStoredContract` supplies a complete contract and each test overrides just the fields it is
 * about. The back end's address is passed in as plain text, so the signature image addresses can
 * be compared literally.
 */
import { describe, expect, it } from 'vitest';

import { contractView } from './contractView';
import { makeStoredContract } from './testing/storedContracts';

const backEnd = 'https://api.example.test';

describe('contractView', () => {
  it('builds the contract view record of a stored contract', () => {
    // Custom features may be stored as a keyed record; the view turns `{ a: 'Loft' }` into the
    // list `['Loft']`.
    const view = contractView(makeStoredContract({ contract_custom_features: { a: 'Loft' } }), backEnd);
    expect(view).toMatchObject({
      id: '702',
      state_machine: 'sent',
      pet_policy: 'allowed',
      allow_cats: 1,
      allow_dogs: 0,
      pet_limitations: true,
      additional_fees: [{ id: '83', name: 'Move-in', frequency: 'one_time', fee: '100.00' }],
      parking_type: 'monthly',
      parking_fee: '50.00',
      parking_name: 'Stall 4',
      storage_type: 'not_available',
      storage_fee: '0.00',
      storage_name: '',
      contract_custom_features: ['Loft'],
      contract_custom_utilities: [],
      contract_landlords: ['2001', '2002'],
      tenants_signee: ['1001'],
      tenants_non_signee: ['1002'],
      tenants_additional: [expect.objectContaining({ firstName: 'Ana', email: 'ana@example.com' })],
      effective_date: '2026-02-15',
      rta_form_version: '2024',
    });
    // `toMatchObject` ignores extra keys, so the absence of the signatures key needs its own
    // check.
    expect(view).not.toHaveProperty('contract_signatures');
  });

  it('addresses each signature image by its own contract id and id', () => {
    // The signature's contract id, 700, differs on purpose from the contract's own 702: an address
    // built from the surrounding contract would contain 702 and fail here.
    const view = contractView(
      makeStoredContract({
        contract_signatures: [
          {
            id: '51',
            user_id: '1001',
            user_type: 'tenant',
            contract_id: '700',
            created_at: '2026-02-16 09:00:00',
          },
        ],
      }),
      backEnd,
    );
    expect(view.contract_signatures).toEqual([
      {
        id: '51',
        userId: '1001',
        userType: 'tenant',
        contractId: '700',
        createdAt: '2026-02-16 09:00:00',
        url: 'https://api.example.test/contracts/700/signatures/51/signature.png',
      },
    ]);
  });

  // The limits depend on the cat and dog flags alone: '0' and null both count as unset, and one
  // '1' is enough. The policy is compared as text, so the number 1 reads as allowed just like '1'.
  it.each([
    {
      case: 'not allowed, no rules',
      stored: { pet_policy: '0', allow_cats: null, allow_dogs: null },
      limited: false,
    },
    {
      case: 'allowed as a number',
      stored: { pet_policy: 1, allow_cats: '0', allow_dogs: '0' },
      limited: false,
    },
    { case: 'dogs only', stored: { pet_policy: '1', allow_cats: '0', allow_dogs: '1' }, limited: true },
  ])('reads pets $case', ({ stored, limited }) => {
    const view = contractView(makeStoredContract(stored), backEnd);
    expect(view.pet_limitations).toBe(limited);
    expect(view.pet_policy).toBe(String(stored.pet_policy) === '1' ? 'allowed' : 'not_allowed');
  });

  it('gives an empty list of additional fees and no effective date when there are none', () => {
    // Without fees the parking and storage types are undefined, whereas a null effective date
    // leaves its key off the record altogether.
    const view = contractView(makeStoredContract({ contract_fees: [], effective_date: null }), backEnd);
    expect(view.additional_fees).toEqual([]);
    expect(view).toMatchObject({ parking_type: undefined, storage_type: undefined });
    expect(view).not.toHaveProperty('effective_date');
  });

  it('lists the predefined addendums with their chosen options', () => {
    const view = contractView(
      makeStoredContract({
        contract_predefined_addendums: [
          {
            listing_contract_addendum_template_txt_id: 'smoking',
            allowed: '0',
            options: [{ listing_contract_addendum_template_option_txt_id: 'balcony' }],
          },
        ],
      }),
      backEnd,
    );
    // The long template and option keys are shortened to `id`, and the stored text '0' becomes
    // false.
    expect(view.contract_predefined_addendums).toEqual([
      { id: 'smoking', allowed: false, options: [{ id: 'balcony' }] },
    ]);
  });
});
