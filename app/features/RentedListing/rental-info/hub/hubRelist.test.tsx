/*
 * Follows re-listing from the button on the hub through the check, the dialogs and the clone, with
 * only the request core replaced. A test first plans the answers, then calls openHub, which
 * renders the hub and presses the button at once, and finally waits for a dialog, an action or an
 * error. Unlike the hub's other tests, the store's own effects run here, so the requests they send
 * can be checked too.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { actionsOfType, listingsStore } from '@/store/listings/testing/listingsStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { loadLineIcons } from '@/components/icon/lineIcons';
import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { hubTestTree } from './hubTestTree';
import { RentalInfo } from './RentalInfo';

// The re-listing check and the clone go to the fake core, which answers what each test plans.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const CHECK = '/listings/verify_renew_availability';
/**
 * The placeholder stays in the path as it is; the listing's ID travels separately in the request's
 * parameters, as the clone test checks.
 */
const CLONE = '/listings/%listingId%/clone';

let restoreImage: () => void;
beforeAll(() => Promise.all([startTranslations(), loadLineIcons()]));
beforeEach(() => {
  // The fake core is shared by the whole file, and tests compare the full list of requests seen,
  // so it has to be reset before each one.
  fakeRequestCore.reset();
  restoreImage = fakeImageLoading();
});
afterEach(() => restoreImage());

/**
 * Plan the answers before calling this, because the check is sent by the press inside it.
 */
function openHub() {
  const { store } = listingsStore(hubTestTree());
  const params = { contractId: '701', listingId: '601', markAsRented: false, contractType: 'new' };
  render(
    <Provider store={store}>
      <RentalInfo route={{ key: 'hub', name: 'rentalInfo', params } as never} navigation={{} as never} />
    </Provider>,
  );
  // Collected from before the press, so the action that opens the new draft cannot be missed; the
  // tests wait on this same list until the action appears in it.
  const drafts = actionsOfType('goToDraftListingFromRented');
  fireEvent.click(screen.getByTestId('rentalInfo.relist'));
  return { store, drafts };
}

/**
 * A refusal because of another listing, 603. Who owns that listing decides the dialog: the
 * signed-in landlord is 2001, so ["2001"] leads to "duplicated" and ["2002"] to "admin".
 */
const notAllowed = (landlords: string[]) => ({
  listing_allowed_to_clone: false,
  listing_id: '603',
  message_key: 'list_clone_availability_not_allowed',
  listing_landlords: landlords,
});

describe('re-listing from the hub', () => {
  it.each([
    {
      answer: { listing_allowed_to_clone: false, message_key: 'list_clone_availability_must_end_tenancy' },
      dialog: 'active',
    },
    { answer: notAllowed(['2001']), dialog: 'duplicated' },
    { answer: notAllowed(['2002']), dialog: 'admin' },
  ])('opens the dialog "$dialog" the answer calls for', async ({ answer, dialog }) => {
    fakeRequestCore.answer('POST', CHECK, answered(answer));
    openHub();
    // The dialog appears only after the answer has arrived, so the test waits for it; by then the
    // list of requests is settled and must hold the check alone.
    await screen.findByTestId(`relistDialog.${dialog}.alertDialog`);
    expect(fakeRequestCore.seen().map((request) => request.parameters.body)).toEqual([
      { unit_number: '1204', street_number: '1280', zip: 'V6E 1S5' },
    ]);
  });

  it('"Proceed" on an active tenancy clones the unit and opens the new draft', async () => {
    fakeRequestCore.answer(
      'POST',
      CHECK,
      answered({ listing_allowed_to_clone: false, message_key: 'list_clone_availability_must_end_tenancy' }),
    );
    // Planned in advance although it is used only after "Proceed"; the answer carries the new
    // listing 612 as a draft.
    fakeRequestCore.answer(
      'POST',
      CLONE,
      answered({ listings: { '612': { id: '612', state_machine: 'draft' } } }),
    );
    const { store, drafts } = openHub();
    fireEvent.click(await screen.findByTestId('relistDialog.active.rightButton'));
    await waitFor(() => expect(drafts).toHaveLength(1));
    // The last request is the clone, and its parameters hold the listing's ID and no body.
    expect(fakeRequestCore.seen().at(-1)?.parameters).toEqual({ listingId: '601' });
    expect(store.getState().rentedListing.modalVisible).toBe('');
    expect(screen.queryByText('Active Tenancy!')).toBeNull();
  });

  it('clones at once when the unit may be listed again, with no dialog', async () => {
    fakeRequestCore.answer('POST', CHECK, answered({ listing_allowed_to_clone: true, listing_id: '601' }));
    fakeRequestCore.answer(
      'POST',
      CLONE,
      answered({ listings: { '612': { id: '612', state_machine: 'draft' } } }),
    );
    const { drafts } = openHub();
    // The record's ID is the text "612", but the action carries the number 612, so the comparison
    // depends on the type.
    await waitFor(() => expect(drafts).toEqual([expect.objectContaining({ listingId: 612 })]));
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('shows a refused check in the error banner and opens no dialog', async () => {
    fakeRequestCore.answer('POST', CHECK, refused({ message: 'Busy' }, 500));
    const { store } = openHub();
    // Waiting for the error first gives the checks below their meaning: before the answer arrives,
    // no dialog would be open in any case.
    await waitFor(() => expect(store.getState().app.error).toBe('Busy'));
    expect(store.getState().rentedListing.modalVisible).toBe('');
    expect(screen.queryByText('Back')).toBeNull();
  });
});
