import { createSelector } from 'reselect';

import { formatStreetAddress } from '@/core/helpers';
import { type RootState } from '@/core/store';
import { getAt, isRecord } from '@/core/tree';

import { type AddressParts, textPart } from './noticeFormats';

const branch = (name: string) => (state: RootState) => state.data[name];

/** One record of a data-tree branch by id; none when the branch or the record is missing. */
function recordOf(records: unknown, id: unknown): Record<string, unknown> | undefined {
  const key = textPart(id);
  const record = key === undefined ? undefined : getAt(records, [key]);
  return isRecord(record) ? record : undefined;
}

/**
 * The address parts of a listing of the data tree: the unit number of its unit, and the name,
 * street, city and state of that unit's building; a part is missing where the tree lacks it.
 */
export const noticeAddressSelector = createSelector(
  [
    branch('listings'),
    branch('units'),
    branch('buildings'),
    (_state: RootState, listingId: unknown) => listingId,
  ],
  (listings, units, buildings, listingId): AddressParts => {
    const unit = recordOf(units, recordOf(listings, listingId)?.unit_id);
    const building = recordOf(buildings, unit?.building_id);
    return {
      unitNumber: textPart(unit?.unit_number),
      buildingName: textPart(building?.name),
      street: textPart(formatStreetAddress(building ?? null)),
      city: textPart(building?.city),
      state: textPart(building?.state),
    };
  },
);
