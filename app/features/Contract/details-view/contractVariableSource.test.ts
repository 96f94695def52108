/*
 * Checks the mapping from a contract record to the variables' source, once end to end through the
 * real build and fill functions and then field by field. The shared contract and inputs describe
 * one sent agreement, and the cases vary it by spreading over it or by passing nothing.
 */
import { describe, expect, it } from 'vitest';

import {
  buildAgreementVariables,
  fillAgreementVariables,
} from '@/features/Contract/agreement-variables/agreementVariables';

import { contractVariableSource } from './contractVariableSource';

describe('contractVariableSource', () => {
  const contract = {
    state_machine: 'sent',
    effective_date: '2026-04-18',
    price: 2400,
    price_frequency: 'monthly',
    parking_type: 'monthly',
    parking_name: 'Stall 12',
    parking_fee: '75.00',
    contract_landlords: ['2001'],
    tenants_signee: ['1001'],
  };
  // The ids match those in the contract's landlord and tenant lists. Landlords are an array of
  // objects with ids, while tenants are a record keyed by id.
  const inputs = {
    allLandlords: [{ id: '2001', name: 'Daniel Okafor' }],
    allTenants: { '1001': { first_name: 'Maya', last_name: 'Chen', phone_number: '6045550123' } },
    listingInfo: {
      streetAddress: '88 Pacific Blvd',
      unitNumber: '1204',
      city: 'Vancouver',
      state: 'BC',
      zip: 'V6Z 2R6',
    },
  };

  it('fills an addendum text from the contract and the parties', () => {
    // Covers the renamed fields too: `rentPrice` comes from `price` and `parkingInfo` from
    // `parking_name`. The leading dollar sign belongs to the text, not to the variable.
    const variables = buildAgreementVariables(contractVariableSource(contract, inputs));
    expect(fillAgreementVariables('$%%rentPrice%% for %%parkingInfo%%', variables)).toBe(
      '$2400 for Stall 12',
    );
  });

  // Only the state differs between the two rows, so the empty date can come from nothing but the
  // draft rule.
  it.each([
    ['a sent contract', contract, '2026-04-18'],
    ['a draft', { ...contract, state_machine: 'draft' }, ''],
  ])('gives %s the agreed date %j', (_case, record, date) => {
    expect(contractVariableSource(record, inputs).effectiveDate).toBe(date);
  });

  // An empty record and empty inputs must still give arrays, so code that loops over the source
  // needs no null checks.
  it('reads empty lists where the record has none, and no vehicles', () => {
    const source = contractVariableSource({}, {});
    expect([source.features, source.tenantsSignee, source.addendums, source.contractVehicles]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});
