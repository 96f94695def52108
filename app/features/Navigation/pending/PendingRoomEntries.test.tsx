/*
 * Checks which entries a chat room's pending screen shows and what pressing them sends.
 * `renderRoom` fills a test store with one timeline, application and contract of the same listing,
 * signs in as the given role, and hands back spies on the two ways a press leaves the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { PendingRoomEntries } from './PendingRoomEntries';

beforeEach(() => startTranslations('en'));

/**
 * The timeline holds its listing as the number 680, while the application and contract hold the
 * text '680', so these tests pass only if the component compares listings as text.
 */
function renderRoom(role: 'tenant' | 'landlord') {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: role === 'tenant' ? '1001' : '2001', operation_type: role },
    timelines: { '51': { id: '51', listing_id: 680 } },
    applications: { '7003': { id: 7003, listing_id: '680' } },
    contracts: { '709': { id: '709', listing_id: '680', state_machine: 'draft' } },
  });
  // Returning undefined from the spy keeps the real `routeContract` from running on the click.
  const routeContract = vi.spyOn(store.dispatch.contract, 'routeContract').mockReturnValue(undefined);
  // Must be set before `render`, because `useDispatch` reads `store.dispatch` while the component
  // renders.
  const dispatched = vi.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <PendingRoomEntries timelineId="51" />
    </Provider>,
  );
  return { routeContract, dispatched };
}

describe('the pending room’s contract entries', () => {
  it('opens a new contract for the renter’s application from the landlord’s side', () => {
    const { routeContract } = renderRoom('landlord');
    fireEvent.click(screen.getByText('Tenancy Agreement'));
    expect(routeContract).toHaveBeenCalledWith({ listingId: '680', applicationId: 7003 });
  });

  it.each([
    { role: 'landlord' as const, card: 'Contract Sent' },
    { role: 'tenant' as const, card: 'Contract Received' },
  ])('sends the $role’s contract card to be opened by its state', ({ role, card }) => {
    const { dispatched } = renderRoom(role);
    fireEvent.click(screen.getByText(card));
    expect(dispatched).toHaveBeenCalledWith({
      type: 'openContract',
      payload: { params: { listingId: '680', contractId: '709' } },
    });
    expect(screen.queryByText(role === 'tenant' ? 'Tenancy Agreement' : 'Contract Received')).toBeNull();
  });
});
