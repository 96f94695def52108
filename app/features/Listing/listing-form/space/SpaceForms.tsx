/*
 * Builds four variants of the rental-space form from one shared view. A table gives each variant
 * its fields, their order and whether they show for drafts, for other listings or for both; a
 * catalogue of functions knows how to draw each field. On a render the view prepares labels and
 * handlers, filters the table by draft state and calls the catalogue for the rows that remain.
 * Values and setters belong to the parent and pass straight through as props. A new field needs an
 * entry in the field type, the catalogue and the table of each variant that shows it.
 */
import { cloneElement, memo, type ReactElement, useMemo } from 'react';

import { type Translate, useTranslate } from '@/core/i18n';

import { Subtitle } from '@/components/form/Subtitle';

import { markRequiredFields } from '../details/detailsValueRules';
import {
  ChoiceField,
  FloorsField,
  NumberField,
  SmallHeading,
  SwitchField,
  UnitNumberField,
} from './spaceFieldViews';
import { type SpaceFormProps, type SpaceKind } from './spaceFormTypes';

/** The fields a rental-space sub-form can show. */
type SpaceField =
  | 'unitNumber'
  | 'hideSwitch'
  | 'subtitle'
  | 'size'
  | 'privateEntrance'
  | 'bedrooms'
  | 'bathrooms'
  | 'privateBathrooms'
  | 'sharedBathrooms'
  | 'dens'
  | 'maxOccupancy'
  | 'furnished'
  | 'suiteSizes'
  | 'minSize'
  | 'maxSize'
  | 'floorsHint'
  | 'floors'
  | 'suiteInfo'
  | 'numUnits';

/** When a field shows: always, for drafts only, or for listings that are no drafts. */
type Shown = 'always' | 'draft' | 'published';

/**
 * Wider than `SpaceKind`, which has no 'group'; the view maps that one to 'entire' when it asks
 * for the size label.
 */
type Form = 'entire' | 'partial' | 'single' | 'group';

/**
 * Shared opening rows of the entire, partial and single forms. Both are hidden in a draft. The
 * group form leaves them out.
 */
const UNIT_FIELDS: [SpaceField, Shown][] = [
  ['unitNumber', 'published'],
  ['hideSwitch', 'published'],
];
/**
 * Shared closing rows, spread last into all four tables.
 */
const TAIL: [SpaceField, Shown][] = [
  ['maxOccupancy', 'always'],
  ['furnished', 'always'],
];

/** Each sub-form's fields, top to bottom. */
const ORDER: Readonly<Record<Form, readonly [SpaceField, Shown][]>> = {
  entire: [
    ...UNIT_FIELDS,
    ['subtitle', 'draft'],
    ['size', 'always'],
    ['bedrooms', 'always'],
    ['bathrooms', 'always'],
    ['dens', 'always'],
    ...TAIL,
  ],
  partial: [
    ...UNIT_FIELDS,
    ['subtitle', 'draft'],
    ['size', 'always'],
    ['privateEntrance', 'always'],
    ['bedrooms', 'always'],
    ['privateBathrooms', 'always'],
    ['sharedBathrooms', 'always'],
    ['dens', 'always'],
    ...TAIL,
  ],
  single: [
    ...UNIT_FIELDS,
    ['subtitle', 'always'],
    ['size', 'always'],
    ['privateBathrooms', 'always'],
    ['sharedBathrooms', 'always'],
    ...TAIL,
  ],
  group: [
    ['suiteSizes', 'always'],
    ['minSize', 'always'],
    ['maxSize', 'always'],
    ['floorsHint', 'always'],
    ['floors', 'always'],
    ['suiteInfo', 'always'],
    ['numUnits', 'published'],
    ['bedrooms', 'always'],
    ['bathrooms', 'always'],
    ['dens', 'always'],
    ...TAIL,
  ],
};

/**
 * Length limit for the size, minimum size and maximum size. The counts of bedrooms and occupants
 * take their limit from the `maxLength` prop instead.
 */
const SIZE_DIGITS = 6;

/**
 * Translation key and fallback text by building type. A type without an entry here, such as
 * 'highrise', gets the apartment wording.
 */
const DESCRIBE_KEYS: Readonly<Record<string, [string, string]>> = {
  house: ['l.listing.edit.describe_the_house.text', 'Describe the house'],
  townhouse: ['l.listing.edit.describe_the_townhouse.text', 'Describe the townhouse'],
};

/**
 * The building type matters only for an entire place, since the partial and single forms return
 * before it is read. The group form has no subtitle row and so does not reach this function.
 */
function subtitleText(form: Form, buildingType: string | null | undefined, t: Translate): string {
  if (form === 'partial')
    return t('l.listing.edit.describe_the_rental_unit.text', 'Describe the rental unit');
  if (form === 'single') return t('l.listing.edit.describe_the_rental_room.text', 'Describe the rental room');
  // A null or undefined building type is looked up as the empty text, finds no entry and falls
  // through to the apartment pair.
  const [key, text] = DESCRIBE_KEYS[buildingType ?? ''] ?? [
    'l.listing.edit.describe_the_apartment.text',
    'Describe the apartment',
  ];
  return t(key, text);
}

/** The labels of the fields that can carry the required mark. */
function fieldLabels(t: Translate, sizeLabel: string, privateBathrooms: boolean) {
  // Derives two translation keys from one stem: 'l.listing.edit.unit_number' gives '….label' and
  // '….placeholder'. Both share the same fallback text.
  const both = (key: string, text: string) => ({
    label: t(`${key}.label`, text),
    placeholder: t(`${key}.placeholder`, text),
  });
  // The property names are the ones the catalogue reads after marking. There is no separate entry
  // for private bathrooms: `bathrooms` changes its wording instead, because the same value and
  // setter serve both.
  return {
    unitNumber: both('l.listing.edit.unit_number', 'Unit Number'),
    size: { label: sizeLabel, placeholder: sizeLabel },
    bedrooms: both('l.listing.edit.bedroom_count', 'Number of Bedrooms'),
    bathrooms: privateBathrooms
      ? both('l.listing.edit.private_bathroom_count', 'Number of private bathrooms')
      : both('l.listing.edit.bathroom_count', 'Number of Bathrooms'),
    sharedBathrooms: both('l.listing.edit.shared_bathroom_count', 'Number of shared bathrooms'),
    dens: both('l.listing.edit.den_flex_count', 'Number of Den / Flex'),
    maxOccupancy: both('l.listing.edit.max_occupancy', 'Max Occupancy'),
    furnished: {
      label: t('l.listing.view.furnished_policy.text', 'Furnished'),
      placeholder: t('l.listing.view.furnished_policy.text', 'Furnished'),
    },
    minSize: both('l.listing.edit.minimum_size', 'Min. Size'),
    maxSize: both('l.listing.edit.maximum_size', 'Max. Size'),
    floors: both('l.listing.edit.available_floors_optional', 'Available Floors (Optional)'),
    numUnits: both('l.listing.edit.unit_count', 'Number of Units (Optional)'),
  };
}

/** A counted suffix: the singular for a count of 1, the plural otherwise. */
const counted = (t: Translate, key: string, one: string, many: string, value: unknown) =>
  t(key, { defaultValue: one, defaultValue_plural: many, count: Number(value) === 1 ? 1 : 2 });

/** The change handlers built from the setters, made once per setter so the fields stay memoised. */
function useHandlers(props: SpaceFormProps) {
  // The hooks below run for each variant, even for fields it does not show, because React needs
  // the same hooks in the same order on each render.
  const { onChangeValue, formatBathrooms, onEndEditingMin, onEndEditingMax } = props;
  const { setBedrooms, setMaxOccupancy, setBathrooms, setSharedBathrooms, setMaxSize } = props;
  // Each wrapper call returns a new function, so without `useMemo` the memoised fields would get a
  // changed `onChange` on each render and redraw. The two size handlers also depend on the
  // opposite bound, so they see its current value when editing ends. Both receive `setMaxSize`, so
  // a correction they write goes to the maximum. If the parent gives no end handler the result is
  // undefined, and the field then does nothing extra on leaving.
  return {
    bedrooms: useMemo(() => onChangeValue(setBedrooms), [onChangeValue, setBedrooms]),
    maxOccupancy: useMemo(() => onChangeValue(setMaxOccupancy), [onChangeValue, setMaxOccupancy]),
    bathrooms: useMemo(() => formatBathrooms(setBathrooms), [formatBathrooms, setBathrooms]),
    sharedBathrooms: useMemo(
      () => formatBathrooms(setSharedBathrooms),
      [formatBathrooms, setSharedBathrooms],
    ),
    minSizeLeft: useMemo(
      () => onEndEditingMin?.(props.maxSize, setMaxSize),
      [onEndEditingMin, props.maxSize, setMaxSize],
    ),
    maxSizeLeft: useMemo(
      () => onEndEditingMax?.(props.minSize, setMaxSize),
      [onEndEditingMax, props.minSize, setMaxSize],
    ),
  };
}

/** One sub-form: its fields in the order of its table, drawn from the one field catalogue. */
function SpaceFormView({ form, props }: { form: Form; props: SpaceFormProps }) {
  const { t } = useTranslate();
  // These defaults apply when a prop is undefined: the listing is treated as not a draft, sizes as
  // square feet, and the unit suffix as empty.
  const { isDraft = false, sqft = true, sizeUnitLabel = '', requiredFields, maxLength } = props;
  // The size label has no group wording, so a group listing uses that of an entire place.
  const kind: SpaceKind = form === 'group' ? 'entire' : form;
  const sizeLabel = props.getSizeUnitLabel(sqft, kind);
  // True for the two forms that list private and shared bathrooms separately; it only changes the
  // wording of the `bathrooms` labels.
  const privateBathrooms = form === 'partial' || form === 'single';
  // Keeps the label objects the same between renders, which the memoised fields rely on to skip
  // redrawing. A `requiredFields` array created anew on each parent render would defeat this.
  const labels = useMemo(
    () => markRequiredFields(fieldLabels(t, sizeLabel, privateBathrooms), requiredFields),
    [t, sizeLabel, privateBathrooms, requiredFields],
  );
  const handlers = useHandlers(props);
  // Memoised for the same reason: a new array would redraw the select each time. The values are
  // what `setFurnished` receives, so they must stay untranslated.
  const furnishedChoices = useMemo(
    () => [
      { value: 'furnished', label: t('l.listing.view.form_furnished.text', 'Furnished') },
      { value: 'unfurnished', label: t('l.listing.view.form_unfurnished.text', 'Unfurnished') },
      {
        value: 'furnished_unfurnished',
        label: t('l.listing.view.form_furnished_unfurnished.text', 'Furnished / Unfurnished'),
      },
    ],
    [t],
  );
  // Used for both bathroom fields. A value of '1' gives 'Bathroom', while '1.5' and '0' give
  // 'Bathrooms'. An empty value would count as plural too, but the number field shows no suffix
  // when it is empty.
  const bathroomSuffix = (value: unknown) =>
    counted(t, 'l.listing.edit.bathroom_count.text', 'Bathroom', 'Bathrooms', value);

  // Holds functions and not elements, so only the fields a form lists are built. The `Record` type
  // makes the compiler reject a field name that has no entry.
  const catalogue: Record<SpaceField, () => ReactElement> = {
    unitNumber: () => (
      <UnitNumberField
        labels={labels.unitNumber}
        value={props.unitNumber}
        onChange={props.setUnitNumber}
        testID="listingDetails.unitNumber"
      />
    ),
    // Sends the opposite of the current prop and ignores the value the switch reports. An
    // undefined prop counts as off, so the first press sends true.
    hideSwitch: () => (
      <SwitchField
        label={t('l.listing.edit.hide_from_public_search.label', 'Hide unit number from public search')}
        checked={props.hideUnitNumber ?? false}
        onChange={() => props.setHideUnitNumber(!(props.hideUnitNumber ?? false))}
        testID="listingDetails.hideUnitNumber"
      />
    ),
    subtitle: () => <Subtitle>{subtitleText(form, props.buildingType, t)}</Subtitle>,
    size: () => (
      <NumberField
        labels={labels.size}
        value={props.size}
        onChange={props.setSize}
        maxLength={SIZE_DIGITS}
        suffix={sizeUnitLabel}
        testID="listingDetails.size"
      />
    ),
    privateEntrance: () => (
      <SwitchField
        label={t('l.listing.edit.private_entrance.label', 'Private entrance')}
        checked={props.privateEntrance ?? false}
        onChange={() => props.setPrivateEntrance(!(props.privateEntrance ?? false))}
        testID="listingDetails.privateEntrance"
      />
    ),
    bedrooms: () => (
      <NumberField
        labels={labels.bedrooms}
        value={props.bedrooms}
        onChange={handlers.bedrooms}
        maxLength={maxLength}
        suffix={counted(t, 'l.listing.edit.bedroom_count.text', 'Bedroom', 'Bedrooms', props.bedrooms)}
        testID="listingDetails.bedrooms"
      />
    ),
    // Accepts decimals, as half bathrooms such as 1.5 are valid. The typed text passes through the
    // parent's `formatBathrooms` wrapper before it reaches the setter.
    bathrooms: () => (
      <NumberField
        labels={labels.bathrooms}
        value={props.bathrooms}
        onChange={handlers.bathrooms}
        decimals
        suffix={bathroomSuffix(props.bathrooms)}
        testID="listingDetails.bathrooms"
      />
    ),
    // Reuses the whole `bathrooms` field, test id included. The two names therefore must not
    // appear together in one table, or the same value would be edited twice.
    privateBathrooms: () => catalogue.bathrooms(),
    sharedBathrooms: () => (
      <NumberField
        labels={labels.sharedBathrooms}
        value={props.sharedBathrooms}
        onChange={handlers.sharedBathrooms}
        decimals
        suffix={bathroomSuffix(props.sharedBathrooms)}
        testID="listingDetails.sharedBathrooms"
      />
    ),
    dens: () => (
      <NumberField
        labels={labels.dens}
        value={props.dens}
        onChange={props.setDens}
        decimals
        suffix={counted(t, 'l.listing.edit.den_count.text', 'Den', 'Dens', props.dens)}
        testID="listingDetails.dens"
      />
    ),
    maxOccupancy: () => (
      <NumberField
        labels={labels.maxOccupancy}
        value={props.maxOccupancy}
        onChange={handlers.maxOccupancy}
        maxLength={maxLength}
        suffix={counted(t, 'l.listing.edit.occupancy_count.text', 'Person', 'People', props.maxOccupancy)}
        testID="listingDetails.maxOccupancy"
      />
    ),
    // An unset value is shown as the combined choice, but nothing is stored until the user picks
    // one.
    furnished: () => (
      <ChoiceField
        labels={labels.furnished}
        value={props.furnished ?? 'furnished_unfurnished'}
        choices={furnishedChoices}
        onChange={props.setFurnished}
        hideHeader
        testID="listingDetails.furnished"
      />
    ),
    suiteSizes: () => (
      <SmallHeading text={`${t('l.listing.edit.suite_sizes.text', 'Suite Sizes')} ${sizeUnitLabel}`} />
    ),
    // `onBlur` does not run the handler at once: the field waits for the next text change after
    // the blur, passes that text to `setMinSize` and only then calls the handler, so a correction
    // made there is not overwritten.
    minSize: () => (
      <NumberField
        labels={labels.minSize}
        value={props.minSize}
        onChange={props.setMinSize}
        onBlur={handlers.minSizeLeft}
        maxLength={SIZE_DIGITS}
        suffix={sizeUnitLabel}
        testID="listingDetails.minSize"
      />
    ),
    maxSize: () => (
      <NumberField
        labels={labels.maxSize}
        value={props.maxSize}
        onChange={props.setMaxSize}
        onBlur={handlers.maxSizeLeft}
        maxLength={SIZE_DIGITS}
        suffix={sizeUnitLabel}
        testID="listingDetails.maxSize"
      />
    ),
    floorsHint: () => (
      <SmallHeading text={t('l.listing.edit.available_floors.text', 'Available Floors (eg. 2,3,4, 10-15)')} />
    ),
    floors: () => <FloorsField labels={labels.floors} value={props.floors} onChange={props.setFloors} />,
    suiteInfo: () => <SmallHeading text={t('l.listing.edit.suite_info.text', 'Suite Info')} />,
    numUnits: () => (
      <NumberField
        labels={labels.numUnits}
        value={props.numUnits}
        onChange={props.setNumUnits}
        suffix={counted(
          t,
          'l.listing.edit.unit_available.text',
          'Unit Available',
          'Units Available',
          props.numUnits,
        )}
        testID="listingDetails.numUnits"
      />
    ),
  };

  // With `isDraft` true, 'draft' gives true === true and shows, while 'published' gives false ===
  // true and hides. With `isDraft` false the two swap. The 'always' rows pass before the
  // comparison.
  const shows = (shown: Shown) => shown === 'always' || (shown === 'draft') === isDraft;
  // The catalogue elements carry no key, so each is cloned with its field name as one. Names are
  // unique within a table, and a field that stays visible when the draft state changes keeps its
  // mounted input.
  return (
    <>
      {ORDER[form]
        .filter(([, shown]) => shows(shown))
        .map(([field]) => cloneElement(catalogue[field](), { key: field }))}
    </>
  );
}

/**
 * Must be called at module level, as below. Called during a render, it would produce a new
 * component type each time, and React would remount the form and lose the focus and inner state of
 * its inputs.
 */
const spaceForm = (form: Form) => {
  // The memo compares props one by one, so a form skips a redraw only if the parent keeps its
  // setters and wrapper functions stable.
  const Sub = memo(function SpaceForm(props: SpaceFormProps) {
    return <SpaceFormView form={form} props={props} />;
  });
  return Sub;
};

/** The sub-form of an entire place. */
export const EntireSpaceForm = spaceForm('entire');
/** The sub-form of part of a place. */
export const PartialSpaceForm = spaceForm('partial');
/** The sub-form of a single room. */
export const SingleRoomForm = spaceForm('single');
/** The sub-form of a multi-unit listing. */
export const GroupListingForm = spaceForm('group');
