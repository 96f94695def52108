/*
 * Tests the tile's two decisions, its text and its destination, as plain functions without
 * rendering. Both groups vary the renewal around one contract in force.
 */
import { describe, expect, it } from 'vitest';

import { translate } from '@/core/i18n';

import { type ContractSummary } from '@/store/contract/contractSummaries';
import { createTestStore } from '@/store/testing/createTestStore';

import { renewalDescription, renewalTarget } from './renewalTile';

// The store brings up the translation tables.
createTestStore();

const inForce: ContractSummary = {
  contractId: '701',
  listingId: '601',
  stateMachine: 'active',
  tenancyStartDate: '2025-09-01',
  tenancyEndDate: '2026-08-31',
};
/**
 * Only the id and state differ from `inForce`, so a target of 701 or 705 shows which contract was
 * picked.
 */
const renewal = (stateMachine: string): ContractSummary => ({ ...inForce, contractId: '705', stateMachine });

describe('the renewal tile', () => {
  // `disabled` is looked at before the state, so a draft still reads "Not Available". A state with
  // no text of its own, such as 'history', gives an empty description.
  it.each([
    ['a draft renewal', false, renewal('draft'), 'Draft'],
    ['a sent renewal', false, renewal('sent'), 'Sent to Tenant'],
    ['a signed renewal', false, renewal('signed'), 'Already Renewed'],
    ['no renewal', false, undefined, ''],
    ['a renewal in another state', false, renewal('history'), ''],
    ['a disabled tile, whatever the renewal', true, renewal('draft'), 'Not Available'],
  ])('reads for %s', (_case, disabled, next, english) => {
    expect(renewalDescription(translate, disabled, next)).toBe(english);
  });

  // The contract view's params have no `renewal` key at all; `toEqual` treats a missing key and an
  // undefined one alike, so one expected shape fits every row.
  it.each([
    ['no renewal: the form on the contract in force', undefined, 'contractForm', '701', true],
    ['a draft renewal: the form on the draft', renewal('draft'), 'contractForm', '705', true],
    ['a sent renewal: its contract view', renewal('sent'), 'contractViewSelect', '705', undefined],
    ['a signed renewal: its contract view', renewal('signed'), 'contractViewSelect', '705', undefined],
  ])('opens, for %s', (_case, next, route, contractId, renewalFlag) => {
    const target = renewalTarget(inForce, next);
    expect(target).toEqual({
      route,
      params: { screen: route, params: { contractId, listingId: '601', renewal: renewalFlag } },
    });
  });
});
