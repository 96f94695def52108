/*
 * Runs `contractViewChoice` over contract states and stored signatures and compares the whole
 * returned object. The user is 1001 throughout, so a case differs by the contract's state, by who
 * signed it and as what, and by the flag for a just completed contract.
 */
import { describe, expect, it } from 'vitest';

import { type ContractSignature, type ContractView } from '@/store/contract/contractView';

import { contractViewChoice } from './contractViewChoice';

/**
 * The user type is part of the record's id, so the same user id can appear under several types
 * without the ids clashing.
 */
const signature = (userId: string, userType = 'tenant'): ContractSignature => ({
  id: `s-${userId}-${userType}`,
  userId,
  userType,
  contractId: '702',
  createdAt: '2026-03-01 10:00:00',
  url: 'https://api.example/contracts/702/signatures/1/signature.png',
});

/**
 * Only the state and the signatures matter to the choice; the remaining fields are there to
 * satisfy the type.
 */
const makeContract = (state: string, signatures: ContractSignature[] = []): ContractView => ({
  id: '702',
  state_machine: state,
  contract_signatures: signatures,
  pet_policy: 'not_allowed',
  pet_limitations: false,
  additional_fees: [],
  contract_landlords: [],
  tenants_signee: [],
  tenants_non_signee: [],
  tenants_additional: [],
});

describe('contractViewChoice', () => {
  // Each row holds a title, the contract, the done flag and the expected choice. A "sent" contract
  // counts as signed only by a record of type user, tenant or landlord, so a roommate or witness
  // record with id 1001 still leads to the wizard. A state other than "sent" gives the signed
  // view, even "draft", and there the flag is passed on as `congratulate`.
  it.each([
    ['no stored contract', null, false, { view: 'missing' }],
    ['sent, unsigned', makeContract('sent'), false, { view: 'sign' }],
    ['sent, signed by the user', makeContract('sent', [signature('1001')]), false, { view: 'awaiting' }],
    [
      'sent, signed as a landlord',
      makeContract('sent', [signature('1001', 'landlord')]),
      false,
      { view: 'awaiting' },
    ],
    ['sent, signed by someone else', makeContract('sent', [signature('2001')]), false, { view: 'sign' }],
    [
      'sent, an occupant record of the same id',
      makeContract('sent', [signature('1001', 'roommate')]),
      false,
      { view: 'sign' },
    ],
    [
      'sent, a record of an unknown kind',
      makeContract('sent', [signature('1001', 'witness')]),
      false,
      { view: 'sign' },
    ],
    ['active', makeContract('active'), false, { view: 'signed', congratulate: false }],
    [
      'active right after the last signature',
      makeContract('active'),
      true,
      { view: 'signed', congratulate: true },
    ],
    ['signed', makeContract('signed'), true, { view: 'signed', congratulate: true }],
    ['history', makeContract('history'), false, { view: 'signed', congratulate: false }],
    ['back to a draft', makeContract('draft'), false, { view: 'signed', congratulate: false }],
  ])('%s', (_case, contract, done, expected) => {
    expect(contractViewChoice(contract, '1001', done)).toEqual(expected);
  });

  // Ids are compared as strings, so the number 1001 matches the stored "1001".
  it('reads a numeric user id as the same user', () => {
    expect(contractViewChoice(makeContract('sent', [signature('1001')]), 1001, false)).toEqual({
      view: 'awaiting',
    });
  });
});
