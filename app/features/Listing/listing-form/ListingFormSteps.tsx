import { memo, useMemo } from 'react';

import { type BuildingSearchResult } from '@/features/Building/search/buildingSearchResults';

import { buildingChosen, buildingTypeChosen, customAddressAdded } from './address/addressChanges';
import { AddressStep } from './address/AddressStep';
import { ListingDetailsStep } from './details/ListingDetailsStep';
import { FeaturesStep } from './features/FeaturesStep';
import { type FeeAmount } from './features/feeFormRules';
import { useFieldsWriter, useFormFields, useFormSetters } from './formFields';

/** The steps a host can show. */
export type ListingFormStep = 'address' | 'details' | 'features';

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
  const writeFields = useFieldsWriter();
  // The setters are the same for the life of the store, and so are the callbacks.
  const callbacks = useMemo(
    () => ({
      updateBuildingType: (id: string) => writeFields(buildingTypeChosen(id)),
      handleUnitNumber: (unitNumber: string) => setters.setUnitNumber(unitNumber),
      setBuilding: (result: BuildingSearchResult) => writeFields(buildingChosen(result)),
      setCustomAddress: (typed: string) => writeFields(customAddressAdded(typed)),
    }),
    [setters, writeFields],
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
