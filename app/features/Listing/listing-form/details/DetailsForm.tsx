/*
 * Draws a complete details form from its props, with the variant deciding the size labels, the
 * building card and whether multi-unit listings are treated apart. The form keeps no field values
 * of its own: values and setters arrive as props and are handed down to the sections. It derives
 * the draft state, the size unit, the label lookup and today's date once and shares them. The
 * space sub-form and the smoking switch are memoised, so the props passed to them have to stay
 * identical between renders for that to help.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { dayjs } from '@/core/helpers/dayjs';
import { useTranslate } from '@/core/i18n';

import { Title } from '@/components/form/Title';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { SwitchField } from '../space/spaceFieldViews';
import { EntireSpaceForm, GroupListingForm, PartialSpaceForm, SingleRoomForm } from '../space/SpaceForms';
import { type SpaceFormProps } from '../space/spaceFormTypes';
import { BuildingCardLink } from './BuildingCardLink';
import { type DetailsFormProps } from './detailsFormTypes';
import {
  countMaxLength,
  formatBathrooms,
  onChangeValue,
  onEndEditingMax,
  onEndEditingMin,
  sizeUnitOf,
} from './detailsValueRules';
import { LeaseTermsSection, PriceSection } from './LeaseTermsSection';
import { PetsSection } from './PetsSection';
import { sizeLabelOf, type SizeLabelTable } from './sizeLabels';

/** How one details form differs from the others. */
export interface DetailsVariant {
  /**
   * Passed to `sizeLabelOf` with the translator. Keep one table object per variant, since a new
   * one on each render would rebuild the label lookup.
   */
  sizes: SizeLabelTable;
  /** Whether a multi-unit listing gets its own sub-form and price range. */
  allowsGroups: boolean;
  /** Whether a published listing shows its building's card. */
  showsBuildingCard: boolean;
}

/** The values and setters of the rental-space sub-forms, picked so that no other field redraws them. */
const SPACE_FIELDS = [
  'buildingType',
  'unitType',
  'requiredFields',
  'unitNumber',
  'hideUnitNumber',
  'size',
  'privateEntrance',
  'bedrooms',
  'bathrooms',
  'sharedBathrooms',
  'dens',
  'maxOccupancy',
  'furnished',
  'minSize',
  'maxSize',
  'floors',
  'numUnits',
  'setUnitNumber',
  'setHideUnitNumber',
  'setSize',
  'setPrivateEntrance',
  'setBedrooms',
  'setBathrooms',
  'setSharedBathrooms',
  'setDens',
  'setMaxOccupancy',
  'setFurnished',
  'setMinSize',
  'setMaxSize',
  'setFloors',
  'setNumUnits',
] as const;

/**
 * Copies just the listed fields, so a sub-form that needs another prop gets it only once its name
 * is in `SPACE_FIELDS`. The object is new on each call, but it is spread into the memoised form,
 * which compares the single values. A field missing from the props is passed as undefined. The
 * cast restores the key types that `Object.fromEntries` loses.
 */
const spaceFieldsOf = (props: DetailsFormProps) =>
  Object.fromEntries(SPACE_FIELDS.map((field) => [field, props[field]])) as Pick<
    DetailsFormProps,
    (typeof SPACE_FIELDS)[number]
  >;

/** The sub-form of the rental space: the group form for a multi-unit listing where allowed. */
const RentalSpaceForm = memo(function RentalSpaceForm({
  isGroup,
  ...props
}: SpaceFormProps & { isGroup: boolean; unitType?: string | null }) {
  // Tested before the unit type, so a multi-unit listing gets the group form even when its
  // `unitType` is "entire".
  if (isGroup) return <GroupListingForm {...props} />;
  if (props.unitType === 'partial') return <PartialSpaceForm {...props} />;
  if (props.unitType === 'single') return <SingleRoomForm {...props} />;
  // Also the fallback: a null, empty or unknown unit type is drawn as an entire space.
  return <EntireSpaceForm {...props} />;
});

/**
 * Takes only its own value and setter, so a change to another field leaves it undrawn as long as
 * the setter stays the same function.
 */
const SmokingSwitch = memo(function SmokingSwitch({
  smokingAllowed = false,
  setSmokingAllowed,
}: Pick<DetailsFormProps, 'smokingAllowed' | 'setSmokingAllowed'>) {
  // Translates its own label, so the parent has no text to pass down.
  const { t } = useTranslate();
  return (
    <SwitchField
      label={t('l.listing.view.smoking_allowed.text', 'Smoking is allowed')}
      checked={smokingAllowed}
      onChange={setSmokingAllowed}
      testID="listingDetails.smokingAllowed"
    />
  );
});

/** A details form: the building's card, the title, the rental-space sub-form, pets, smoking and lease terms. */
export function DetailsForm({ variant, ...props }: DetailsFormProps & { variant: DetailsVariant }) {
  const { t } = useTranslate();
  // A listing with no status yet counts as a draft; any status other than "draft", such as
  // "rented", counts as listed. This picks the title and, with the variant, whether the building
  // card shows.
  const isDraft = (props.listingStatus ?? 'draft') === 'draft';
  // The unit setting is resolved here once, and both results go to the space sub-form.
  const { sqft, sizeUnitLabel } = sizeUnitOf(props.settingSizeUnit);
  // Kept between renders because it is a prop of the memoised `RentalSpaceForm`: a new function
  // each time would redraw that form on every keystroke elsewhere. It is rebuilt when the size
  // table or the translator changes.
  const getSizeUnitLabel = useMemo(() => sizeLabelOf(variant.sizes, t), [variant.sizes, t]);
  // Read once when the form mounts, in local time, so the lease section receives the same string
  // on each redraw.
  const today = useMemo(() => dayjs().format('YYYY-MM-DD'), []);
  // The group form needs both a variant that allows groups and `isGroupListing` being exactly
  // true; null or undefined means a single listing. With `allowsGroups` false, a listing with
  // `isGroupListing: true` and `unitType: 'partial'` still gets the partial form. The price and
  // lease sections receive the two values separately. The value rules are passed as imported
  // functions, not inline ones, so they keep their identity between renders.
  return (
    <KeyboardAvoidingBox style={styles.page} contentContainerStyle={styles.fill}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {variant.showsBuildingCard && !isDraft ? (
          <BuildingCardLink buildingId={props.buildingId} goToBuildingFullView={props.goToBuildingFullView} />
        ) : null}
        <Title>
          {isDraft
            ? t('l.listing.edit.enter_details.title', 'Enter Details')
            : t('l.listing.edit.unit_details.title', 'Unit Details')}
        </Title>
        <RentalSpaceForm
          {...spaceFieldsOf(props)}
          isGroup={variant.allowsGroups && props.isGroupListing === true}
          isDraft={isDraft}
          sqft={sqft}
          sizeUnitLabel={sizeUnitLabel}
          getSizeUnitLabel={getSizeUnitLabel}
          onChangeValue={onChangeValue}
          formatBathrooms={formatBathrooms}
          maxLength={countMaxLength}
          onEndEditingMin={onEndEditingMin}
          onEndEditingMax={onEndEditingMax}
        />
        <PetsSection
          petsAllowed={props.petsAllowed}
          petLimitations={props.petLimitations}
          catsAllowed={props.catsAllowed}
          dogsAllowed={props.dogsAllowed}
          setPetsAllowed={props.setPetsAllowed}
          setPetLimitations={props.setPetLimitations}
          setCatsAllowed={props.setCatsAllowed}
          setDogsAllowed={props.setDogsAllowed}
        />
        <SmokingSwitch smokingAllowed={props.smokingAllowed} setSmokingAllowed={props.setSmokingAllowed} />
        <PriceSection
          allowsGroupPrices={variant.allowsGroups}
          isGroupListing={props.isGroupListing}
          price={props.price}
          minPrice={props.minPrice}
          maxPrice={props.maxPrice}
          requiredFields={props.requiredFields}
          setPrice={props.setPrice}
          setMinPrice={props.setMinPrice}
          setMaxPrice={props.setMaxPrice}
        />
        <LeaseTermsSection
          allowsGroupPrices={variant.allowsGroups}
          today={today}
          isGroupListing={props.isGroupListing}
          paymentFrequency={props.paymentFrequency}
          leaseType={props.leaseType}
          availabilityDate={props.availabilityDate}
          leaseLength={props.leaseLength}
          leaseLengthValue={props.leaseLengthValue}
          leaseLengthText={props.leaseLengthText}
          requiredFields={props.requiredFields}
          setPaymentFrequency={props.setPaymentFrequency}
          setLeaseType={props.setLeaseType}
          setAvailabilityDate={props.setAvailabilityDate}
          setLeaseLength={props.setLeaseLength}
          setLeaseLengthValue={props.setLeaseLengthValue}
          setLeaseLengthText={props.setLeaseLengthText}
        />
      </ScrollView>
    </KeyboardAvoidingBox>
  );
}

/**
 * The padding belongs to the scrolled content, not the page, so the content can scroll right up to
 * the page's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  fill: { flex: 1 },
  content: { padding: 20 },
});
