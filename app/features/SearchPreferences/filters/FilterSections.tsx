/*
 * Draws the sections of the search filter form: price range, alert name, and the two groups of
 * unit and detail choices. The sections keep no copy of the filters; they draw from `values` and
 * write back one field at a time through `setField`, so a change shows once the owner passes new
 * values. The two groups also call `loadGraphValues` after a write, while the histogram itself is
 * drawn by the price range from `graphValues`.
 */
import { debounce } from 'lodash-es';
import { Fragment, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { capitalizeWords } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { alertFrequencyKey, listingChoiceKey } from '@/translations/runtimeKeyFamilies';

import { CalendarSelector } from '@/components/calendar-selector/CalendarSelector';
import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { OptionGroup } from '@/components/option-group/OptionGroup';
import { SelectV3 } from '@/components/select-v3/SelectV3';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { Text } from '@/components/text/Text';
import { TextInputV3 } from '@/components/text-input/TextInputV3';
import { fontColors, fonts, fontSizes, text } from '@/components/theme';

import { AlertFrequencyList } from '../alerts/AlertFrequencyList';
import { RangeGraphSlider } from '../sliders';
import { bedroomsLocked, housingTypeChanges, toggledCheck, toggledChoice } from './choices';
import { type ChecklistItem, FEATURE_ITEMS, PET_ITEMS } from './filterOptions';
import { FILTERS_PRICE_TOP, minSizeText, type SearchFilterValues } from './filterValues';
import { HousingTypeCell, type HousingTypeValue } from './HousingTypeCell';

/** Sets one field of the form, without validation. */
export type SetField = <Field extends keyof SearchFilterValues>(
  field: Field,
  value: SearchFilterValues[Field],
) => void;

interface SectionProps {
  values: SearchFilterValues;
  setField: SetField;
}

interface GroupProps extends SectionProps {
  loadGraphValues: () => void;
}

/** The price range over the histogram; the page stops scrolling while a handle is held. */
export function PriceRangeField({
  values,
  setField,
  setScrollEnabled,
  graphValues,
}: SectionProps & { setScrollEnabled: (enabled: boolean) => void; graphValues: Record<string, string> }) {
  // An unset maximum is shown as a handle at the top, and a release at the top is stored as unset
  // again, so both conversions must use `FILTERS_PRICE_TOP`. If they differed, releasing an
  // untouched handle could turn no maximum into a real one.
  const { t } = useTranslate();
  return (
    <View style={styles.price}>
      <Text style={styles.caption}>
        {t('r.search_preferences.view.price_range.text', 'Select price range:')}
      </Text>
      <RangeGraphSlider
        testID="priceRange"
        min={0}
        max={FILTERS_PRICE_TOP}
        step={100}
        minGap={100}
        symbol="$"
        graphStep={100}
        minValue={values.minPrice}
        maxValue={values.maxPrice ?? FILTERS_PRICE_TOP}
        graphValues={graphValues}
        onPress={() => setScrollEnabled(false)}
        onRelease={({ minValue, maxValue }) => {
          // Undoes the switch-off made on press; without it the page would stay still after the
          // first drag.
          setScrollEnabled(true);
          // Both ends are written on each release, whichever handle moved: 500 and the top give
          // `minPrice` 500 and `maxPrice` undefined. No histogram reload is asked for here, unlike
          // in the groups below.
          setField('minPrice', minValue);
          // A handle at the top means no maximum.
          setField('maxPrice', maxValue >= FILTERS_PRICE_TOP ? undefined : maxValue);
        }}
      />
    </View>
  );
}

/** The alert's name and frequency: a summary until the pencil opens the fields. */
export function AlertNameSection({ values, setField }: SectionProps) {
  const { t } = useTranslate();
  // Nothing in this section turns it off again, so the fields stay open until the section
  // unmounts.
  const [editing, setEditing] = useState(false);
  const frequency = values.notificationFrequency;
  // An alert that is never sent has no frequency text: its name stands alone.
  const frequencyText = frequency && frequency !== 'never' ? t(alertFrequencyKey(frequency)) : '';
  // This early return must stay below the hooks, which React needs to run in the same order on
  // each render, whether the fields are open or not.
  if (!editing) {
    return (
      <View style={styles.nameRow} testID="alertName">
        <Text style={styles.name}>
          {values.name}
          {frequencyText ? <Text style={styles.frequency}>{` (${frequencyText})`}</Text> : null}
        </Text>
        <Pressable onPress={() => setEditing(true)} accessibilityRole="button" testID="alertName.edit">
          <Text style={styles.pencil}>✎</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <TextInputV3
        label={t('b.listing_alerts_name_placeholder.text', 'Alert Name')}
        placeholder={t('b.listing_alerts_name_placeholder.text', 'Alert Name')}
        maxLength={50}
        value={values.name ?? ''}
        onChangeText={(name) => setField('name', name)}
        testID="alertName.input"
      />
      <Text style={styles.caption}>{t('r.name_alert_frequency.title', 'Alert frequency:')}</Text>
      <AlertFrequencyList
        value={frequency}
        onSelect={(chosen) => setField('notificationFrequency', chosen)}
      />
    </View>
  );
}

/** A group's title, nearer its own group than the one above it. */
function GroupHeader({ title }: { title: string }) {
  return <SubSectionHeader containerStyle={styles.header} value={title} />;
}

/**
 * A text cell that its group may lock; the group gives it its colour and fading, the font stays
 * that of the plain text cells beside it.
 */
function LockableCell({
  children,
  style,
}: {
  /**
   * The cell's own body reads neither `value` nor `disabled`; they sit on the element for the
   * option group around it.
   */
  value: string;
  disabled?: boolean;
  children: string;
  style?: TextStyle;
}) {
  // Later styles win, so the order matters: the regular colour is only a default, the group's
  // `style` may replace it, and the callout font comes last so that the group cannot change it.
  return <Text style={[fontColors.regular, style, fonts.callout]}>{children}</Text>;
}

/** Housing and rental type, bedrooms and bathrooms: rows of cells, the newest choice first. */
export function FilterGroupUnit({ values, setField, loadGraphValues }: GroupProps) {
  const { t } = useTranslate();
  const locked = bedroomsLocked(values.housingType);
  // Called with a field, it returns the tap handler of that field's row. The handler gets the
  // tapped cell's value, not a list, and `toggledChoice` works out the field's new content from
  // its current one.
  const choose = (field: 'rentalType' | 'bedrooms' | 'bathrooms') => (value: string) => {
    // The write comes before the reload. `values` in this closure still holds the old choice at
    // that point, so `loadGraphValues` has to get the new one from the form itself.
    setField(field, toggledChoice(values[field], value));
    loadGraphValues();
  };
  const chooseHousing = (value: string) => {
    // One tap may yield changes to several fields, so they are all written first and the histogram
    // is asked for once, after the loop. The changes are computed before the first write, from the
    // housing types as they were drawn.
    for (const change of housingTypeChanges(values.housingType, value)) setField(change.field, change.value);
    loadGraphValues();
  };
  const housingTypes: { value: HousingTypeValue; label: string }[] = [
    { value: 'condo', label: t('r.search_preferences.view.housing_type_condo.label', 'Condo') },
    { value: 'house', label: t('r.search_preferences.view.housing_type_house.label', 'House') },
    { value: 'townhouse', label: t('r.search_preferences.view.housing_type_townhouse.label', 'Townhouse') },
    { value: 'room', label: t('r.search_preferences.view.housing_type_room.label', 'Room') },
  ];
  return (
    <View>
      <GroupHeader title={t('r.search_preferences.sub_header.housing_type.text', 'Housing Type')} />
      <OptionGroup multi value={values.housingType} onChange={chooseHousing} testID="housingType">
        {housingTypes.map(({ value, label }) => (
          <HousingTypeCell key={value} value={value} label={label} />
        ))}
      </OptionGroup>
      <GroupHeader title={t('r.search_preferences.sub_header.rental_type.text', 'Rental Type')} />
      <OptionGroup multi value={values.rentalType} onChange={choose('rentalType')} testID="rentalType">
        <Text value="SHORT_TERM">
          {t('r.search_preferences.view.rental_type_short_term.label', 'Short Term')}
        </Text>
        <Text value="LONG_TERM">
          {t('r.search_preferences.view.rental_type_long_term.label', 'Long Term')}
        </Text>
      </OptionGroup>
      <GroupHeader title={t('r.search_preferences.sub_header.bedrooms.title', 'Bedrooms')} />
      <OptionGroup multi value={values.bedrooms} onChange={choose('bedrooms')} testID="bedrooms">
        {['0', '1', '2', '3', '4+'].map((count) => (
          <LockableCell key={count} value={count} disabled={locked}>
            {count === '0' ? t('r.search_preferences.view.studio_apartment.text', 'Studio') : count}
          </LockableCell>
        ))}
      </OptionGroup>
      <GroupHeader title={t('r.search_preferences.sub_header.bathrooms.title', 'Bathrooms')} />
      <OptionGroup multi value={values.bathrooms} onChange={choose('bathrooms')} testID="bathrooms">
        {['1', '2', '3', '4+'].map((count) => (
          <Text key={count} value={count}>
            {count}
          </Text>
        ))}
      </OptionGroup>
    </View>
  );
}

/** A checklist of items ticked by `txt_id`, ticked ones in ticking order. */
export function FeatureChecklist({
  allItems = [],
  checkedItems = [],
  updateItems,
  prefix = 'unit_features',
  testID,
}: {
  allItems?: readonly ChecklistItem[];
  checkedItems?: readonly string[];
  /**
   * Receives the whole next list, not the item that was pressed, so a caller can store it as it
   * is.
   */
  updateItems: (items: string[]) => void;
  prefix?: string;
  testID?: string;
}) {
  const { t } = useTranslate();
  return (
    <View testID={testID}>
      {allItems.map((item) => {
        // `txt_id` is at once the stored value, the React key and part of the row's test ID and
        // label key, so it must be unique within a list.
        const checked = checkedItems.includes(item.txt_id);
        const press = () => updateItems(toggledCheck(checkedItems, item.txt_id));
        return (
          <Pressable
            key={item.txt_id}
            style={styles.checkRow}
            onPress={press}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            testID={`${testID ?? 'checklist'}.${item.txt_id}`}
          >
            <Text style={styles.checkLabel}>
              {capitalizeWords(t(listingChoiceKey(prefix, item.txt_id)), ' ')}
            </Text>
            <CheckboxSquared checked={checked} onPress={press} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** Features, utilities, pets, availability, size, lease type and the two switches. */
export function FilterGroupDetails({
  values,
  setField,
  loadGraphValues,
  allUtilities = [],
}: GroupProps & { allUtilities?: readonly ChecklistItem[] }) {
  const { t } = useTranslate();
  // Writes, then reloads at once, for controls that change in a single step. The minimum size
  // bypasses it, as it would reload the histogram with each digit.
  const set: SetField = (field, value) => {
    setField(field, value);
    loadGraphValues();
  };
  // A fresh histogram 400 ms after the last keystroke, and at least once a second while typing goes on.
  const freshAfterTyping = useMemo(
    () => debounce(() => loadGraphValues(), 400, { maxWait: 1000 }),
    [loadGraphValues],
  );
  // Cancels a waiting reload when the group unmounts, and also whenever `loadGraphValues` changes,
  // since that makes a new delayed function. The caller must therefore pass a stable function:
  // typing changes the form's values, and a new function on the render that follows would cancel
  // the reload the keystroke had just scheduled.
  useEffect(() => () => freshAfterTyping.cancel(), [freshAfterTyping]);
  // The day in UTC, as the first ten characters (YYYY-MM-DD) of the ISO text. It is the calendar's
  // minimum date and its `current` day while no date is chosen.
  const today = new Date().toISOString().slice(0, 10);
  // The three checklists differ only in data, so one loop draws them in this order. Each `testID`
  // is also the React key and must stay distinct. Utilities come from the caller; with none given,
  // their title stands over an empty list.
  const checklists = [
    {
      testID: 'features',
      title: t('r.search_perferences.sub_header.features_amenities.text', 'Features & Amenities'),
      prefix: 'unit_features',
      items: FEATURE_ITEMS,
      checked: values.features,
      update: (items: string[]) => set('features', items),
    },
    {
      testID: 'utilities',
      title: t('r.search_perferences.sub_header.utilities.text', 'Utilities'),
      prefix: 'utilities',
      items: allUtilities,
      checked: values.utilities,
      update: (items: string[]) => set('utilities', items),
    },
    {
      testID: 'pets',
      title: t('r.search_perferences.sub_header.pets.text', 'Pets'),
      prefix: 'pet_policy',
      items: PET_ITEMS,
      checked: values.petPolicy,
      // The checklist deals in plain strings and the cast is not checked at run time, so each
      // `txt_id` in `PET_ITEMS` has to be a value that `petPolicy` accepts.
      update: (items: string[]) => set('petPolicy', items as SearchFilterValues['petPolicy']),
    },
  ];

  // The calendar is mounted only while the availability is `on`. Picking another option writes
  // `availability` alone, so a date chosen earlier is not cleared here.
  return (
    <View>
      {checklists.map((checklist) => (
        <Fragment key={checklist.testID}>
          <GroupHeader title={checklist.title} />
          <FeatureChecklist
            testID={checklist.testID}
            prefix={checklist.prefix}
            allItems={checklist.items}
            checkedItems={checklist.checked}
            updateItems={checklist.update}
          />
        </Fragment>
      ))}
      <GroupHeader title={t('r.search_preferences.view.availability.label', 'Availability')} />
      <SelectV3
        label={t('r.search_preferences.view.availability.label', 'Availability')}
        placeholder={t('r.search_preferences.view.availability.placeholder', 'Availability')}
        value={values.availability}
        onChange={(value) => set('availability', value as SearchFilterValues['availability'])}
      >
        <Text value="any">{t('r.search_preferences.view.availability_any.text', 'Any')}</Text>
        <Text value="now">{t('r.search_preferences.view.availability_now.text', 'Available Now')}</Text>
        <Text value="on">{t('r.search_preferences.view.availability_before.text', 'Available Before')}</Text>
      </SelectV3>
      {values.availability === 'on' ? (
        <CalendarSelector
          label={t('r.search_preferences.view.availability.label', 'Select Date')}
          placeholder={t('r.search_preferences.view.availability.placeholder', 'Select Date')}
          value={values.availabilityDate || undefined}
          current={values.availabilityDate || today}
          minimumDate={today}
          onChange={(day) => set('availabilityDate', day)}
          testID="availabilityDate"
        />
      ) : null}
      <GroupHeader title={t('r.search_preferences.view.size_sqft.text', 'Size (sqft)')} />
      <TextInputV3
        label={t('r.search_preferences.view.min_size.text', 'Min Size')}
        placeholder={t('r.search_preferences.view.min_size.text', 'Min Size')}
        keyboardType="number-pad"
        value={minSizeText(values.minSize)}
        onChangeText={(size) => {
          setField('minSize', size);
          // Digits typed at 0, 300, 600 and 900 ms give one reload at about 1000 ms, when the
          // longest wait runs out, rather than at 1300 ms.
          freshAfterTyping();
        }}
        testID="minSize"
      />
      <GroupHeader title={t('r.search_preferences.view.list_type.label', 'Lease Type')} />
      <SelectV3
        label={t('r.search_preferences.view.list_type.label', 'Lease Type')}
        placeholder={t('r.search_preferences.view.list_type.placeholder', 'Lease Type')}
        value={values.leaseType ?? undefined}
        onChange={(value) => set('leaseType', String(value))}
      >
        <Text value="MONTH_TO_MONTH">
          {t('r.search_preferences.view.list_type_month_to_month.text', 'Month to Month')}
        </Text>
        <Text value="FIXED">{t('r.search_preferences.view.list_type_fixed.text', 'Fixed')}</Text>
      </SelectV3>
      <GroupHeader title={t('r.search_preferences.view.other.text', 'Other')} />
      <SwitchInput
        checked={Boolean(values.has3dTour)}
        onChange={(on) => set('has3dTour', on)}
        testID="has3dTour"
      >
        {t('r.search_preferences.view.3d_tourrs_only.text', '3D Tours Only')}
      </SwitchInput>
      <SwitchInput
        checked={Boolean(values.verifiedListingOnly)}
        onChange={(on) => set('verifiedListingOnly', on)}
        testID="verifiedOnly"
      >
        {t('r.search_preferences.view.search_only_verified.text', 'Search Only Verified')}
      </SwitchInput>
    </View>
  );
}

/**
 * A group header sits 28 below the previous group and 16 above its own. `flex: 1` on the name
 * makes a long one wrap instead of pushing the pencil out of the row, and `frequency` resets the
 * weight because nested text inherits the name's bold.
 */
const styles = StyleSheet.create({
  price: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  caption: { ...fonts.footnote2, ...fontColors.inactive, marginVertical: 8 },
  section: { paddingVertical: 8 },
  header: { marginTop: 28, marginBottom: 16 },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  name: { ...fonts.footnote1, ...text.bold, flex: 1 },
  frequency: { ...fonts.footnote2, ...fontColors.inactive, fontWeight: 'normal' },
  pencil: { fontSize: fontSizes.footnote1, ...fontColors.blue },
  checkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  checkLabel: { ...fonts.footnote1 },
});
