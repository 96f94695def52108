/*
 * Renders the renewal tile and the contract history as a host would, through their mounted forms
 * and a test store. The contracts are put into the store first, so what appears on screen has come
 * from there and not from props. Presses are judged by the navigation request they send, since
 * `navigate` itself is replaced by a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { ContractHistory } from '../screens';
import { ContractRenewalButton } from './ContractRenewalButton';

// The assertions read English text, so the translations are started before anything renders.
beforeAll(() => startTranslations());

/**
 * Both contracts belong to listing 601, so one set serves the two groups: 705 is the draft renewal
 * the tile opens, 701 the contract whose history tile is pressed.
 */
const contracts = {
  '701': { id: '701', listing_id: '601', state_machine: 'active', start_date: '2025-09-01', end_date: '' },
  '705': { id: '705', listing_id: '601', state_machine: 'draft', contract_type: 'extension' },
};

function storeWithContracts() {
  const store = createTestStore();
  store.dispatch.data.update('contracts', contracts);
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  return { store, navigate };
}

describe('the renewal tile on a rented listing', () => {
  it.each([
    ['enabled, opens the form on the draft renewal', false, 'Draft', 1],
    ['disabled, reads "Not Available" and ignores presses', true, 'Not Available', 0],
  ])('%s', (_case, disabled, description, presses) => {
    const { store, navigate } = storeWithContracts();
    render(
      <Provider store={store}>
        <ContractRenewalButton listingId="601" disabled={disabled} />
      </Provider>,
    );
    expect(screen.getByTestId('contractRenewal').textContent).toContain(description);
    fireEvent.click(screen.getByTestId('contractRenewal'));
    expect(navigate).toHaveBeenCalledTimes(presses);
    // The disabled case expects no call, so there are no arguments to compare.
    if (presses > 0) {
      expect(navigate).toHaveBeenCalledWith({
        route: 'contractForm',
        params: { screen: 'contractForm', params: { contractId: '705', listingId: '601', renewal: true } },
      });
    }
  });
});

describe('the contract history', () => {
  it('opens the contract view of a pressed tile, and reads an open-ended contract "Since"', () => {
    const { store, navigate } = storeWithContracts();
    // The casts let a partial route and an empty navigation object pass the screen's prop types.
    const route = { key: 'h', name: 'contractHistory', params: { listingId: '601' } } as never;
    render(
      <Provider store={store}>
        <ContractHistory route={route} navigation={{} as never} />
      </Provider>,
    );
    const tile = screen.getByTestId('contractHistory.contract.701');
    expect(tile.textContent).toContain('Contract 1');
    expect(tile.textContent).toContain('Since Sep 1st, 2025');
    fireEvent.click(tile);
    expect(navigate).toHaveBeenCalledWith({
      route: 'contractViewSelect',
      params: { screen: 'contractViewSelect', params: { contractId: '701' } },
    });
  });
});
