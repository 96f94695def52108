import { building_amenities } from './building_amenities';
import { building_developers } from './building_developers';
import { building_restrictions } from './building_restrictions';
import { building_types } from './building_types';
import { countries } from './countries';
import { fee_frequencies } from './fee_frequencies';
import { fees } from './fees';
import { financial_institutions } from './financial_institutions';
import { languages } from './languages';
import { lease_types } from './lease_types';
import { pet_breeds } from './pet_breeds';
import { pet_sizes } from './pet_sizes';
import { professions } from './professions';
import { relationships } from './relationships';
import { unit_features } from './unit_features';
import { unit_types } from './unit_types';
import { utilities } from './utilities';

/**
 * Every lookup table of the app, keyed by table name. The record holds the tables themselves, not copies,
 * and nothing changes it at run time.
 */
export const referenceData = Object.freeze({
  building_amenities,
  building_developers,
  building_restrictions,
  building_types,
  countries,
  fee_frequencies,
  fees,
  financial_institutions,
  languages,
  lease_types,
  pet_breeds,
  pet_sizes,
  professions,
  relationships,
  unit_features,
  unit_types,
  utilities,
});

export type ReferenceData = typeof referenceData;

export type TableName = keyof ReferenceData;

export {
  findPetBreed,
  findRow,
  findRowBy,
  findUnitFeatureByNumber,
  type RowKey,
  sortedByUpperCaseName,
  tableRows,
} from './lookup';
export type * from './types';
