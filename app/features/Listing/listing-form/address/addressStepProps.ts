import { type BuildingSearchResult } from '@/features/Building/search/buildingSearchResults';

import { type ListingFormRecord } from '../formRecord';
import { type addressBlocks } from './addressChanges';

type Form = Pick<
  ListingFormRecord,
  | 'buildingType'
  | 'isGroupListing'
  | 'unitType'
  | 'unitNumber'
  | 'numUnits'
  | 'countryCode'
  | 'hideUnitNumber'
  | 'streetAddress'
  | 'streetNumber'
  | 'streetName'
  | 'buildingId'
  | 'buildingName'
  | 'city'
  | 'state'
  | 'zip'
>;

/** Props of `AddressStep`: the form's address values, their setters and the wizard's four callbacks. */
export interface AddressStepProps extends Partial<Form> {
  setIsGroupListing: (value: boolean | null) => void;
  setUnitType: (value: string) => void;
  setNumUnits: (value: string) => void;
  setHideUnitNumber: (value: boolean) => void;
  setBuildingName: (value: string) => void;
  setCity: (value: string) => void;
  setState: (value: string) => void;
  setZip: (value: string) => void;
  updateBuildingType: (id: string) => void;
  handleUnitNumber: (text: string) => void;
  setBuilding: (result: BuildingSearchResult) => void;
  setCustomAddress: (text: string) => void;
}

/** Which blocks of the step show for the choices made so far. */
export type AddressBlocks = ReturnType<typeof addressBlocks>;

/** A form value as its text field shows it: empty for none. */
export const fieldText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
