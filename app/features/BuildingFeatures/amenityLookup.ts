import { createSelector } from 'reselect';

import { context, selector } from '@/core/logic';

import { type BuildingAmenity, type LookupTable } from '@/data';
import { building_amenities } from '@/data/building_amenities';
import { findRow, findRowBy } from '@/data/lookup';

/** The amenity an item shows: its textual id and the table's English name. */
export interface AmenityRecord {
  id: string;
  name: string;
}

const recordOf = (row: Readonly<BuildingAmenity> | undefined): AmenityRecord | undefined =>
  row && { id: row.txt_id, name: row.name };

/** The amenity of a textual id, or none when the table has no such row. */
export const amenityById = (table: LookupTable<BuildingAmenity>, id: string | undefined) =>
  recordOf(findRow(table, id));

/** The amenity whose table name is exactly this one, letter case included, or none. */
export const amenityByName = (table: LookupTable<BuildingAmenity>, name: string | undefined) =>
  name === undefined ? undefined : recordOf(findRowBy(table, 'name', name));

/** What the connected amenity item is told: the amenity's textual id. */
export interface AmenityIdProps {
  featureId?: string;
}

const selectAmenity = createSelector(
  [() => building_amenities, (_state: unknown, props: AmenityIdProps) => props.featureId],
  amenityById,
);

/** Turns an item's `featureId` into the amenity it shows. */
export const amenityLookup = context(selector('data', selectAmenity));
