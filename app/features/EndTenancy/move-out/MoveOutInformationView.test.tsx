/*
 * Renders the move-out screen over a test store and checks the end date, the listing card and the
 * terms modal. `openScreen` seeds the store with a fixed listing plus the contracts of the case,
 * then mounts the view with a route naming listing 608. Translations start once for the whole run
 * of tests, while the image fake is set up and undone around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { MoveOutInformationView } from './MoveOutInformationView';

// Vitest hoists `vi.mock` above the imports, so the view gets the in-memory back button although
// its import stands earlier.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
// The terms modal stands as a line saying whether it shows and with which tools.
vi.mock('../terms/TermsModal', async () => {
  // Imported inside the factory because the hoisted factory can't rely on this file's own
  // top-level imports.
  const { Text } = await import('@/components/text/Text');
  return {
    TermsModal: ({ visible, withPrivacySwitch }: { visible: boolean; withPrivacySwitch?: boolean }) => (
      <Text testID="termsModal">{`${visible ? 'open' : 'closed'}${withPrivacySwitch ? ', with privacy' : ''}`}</Text>
    ),
  };
});

/**
 * Holds the undo function of the latest `fakeImageLoading` call for `afterEach` to run.
 */
let restoreImage: () => void;
beforeAll(() => startTranslations('en'));
beforeEach(() => {
  restoreImage = fakeImageLoading();
});
afterEach(() => restoreImage());

/**
 * The records link by id: listing 608 points to unit 408, which points to building 301. The card's
 * "Suite 408 - The Harwood" needs that whole chain.
 */
const LISTING: DataTree = {
  session: { id: '2001', operation_type: 'landlord' },
  listings: { '608': { id: '608', unit_id: '408' } },
  units: { '408': { id: '408', building_id: '301', unit_number: '408' } },
  buildings: { '301': { id: '301', name: 'The Harwood', street_number: '1200', street_name: 'Harwood St' } },
};

function openScreen(contracts: Record<string, unknown>) {
  // A new store for each call keeps one case's contracts out of the next.
  const store = createTestStore();
  store.dispatch.data.update('', { ...LISTING, contracts });
  render(
    <Provider store={store}>
      <MoveOutInformationView
        navigation={{} as ScreenProps['navigation']}
        route={{ key: 'm-1', name: 'moveOutInformationView', params: { mode: 'view', listingId: '608' } }}
      />
    </Provider>,
  );
}

describe('the move-out information', () => {
  // Contract 712 is written first, yet the expected day is that of 710, the lower id. Contract 701
  // belongs to listing 601, so the second case leaves listing 608 without a contract.
  it.each([
    [
      'the first contract’s end, by id',
      {
        '712': { id: '712', listing_id: '608', end_date: '2027-11-30' },
        '710': { id: '710', listing_id: '608', end_date: '2026-11-30' },
      },
      '2026-11-30',
    ],
    [
      'no date row without a contract',
      { '701': { id: '701', listing_id: '601', end_date: '2026-08-31' } },
      null,
    ],
  ])('shows %s', (_case, contracts, day) => {
    openScreen(contracts);
    // One assertion serves both cases: a missing row gives null, and so does `day && …` when `day`
    // is null. Label and date are separate texts, so they join without a space, as in "End tenancy
    // date2026-11-30".
    expect(screen.queryByTestId('moveOutInformation.dateRow')?.textContent ?? null).toBe(
      day && `End tenancy date${day}`,
    );
    expect(screen.getByTestId('listingCardComponent').textContent).toContain('Suite 408 - The Harwood');
  });

  it('opens the terms with the switch to the privacy policy', () => {
    openScreen({});
    expect(screen.getByTestId('termsModal').textContent).toBe('closed, with privacy');
    fireEvent.click(screen.getByTestId('moveOutInformation.terms'));
    expect(screen.getByTestId('termsModal').textContent).toBe('open, with privacy');
  });
});
