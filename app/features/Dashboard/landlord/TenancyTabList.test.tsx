/*
 * Checks what `TenancyTabList` hands to `goToRentalInfo` when a building with a single unit is
 * pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { landlordTenanciesSelector } from './tenancyGroups';
import { TenancyTabList } from './TenancyTabList';

// Hoisted above the imports, so the list's modules get the in-memory analytics.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

beforeAll(() => startTranslations());

/** The landlord's one rented unit at the Harwood. */
const tree = {
  session: { id: '2001', operation_type: 'landlord' },
  buildings: { '301': { id: '301', name: 'The Harwood' } },
  units: { '401': { id: '401', building_id: '301', unit_number: '1204' } },
  listings: { '601': { id: '601', unit_id: '401', state_machine: 'rented', listing_landlords: ['2001'] } },
};

it('opens a pressed unit with its row alone, so that the hub learns its listing', () => {
  const store = createTestStore();
  store.dispatch.data.update('', tree as never);
  // The groups come from the same tree as the store, so the building and listing ids in the props
  // match the stored records.
  const groups = landlordTenanciesSelector({ data: tree as never }).current;
  const goToRentalInfo = vi.fn();
  render(
    <Provider store={store}>
      <TenancyTabList id="current" groups={groups} tabName="current" goToRentalInfo={goToRentalInfo} />
    </Provider>,
  );
  fireEvent.click(screen.getByTestId('buildingLandlordCard.header'));
  // This compares the whole argument list: a second argument, such as the unit's place in the
  // strip, would fail the test.
  expect(goToRentalInfo).toHaveBeenCalledWith(groups[0]!.units[0]);
});
