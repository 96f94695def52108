import { type ComponentProps, useMemo } from 'react';

import { mount, type PropsOf } from '@/core/logic';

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
import { readListingForm } from './initialValues';
import { listingFormLogic } from './listingFormLogic';
import { useRequiredDetails } from './useRequiredDetails';

/** The steps a host can show. */
export type ListingFormStep = 'address' | 'details' | 'features';

type MountedForm = PropsOf<typeof listingFormLogic>;

const setterName = (field: string) => `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;

/** Writes several form fields through their setters, in order. */
function writeFields(mounted: MountedForm, fields: AddressFields) {
  const setters = mounted as unknown as Record<string, (value: unknown) => void>;
  for (const [field, value] of Object.entries(fields)) setters[setterName(field)]?.(value);
}

/** The address step's four callbacks, as the wizard gives them: each writes the fields its change sets. */
function useAddressCallbacks(mounted: MountedForm) {
  return useMemo(
    () => ({
      updateBuildingType: (id: string) => writeFields(mounted, buildingTypeChosen(id)),
      handleUnitNumber: (unitNumber: string) => mounted.setUnitNumber(unitNumber),
      setBuilding: (result: BuildingSearchResult) => writeFields(mounted, buildingChosen(result)),
      setCustomAddress: (typed: string) => writeFields(mounted, customAddressAdded(typed)),
    }),
    // The setters are stable for the life of the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mounted.setUnitNumber],
  );
}

/** The address or the features step drawn on the namespace: its values read with their initial values where unset. */
function StepView({ step, ...mounted }: MountedForm & { step: Exclude<ListingFormStep, 'details'> }) {
  const values = readListingForm(mounted as never);
  const requiredFields = useRequiredDetails(values.isGroupListing, values.unitType, values.state);
  const callbacks = useAddressCallbacks(mounted);
  const props = { ...mounted, ...values, requiredFields };
  if (step === 'address')
    return <AddressStep {...(props as unknown as ComponentProps<typeof AddressStep>)} {...callbacks} />;
  return <FeaturesStep {...(props as unknown as ComponentProps<typeof FeaturesStep>)} />;
}

const MountedStep = mount(StepView, listingFormLogic);

/**
 * A step of the listing editor on the real `listingForm` namespace. The details step reads the
 * namespace field group by field group, so that typing into one group leaves the others alone.
 */
export function ListingFormSteps({
  step,
  ...rest
}: Omit<ComponentProps<typeof MountedStep>, 'step'> & { step: ListingFormStep }) {
  if (step === 'details') return <ListingDetailsStep />;
  return <MountedStep {...rest} step={step} />;
}
