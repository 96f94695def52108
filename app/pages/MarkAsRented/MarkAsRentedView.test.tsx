/*
 * Drives the whole form against a test store and checks when "Done" may be pressed and what it
 * sends. The form clears the chosen tenants as it mounts, so each test that needs a tenant sets
 * one after `openForm`, and picks a start date through the real calendar. The request is replaced
 * by a promise the test settles itself, which makes the time while it runs observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { listingTree } from '@/store/listings/testing/listingTree';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { MarkAsRentedView } from './MarkAsRentedView';

beforeAll(() => startTranslations());

const route = { key: 'm', name: 'markAsRentedView', params: { listingId: '601' } } as never;

/** The landlord on the form of a month-to-month listing at $2650 a month, no contract yet. */
function openForm() {
  const store = createTestStore();
  store.dispatch.data.update(
    '',
    listingTree({ listing: { lease_type: 'month_to_month', price_frequency: 'monthly' } }),
  );
  // Stands for the choice of an earlier visit; without it the first test would find an empty list
  // even if the form never cleared it.
  store.dispatch.externalContract.setTenantsSignee([{ user_id: '1009' }]);
  render(
    <Provider store={store}>
      <MarkAsRentedView route={route} navigation={{} as never} />
    </Provider>,
  );
  return store;
}

const done = () => screen.getByTestId('markAsRented.done');
// A disabled kit button is drawn as a plain box, without the button role.
const isEnabled = () => done().getAttribute('role') === 'button';

function pickStartDate() {
  fireEvent.click(screen.getByTestId('markAsRented.startDate'));
  // The calendar opens on this month; its last day is never before today.
  const days = screen.getAllByTestId(/^calendar\.day\.\d{4}-\d{2}-\d{2}$/);
  // Picks the last day of the month shown, because earlier days may lie before the minimum date.
  fireEvent.click(days.at(-1)!);
}

describe('the mark-as-rented form', () => {
  it('starts with no tenant chosen, whatever an earlier visit chose', () => {
    const store = openForm();
    expect(store.getState().externalContract.tenantsSignee).toEqual([]);
    expect(isEnabled()).toBe(false);
  });

  it('sends "Done" once while its request runs, and may send again after a failure', async () => {
    const store = openForm();
    // Holds the `resolve` of the latest request, so that the test decides when it ends.
    let answer: (value: null) => void = () => undefined;
    const sent = vi
      .spyOn(store.dispatch.externalContract, 'getMaskAsRentedWithInquiries')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    pickStartDate();
    // Must come after the render, since the form's mount effect would wipe a tenant set before it.
    act(() => void store.dispatch.externalContract.setTenantsSignee([{ user_id: '1001' }]));
    expect(isEnabled()).toBe(true);

    fireEvent.click(done());
    // The second press comes while the promise is still pending and must not reach the effect
    // again.
    fireEvent.click(done());
    expect(sent).toHaveBeenCalledTimes(1);
    // The test enters neither lease type nor rent: both come from the listing in the store, so
    // this also covers how the form is first filled.
    expect(sent.mock.calls[0]?.[0]).toMatchObject({
      listingId: '601',
      body: { contract_rentals: [{ user_id: '1001' }], lease_type: 'month_to_month', price: 2650 },
    });
    expect(isEnabled()).toBe(false);

    // The async `act` lets the promise's followers run and the button redraw before the next
    // check.
    await act(async () => answer(null));
    expect(isEnabled()).toBe(true);
    fireEvent.click(done());
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('disables "Done" once the chosen tenant is removed', () => {
    const store = openForm();
    pickStartDate();
    act(() => void store.dispatch.externalContract.setTenantsSignee([{ user_id: '1001' }]));
    expect(isEnabled()).toBe(true);
    fireEvent.click(screen.getByTestId('markAsRented.tenant.1001.remove'));
    expect(isEnabled()).toBe(false);
  });
});
