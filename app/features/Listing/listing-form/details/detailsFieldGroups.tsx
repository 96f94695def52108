import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type FormSliceState, pickSetters, useFormFields, useFormSetters } from '../formFields';
import { type ListingFormState, settingSizeUnitSelector } from '../formSelectors';
import { readListingForm } from '../initialValues';
import { FieldGroup, NumberInput, RedNote } from '../space/spaceFieldViews';
import { useRequiredDetails } from '../useRequiredDetails';
import {
  type DetailsVariant,
  isDraftStatus,
  SmokingSwitch,
  SPACE_FIELDS,
  SPACE_SETTERS,
  SpaceSection,
  type SpaceSectionFields,
  useToday,
} from './DetailsFrame';
import { isZero, LeaseTermsSection, PriceLayout, priceLeft, type PriceSlot } from './LeaseTermsSection';
import { PetsSection } from './PetsSection';

/*
 * The field groups of the details forms, on the namespace. The frame reads only what it shows; each field group below
 * it reads its own fields, so a keystroke draws again the group typed into and nothing else (a
 * price, only its input). Values stay in the namespace: the groups draw the kit's controlled
 * inputs on them.
 */

const REQUIRED_INPUTS = ['isGroupListing', 'unitType', 'state'] as const;

/** The required fields of the details step, from the three facts they depend on. */
function useRequiredFields() {
  const { isGroupListing, unitType, state } = useFormFields(REQUIRED_INPUTS);
  return useRequiredDetails(isGroupListing, unitType, state);
}

/** Props of the groups that differ by building type. */
export interface GroupProps {
  variant: DetailsVariant;
}

const SPACE_GROUP_FIELDS = [...SPACE_FIELDS, 'isGroupListing', 'listingStatus'] as const;

export function SpaceGroup({ variant }: GroupProps) {
  const { isGroupListing, listingStatus, ...values } = useFormFields(SPACE_GROUP_FIELDS);
  const requiredFields = useRequiredFields();
  const settingSizeUnit = useSelector((state: ListingFormState) => settingSizeUnitSelector(state));
  const setters = pickSetters(useFormSetters(), SPACE_SETTERS);
  const fields: SpaceSectionFields = { ...values, ...setters, requiredFields };
  return (
    <SpaceSection
      {...fields}
      variant={variant}
      isGroup={variant.allowsGroups && isGroupListing === true}
      isDraft={isDraftStatus(listingStatus)}
      settingSizeUnit={settingSizeUnit}
    />
  );
}

const PET_FIELDS = ['petsAllowed', 'petLimitations', 'catsAllowed', 'dogsAllowed'] as const;

export function PetsGroup() {
  const values = useFormFields(PET_FIELDS);
  const { setPetsAllowed, setPetLimitations, setCatsAllowed, setDogsAllowed } = useFormSetters();
  return (
    <PetsSection
      {...values}
      setPetsAllowed={setPetsAllowed}
      setPetLimitations={setPetLimitations}
      setCatsAllowed={setCatsAllowed}
      setDogsAllowed={setDogsAllowed}
    />
  );
}

const SMOKING_FIELDS = ['smokingAllowed'] as const;

export function SmokingGroup() {
  const { smokingAllowed } = useFormFields(SMOKING_FIELDS);
  const { setSmokingAllowed } = useFormSetters();
  return <SmokingSwitch smokingAllowed={smokingAllowed} setSmokingAllowed={setSmokingAllowed} />;
}

const PRICE_OWN_FIELDS = {
  price: ['price'],
  // Leaving an end of the range compares it with the other end.
  minPrice: ['minPrice', 'maxPrice'],
  maxPrice: ['minPrice', 'maxPrice'],
} as const;

type PriceInputProps = Omit<PriceSlot, 'warning'>;

/**
 * The input of one price on its own value, inside a group drawn once: a keystroke in it draws
 * this input alone, not even its group's box.
 */
const FormPriceInput = memo(function FormPriceInput({ name, labels, testID }: PriceInputProps) {
  const { minPrice, maxPrice, price } = useFormFields<'price' | 'minPrice' | 'maxPrice'>(
    PRICE_OWN_FIELDS[name],
  );
  const setters = useFormSetters();
  const setMaxPrice = setters.setMaxPrice;
  const setPrice = { price: setters.setPrice, minPrice: setters.setMinPrice, maxPrice: setMaxPrice }[name];
  const left = useMemo(
    () => priceLeft(name, minPrice, maxPrice, setMaxPrice),
    [name, minPrice, maxPrice, setMaxPrice],
  );
  return (
    <NumberInput
      labels={labels}
      value={{ price, minPrice, maxPrice }[name]}
      onChange={setPrice}
      onBlur={left}
      prefix="$"
      testID={testID}
    />
  );
});

/** The red note under a price of 0; drawn again only when the price turns 0 or stops being 0. */
function FormPriceWarning({ name, warning, testID }: Omit<PriceSlot, 'labels'>) {
  const zero = useSelector((state: FormSliceState) => isZero(readListingForm(state.listingForm)[name]));
  return zero ? <RedNote testID={`${testID}.warning`}>{warning}</RedNote> : null;
}

/** One price field: its group, its input and the note of a price of 0. */
const FormPriceField = memo(function FormPriceField({ name, labels, warning, testID }: PriceSlot) {
  return (
    <>
      <FieldGroup>
        <FormPriceInput name={name} labels={labels} testID={testID} />
      </FieldGroup>
      <FormPriceWarning name={name} warning={warning} testID={testID} />
    </>
  );
});

const drawFormPriceField = (slot: PriceSlot) => <FormPriceField key={slot.name} {...slot} />;

export function PriceGroup({ variant }: GroupProps) {
  const { isGroupListing } = useFormFields(REQUIRED_INPUTS);
  const requiredFields = useRequiredFields();
  return (
    <PriceLayout
      isGroup={variant.allowsGroups && isGroupListing === true}
      requiredFields={requiredFields}
      drawField={drawFormPriceField}
    />
  );
}

const LEASE_FIELDS = [
  'isGroupListing',
  'paymentFrequency',
  'leaseType',
  'availabilityDate',
  'leaseLength',
  'leaseLengthValue',
  'leaseLengthText',
] as const;
const LEASE_SETTERS = [
  'setPaymentFrequency',
  'setLeaseType',
  'setAvailabilityDate',
  'setLeaseLength',
  'setLeaseLengthValue',
  'setLeaseLengthText',
] as const;

export function LeaseGroup({ variant }: GroupProps) {
  const values = useFormFields(LEASE_FIELDS);
  const requiredFields = useRequiredFields();
  const today = useToday();
  const setters = pickSetters(useFormSetters(), LEASE_SETTERS);
  return (
    <LeaseTermsSection
      {...values}
      {...setters}
      allowsGroupPrices={variant.allowsGroups}
      today={today}
      requiredFields={requiredFields}
    />
  );
}
