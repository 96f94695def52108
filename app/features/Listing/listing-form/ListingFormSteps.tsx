import { memo, useMemo } from 'react';

import { type BuildingSearchResult } from '@/features/Building/search/buildingSearchResults';

import {
  type AddressFields,
  buildingChosen,
  buildingTypeChosen,
  customAddressAdded,
} from './address/addressChanges';
import { AddressStep } from './address/AddressStep';
import { ListingDetailsStep } from './details/ListingDetailsStep';
import { FeaturesStep } from './features/FeaturesStep';
import { type FeeAmount } from './features/feeFormRules';
import { type FormSetters, useFormFields, useFormSetters } from './formFields';

/** The steps a host can show. */
export type ListingFormStep = 'address' | 'details' | 'features';

/** Writes several form fields through their setters, in order. */
function writeFields(setters: FormSetters, fields: AddressFields) {
  const all = setters as unknown as Record<string, (value: unknown) => void>;
  for (const [field, value] of Object.entries(fields))
    all[`set${field.charAt(0).toUpperCase()}${field.slice(1)}`]?.(value);
}

const ADDRESS_FIELDS = [
  'buildingType',
  'isGroupListing',
  'unitType',
  'unitNumber',
  'numUnits',
  'countryCode',
  'hideUnitNumber',
  'streetAddress',
  'streetNumber',
  'streetName',
  'buildingId',
  'buildingName',
  'city',
  'state',
  'zip',
] as const;

/** The address step on the namespace: its own fields, its setters and the four callbacks the wizard gives. */
function AddressHost() {
  const values = useFormFields(ADDRESS_FIELDS);
  const setters = useFormSetters();
  // The setters are the same for the life of the store, and so are the callbacks.
  const callbacks = useMemo(
    () => ({
      updateBuildingType: (id: string) => writeFields(setters, buildingTypeChosen(id)),
      handleUnitNumber: (unitNumber: string) => setters.setUnitNumber(unitNumber),
      setBuilding: (result: BuildingSearchResult) => writeFields(setters, buildingChosen(result)),
      setCustomAddress: (typed: string) => writeFields(setters, customAddressAdded(typed)),
    }),
    [setters],
  );
  return (
    <AddressStep
      {...values}
      setIsGroupListing={setters.setIsGroupListing}
      setUnitType={setters.setUnitType}
      setNumUnits={setters.setNumUnits}
      setHideUnitNumber={setters.setHideUnitNumber}
      setBuildingName={setters.setBuildingName}
      setCity={setters.setCity}
      setState={setters.setState}
      setZip={setters.setZip}
      {...callbacks}
    />
  );
}

const FEATURES_FIELDS = [
  'features',
  'customFeatures',
  'utilities',
  'customUtilities',
  'parkingType',
  'parkingFee',
  'parkingName',
  'storageType',
  'storageFee',
  'storageName',
  'description',
  'unitType',
  'isGroupListing',
] as const;

/** The features step on the namespace: its own fields and their setters. */
function FeaturesHost() {
  const values = useFormFields(FEATURES_FIELDS);
  const setters = useFormSetters();
  return (
    <FeaturesStep
      {...values}
      setFeatures={setters.setFeatures}
      setCustomFeatures={setters.setCustomFeatures}
      setUtilities={setters.setUtilities}
      setCustomUtilities={setters.setCustomUtilities}
      setParkingType={setters.setParkingType}
      setParkingFee={setters.setParkingFee as (fee: FeeAmount) => void}
      setParkingName={setters.setParkingName}
      setStorageType={setters.setStorageType}
      setStorageFee={setters.setStorageFee as (fee: FeeAmount) => void}
      setStorageName={setters.setStorageName}
      setDescription={setters.setDescription}
      setIsChecked={setters.setIsChecked}
    />
  );
}

/**
 * A step of the listing editor on the real `listingForm` namespace. Each step reads only the
 * fields it shows (the details step field group by field group), so typing into one step leaves
 * the steps mounted beside it alone, and a host's own drawing does not reach them.
 */
export const ListingFormSteps = memo(function ListingFormSteps({ step }: { step: ListingFormStep }) {
  if (step === 'details') return <ListingDetailsStep />;
  if (step === 'address') return <AddressHost />;
  return <FeaturesHost />;
});
