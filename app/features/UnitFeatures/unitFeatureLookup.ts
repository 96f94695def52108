import { createSelector } from 'reselect';

import { context, selector } from '@/core/logic';

import { type LookupTable, type UnitFeature } from '@/data';
import { findRow, findUnitFeatureByNumber } from '@/data/lookup';
import { unit_features } from '@/data/unit_features';

/** The feature a view shows: its textual id and the table's English name. */
export interface UnitFeatureRecord {
  id: string;
  name: string;
}

/** How callers name a feature: by textual id, or (search preferences) by its number. */
export interface UnitFeatureProps {
  featureId?: string;
  featureNumberId?: string | number;
}

/**
 * The feature of a textual id, else of a feature number ("25" and 25 alike), else the id itself,
 * so that features the table lacks (`balcony`, `furnished`) still reach the views by their id.
 */
export function unitFeatureRecord(
  table: LookupTable<UnitFeature>,
  featureId: string | undefined,
  featureNumberId: string | number | undefined,
): UnitFeatureRecord {
  const row = findRow(table, featureId) ?? findUnitFeatureByNumber(featureNumberId);
  if (row) return { id: row.txt_id, name: row.name };
  return { id: featureId ?? '', name: featureId ?? '' };
}

/** One record per id pair, shared by all views that show the same feature. */
const selectUnitFeature = createSelector(
  [
    () => unit_features,
    (_state: unknown, props: UnitFeatureProps) => props.featureId,
    (_state: unknown, props: UnitFeatureProps) => props.featureNumberId,
  ],
  unitFeatureRecord,
);

/** Turns a view's feature props into the feature record it shows. */
export const unitFeatureLookup = context(selector('data', selectUnitFeature));
