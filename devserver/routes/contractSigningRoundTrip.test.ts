/*
 * Drives a lease through draft, sending, signing and cancelling, comparing what each actor's store
 * holds with what the back end received. The sentDraft helper creates and sends a contract as the
 * landlord, and its id links the two stores in a test. Signing follows a fixed order: the renter's
 * signature leaves the contract sent, and the landlord's then makes it active. The other tests
 * check that a refused signature changes nothing in the renter's store, and that cancelling
 * reopens the same record for editing.
 */
import { describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { type ContractFormValues } from '@/store/contract/contractForm';
import { contractSelectors } from '@/store/contract/contractSelectors';

import { roundTripBackEnd, type SignedInTestStore } from '../testing/roundTripBackEnd.ts';

// Sending, signing and cancelling through the real store and request core, against the local back end.

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * User 1001 is the tenant who must sign and 2001 the landlord, the same ids the signature checks
 * expect later.
 */
const draftForm: ContractFormValues = {
  listingId: '602',
  lease_type: 'fixed',
  start_date: '2026-05-01',
  end_date: '2027-05-01',
  lease_end_action: 'month_to_month',
  price: '2400',
  price_frequency: 'monthly',
  price_date_description: '1',
  pet_policy: { isAllowed: false, hasRestrictions: false },
  tenants_signee: ['1001'],
  contract_landlords: ['2001'],
};

const { backEnd, signedInStore } = roundTripBackEnd();

/** A new draft of the landlord's, sent to the renter; gives its id. */
async function sentDraft(landlord: SignedInTestStore) {
  const created = await landlord.dispatch.contract.create(draftForm);
  const contractId = String((created.data as { id: string }).id);
  // A failed send would answer without data, so the helper stops here instead of handing on an
  // unsent draft.
  expect(await landlord.dispatch.contract.send({ contractId })).toHaveProperty('data');
  return contractId;
}

/**
 * Counts requests by the end of their address, whoever sent them, so it has to be read before the
 * landlord signs too.
 */
const signRequests = () => backEnd().sent.filter(({ address }) => address.endsWith('/sign')).length;

describe('signing a contract against the local back end', () => {
  it('is signed once by the renter, then by the landlord as landlord, and becomes active', async () => {
    const landlord = await signedInStore('landlord');
    const contractId = await sentDraft(landlord);

    const renter = await signedInStore('renter');
    const request = {
      contractId,
      signature: PNG,
      contract_initials: ['rent_info', 'tenant_insurance'],
    };
    // Both calls start before either has finished, as with a double click. One request must go
    // out, and both callers must get the very same result object, hence toBe rather than toEqual.
    const [first, repeat] = await Promise.all([
      renter.dispatch.contract.sign(request),
      renter.dispatch.contract.sign(request),
    ]);
    expect(signRequests()).toBe(1);
    expect(first).toMatchObject({ id: contractId, state_machine: 'sent' });
    expect(repeat).toBe(first);
    const renterView = contractSelectors.contract(renter.getState(), { contractId });
    // Without signatures this destructures to undefined, and the next expectation fails instead of
    // the line throwing.
    const [signature] = renterView?.contract_signatures ?? [];
    expect(signature).toMatchObject({ userId: '1001', userType: 'tenant' });
    expect(signature?.url).toBe(
      `${env.BACKEND_SERVER}/contracts/${contractId}/signatures/${String(signature?.id)}/signature.png`,
    );

    // The renter signed in last, so the back end is switched to the landlord before the landlord's
    // older store sends anything.
    backEnd().signInAs('landlord');
    const done = await landlord.dispatch.contract.sign(request);
    expect(done).toMatchObject({ state_machine: 'active' });
    const landlordView = contractSelectors.contract(landlord.getState(), { contractId });
    expect(landlordView?.contract_signatures?.map((one) => [one.userId, one.userType])).toEqual([
      ['1001', 'tenant'],
      ['2001', 'landlord'],
    ]);
    expect(landlord.getState().app.error).toBe('');
  });

  it('keeps a refused signature out of the tree and shows why', async () => {
    const landlord = await signedInStore('landlord');
    const contractId = await sentDraft(landlord);
    const renter = await signedInStore('renter');
    // The signature image is the one that passes above; the empty list of initials is what differs
    // from that accepted request.
    const result = await renter.dispatch.contract.sign({ contractId, signature: PNG, contract_initials: [] });
    expect(result).toHaveProperty('error');
    expect(renter.getState().app.error).not.toBe('');
    expect(
      contractSelectors.contract(renter.getState(), { contractId })?.contract_signatures,
    ).toBeUndefined();
  });

  it('takes a cancelled contract back to a draft that the form saves to the same id', async () => {
    const landlord = await signedInStore('landlord');
    const contractId = await sentDraft(landlord);
    expect(await landlord.dispatch.contract.cancel({ contractId })).toBeUndefined();
    expect(landlord.getState().data.contracts?.[contractId]?.state_machine).toBe('draft');

    const saved = await landlord.dispatch.contract.edit({ ...draftForm, contractId, price: '2500' });
    // The form sends the price as text, '2500', and the saved contract holds the number 2500.
    expect(saved.data).toMatchObject({ id: contractId, state_machine: 'draft', price: 2500 });
    const puts = backEnd()
      .sent.filter(({ init }) => init?.method === 'PUT')
      .map(({ address }) => address);
    // Comparing the whole list proves there was a single PUT, addressed to the original contract
    // id.
    expect(puts).toEqual([`${env.BACKEND_SERVER}/contracts/${contractId}`]);
    expect(backEnd().demo.contracts[contractId]?.contract_signatures).toEqual([]);
  });
});
