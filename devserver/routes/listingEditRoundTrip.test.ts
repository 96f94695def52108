/*
 * Runs the listing edit form through the real store against a test back end. A rebuild action
 * fills the form from the records the landlord's session brought, and a save sends the form's
 * values back. The tests read both ends: the form slice and error in the store, and the demo
 * records on the back end. Saves change those records, so each test starts a back end of its own
 * and stops it afterwards.
 */
import '@/core/root/rootLogic';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { readListingForm } from '@/features/Listing/listing-form/initialValues';
import { listingFormLogic } from '@/features/Listing/listing-form/listingFormLogic';

import { signedInAppStore } from '../testing/testAppStore.ts';
import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

// Uses the import as a value, so it is not dropped as unused and the logic's module is loaded
// before the tests dispatch to it.
void listingFormLogic;

// The edit form of a listing the landlord's fresh bootstrap brings, with nothing fetched first.

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd(env.BACKEND_SERVER);
});
afterEach(() => backEnd.stop());

const landlordStore = () => signedInAppStore(backEnd);

type Store = Awaited<ReturnType<typeof landlordStore>>;
const formSlice = (store: Store) => store.getState().listingForm as Record<string, unknown>;

/** Waits until the condition holds of the store, for at most two seconds. */
async function until(store: Store, holds: (store: Store) => boolean) {
  // The condition is tested before each pause of 20 ms, so one that already holds costs no wait;
  // 100 pauses make the two seconds.
  for (let tries = 0; tries < 100 && !holds(store); tries += 1)
    await new Promise((done) => setTimeout(done, 20));
  expect(holds(store)).toBe(true);
}

describe('the edit form after a fresh bootstrap', () => {
  it('opens the landlord’s listing with its sizes', async () => {
    const store = await landlordStore();

    store.dispatch({ type: 'rebuildFormData@listingForm', payload: { listingId: '601' } });
    const form = readListingForm(store.getState().listingForm as never);
    // The form keeps sizes as texts for its inputs, while the stored unit holds numbers, as the
    // save test below shows.
    expect({ bedrooms: form.bedrooms, bathrooms: form.bathrooms, size: form.size }).toEqual({
      bedrooms: '2',
      bathrooms: '1',
      size: '780',
    });
  });
});

describe('a save that fails on its way to the preview', () => {
  it('marks the error, changes nothing stored, and the same values save on the next try', async () => {
    const store = await landlordStore();
    store.dispatch({ type: 'rebuildFormData@listingForm', payload: { listingId: '601' } });
    const edited = { ...readListingForm(formSlice(store) as never), price: '3100' };
    // Arms a failure for the next matching request and is awaited, so it is in place before the
    // save. It applies once, which lets the second save of the same values pass.
    await fetch(`${env.BACKEND_SERVER}/__test__/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'PUT',
        path: '/buildings/301/units/401',
        status: 422,
        body: { message: 'The unit could not be saved.' },
      }),
    });

    store.dispatch({ type: 'saveListing@listingForm', payload: edited });
    await until(store, () => formSlice(store).isErrorOccurred === true);
    // The price belongs to the listing and the failure was set on the unit's address, so this
    // shows that the listing was not written either.
    expect(backEnd.demo.listings['601']?.price).not.toBe(3100);
    expect(store.getState().app.error).toBe('The unit could not be saved.');

    store.dispatch({ type: 'saveListing@listingForm', payload: edited });
    await until(store, () => backEnd.demo.listings['601']?.price === 3100);
    // The texts '2' and '780' from the form arrive as numbers.
    expect(backEnd.demo.units['401']).toMatchObject({ count_bedrooms: 2, size: 780 });
  });
});
