/*
 * Takes one contract through create, send, cancel and edit by dispatching on the app's store while
 * the local back end answers. The steps need this order, since the later ones use the id that
 * creation returned and the state the step before left. Both sides are compared: what the store
 * reports and what the back end holds.
 */
import { describe, expect, it } from 'vitest';

import { type ContractFormValues } from '@/store/contract/contractForm';

import { roundTripBackEnd } from '../testing/roundTripBackEnd.ts';

// Sending and cancelling through the app's contract model, against the local back end.

const { backEnd, signedInStore } = roundTripBackEnd();

const form: ContractFormValues = {
  listingId: '602',
  lease_type: 'month_to_month',
  start_date: '2026-06-01',
  price: '2350',
  price_frequency: 'monthly',
  pet_policy: { isAllowed: false, hasRestrictions: false },
  tenants_signee: ['1001'],
  contract_landlords: ['2001'],
};

describe('a sent contract cancelled by its landlord', () => {
  it('is saved again as the same draft, by a PUT to its id', async () => {
    const landlord = await signedInStore('landlord');
    const created = await landlord.dispatch.contract.create(form);
    const contractId = String((created.data as { id: string }).id);
    expect(await landlord.dispatch.contract.send({ contractId })).toEqual({
      data: expect.objectContaining({ state_machine: 'sent' }),
    });
    // A successful cancel resolves to undefined, so the new state is read from the store instead.
    expect(await landlord.dispatch.contract.cancel({ contractId })).toBeUndefined();
    expect(landlord.getState().data.contracts?.[contractId]?.state_machine).toBe('draft');

    // The ids are noted before the edit; the same list afterwards shows that saving added no
    // second contract.
    const stored = Object.keys(backEnd().demo.contracts);
    const saved = await landlord.dispatch.contract.edit({ ...form, contractId, price: '2400' });
    expect(saved.error).toBeUndefined();
    expect(saved.data).toMatchObject({ id: contractId, state_machine: 'draft', price: 2400 });
    expect(Object.keys(backEnd().demo.contracts)).toEqual(stored);
    expect(backEnd().demo.contracts[contractId]).toMatchObject({
      state_machine: 'draft',
      contract_signatures: [],
    });
  });
});
