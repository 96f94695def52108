/*
 * Checks what following the link to a company's listings does to the store and to navigation. Each
 * case builds its own store, renders the hook inside a Provider, calls goToCompanyListings and
 * then reads the stored company id; the first table also compares which screen was opened for a
 * visitor and for a signed-in renter.
 */
import { renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { useListingLinks } from './useListingActions';

describe('"View all listings"', () => {
  it.each([
    { viewer: 'a visitor', session: undefined, opens: 'publicSearchPage' },
    { viewer: 'a renter', session: { id: '1001', operation_type: 'tenant' }, opens: 'tabRentalSearch' },
  ])('shows $viewer the company’s listings in the search of their side', ({ session, opens }) => {
    const store = createTestStore();
    if (session) store.dispatch.data.update('session', session);
    // Both ways of navigating are replaced before the hook is called, so no real navigation runs
    // and a call to the wrong one is recorded too.
    const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined as never);
    const reset = vi
      .spyOn(store.dispatch.navigation, 'resetToTenantTab')
      .mockResolvedValue(undefined as never);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useListingLinks([], false), { wrapper });

    result.current.goToCompanyListings('502');

    // Merges the calls of both spies into one list of names. A visitor's call passes a plain route
    // name, a member's an object with a tab, and comparing the full list also catches a second
    // navigation.
    const opened = [
      ...navigate.mock.calls.map(([request]) => request),
      ...reset.mock.calls.map(([request]) => (request as { tab: string }).tab),
    ];
    expect({ company: store.getState().preferences.companySearched, opened }).toEqual({
      company: '502',
      opened: [opens],
    });
  });

  // The number 10 must be stored as "10", and a missing id as the empty text, not as "undefined".
  it.each([
    { given: 'a text', companyId: '10', stored: '10' },
    { given: 'a number', companyId: 10, stored: '10' },
    { given: 'no id', companyId: undefined, stored: '' },
  ])('keeps the company searched as a text when given $given', ({ companyId, stored }) => {
    const store = createTestStore();
    vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined as never);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useListingLinks([], false), { wrapper });

    result.current.goToCompanyListings(companyId);

    expect(store.getState().preferences.companySearched).toBe(stored);
  });
});
