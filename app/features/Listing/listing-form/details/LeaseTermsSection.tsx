/*
 * Draws the money and lease part of a details form: the title with one rental price or a price
 * range, then the payment frequency, lease type, move-in date and minimum lease. No value is kept
 * here; edits leave through the setters in the props and come back as new values. `PriceLayout`
 * prepares each price's texts and leaves drawing the field to its host, which can use `isZero` and
 * `priceLeft` for the warning and for what happens when editing ends. `LeaseTermsSection` draws
 * its own fields. Both take their labels from one table, passed through `markRequiredFields` with
 * the form's required fields.
 */
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';

import { CalendarSelector } from '@/components/calendar-selector/CalendarSelector';
import { Title } from '@/components/form/Title';

import {
  ChoiceField,
  FieldGroup,
  NumberField,
  type SelectChoice,
  SmallHeading,
} from '../space/spaceFieldViews';
import { type DetailsFormProps } from './detailsFormTypes';
import { type FieldLabels, markRequiredFields, onEndEditingMax, onEndEditingMin } from './detailsValueRules';

/** The prices' values and setters, with the required fields. */
export type PriceProps = Pick<
  DetailsFormProps,
  | 'isGroupListing'
  | 'price'
  | 'minPrice'
  | 'maxPrice'
  | 'requiredFields'
  | 'setPrice'
  | 'setMinPrice'
  | 'setMaxPrice'
> & { allowsGroupPrices: boolean };

/** The lease terms' values and setters, with the required fields. */
export type LeaseTermsProps = Pick<
  DetailsFormProps,
  | 'isGroupListing'
  | 'paymentFrequency'
  | 'leaseType'
  | 'availabilityDate'
  | 'leaseLength'
  | 'leaseLengthValue'
  | 'leaseLengthText'
  | 'requiredFields'
  | 'setPaymentFrequency'
  | 'setLeaseType'
  | 'setAvailabilityDate'
  | 'setLeaseLength'
  | 'setLeaseLengthValue'
  | 'setLeaseLengthText'
> & { allowsGroupPrices: boolean; today: string };

/**
 * The keys of this table are field names: `priceSlots` looks a label up by `PriceName`, so
 * renaming a price key here breaks that lookup.
 */
function leaseLabels(t: Translate) {
  // Label and placeholder have separate translation keys but share one English default, so
  // `l.listing.edit.unit` yields `l.listing.edit.unit.label` and
  // `l.listing.edit.unit.placeholder`, both falling back to "Unit".
  const both = (key: string, text: string): FieldLabels => ({
    label: t(`${key}.label`, text),
    placeholder: t(`${key}.placeholder`, text),
  });
  return {
    price: both('l.listing.edit.rent_price', 'Rental Price'),
    minPrice: both('l.listing.edit.minimum_rent', 'Min. Rental Price'),
    maxPrice: both('l.listing.edit.maximum_rent', 'Max. Rental Price'),
    paymentFrequency: both('l.listing.edit.payment_frequency', 'Payment Frequency'),
    leaseType: both('l.listing.edit.lease_type', 'Lease Type'),
    availabilityDate: both('l.listing.edit.availability_date', 'Availability Date'),
    leaseLength: both('l.listing.edit.minimum_lease', 'Minimum Lease Duration'),
    leaseLengthValue: both('l.listing.edit.minimum', 'Minimum'),
    leaseLengthText: both('l.listing.edit.unit', 'Unit'),
  };
}

/**
 * In each list `value` is what the setter receives and the form holds, while `label` is only
 * shown; translating or rewording a label leaves saved choices intact, but changing a value does
 * not.
 */
function leaseChoices(t: Translate) {
  const frequencies: SelectChoice[] = [
    { value: 'daily', label: t('l.listing.view.daily.text', 'Per Day') },
    { value: 'weekly', label: t('l.listing.view.weekly.text', 'Per Week') },
    { value: 'monthly', label: t('l.listing.view.monthly.text', 'Per Month') },
    { value: 'one_time', label: t('l.listing.view.one_time.text', 'One-Time Payment') },
  ];
  const leaseTypes: SelectChoice[] = [
    { value: 'month_to_month', label: t('l.listing.view.month_to_month.text', 'Month-to-Month') },
    { value: 'fixed', label: t('l.listing.view.fixed.text', 'Fixed') },
  ];
  // `other` is compared by name in `LeaseTermsSection`, where it opens the number and unit fields
  // and decides when they are emptied.
  const leaseLengths: SelectChoice[] = [
    { value: 'no_minimum', label: t('l.listing.edit.no_minimum.text', 'No Minimum') },
    { value: 'one_month', label: t('l.listing.edit.one_month.text', 'At Least One Month') },
    { value: 'six_months', label: t('l.listing.edit.six_months.text', 'At Least Six Months') },
    { value: 'one_year', label: t('l.listing.edit.one_year.text', 'At Least One Year') },
    { value: 'other', label: t('l.listing.edit.other.text', 'Other') },
  ];
  // Units for the free-form minimum lease: the number sits in `leaseLengthValue` and the unit in
  // `leaseLengthText`, so three weeks is held as "3" and `weeks`.
  const periods: SelectChoice[] = [
    { value: 'days', label: t('l.listing.edit.days.text', 'Days') },
    { value: 'weeks', label: t('l.listing.edit.weeks.text', 'Weeks') },
    { value: 'months', label: t('l.listing.edit.months.text', 'Months') },
  ];
  return { frequencies, leaseTypes, leaseLengths, periods };
}

/** Whether a typed price is 0: not empty, and 0 as a number. */
export const isZero = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) === 0;

/**
 * Memoized, so it is skipped while its four props keep their identity; the labels have to come
 * from a memoized table for that to work.
 */
const DateField = memo(function DateField({
  labels,
  value,
  onChange,
  today,
}: {
  labels: FieldLabels;
  value: string | null | undefined;
  onChange: (day: string) => void;
  /**
   * The earliest day offered, as a `YYYY-MM-DD` string from `useToday`.
   */
  today: string;
}) {
  return (
    <FieldGroup>
      <CalendarSelector
        label={labels.label}
        placeholder={labels.placeholder}
        value={value ?? undefined}
        onChange={onChange}
        minimumDate={today}
        testID="listingDetails.availabilityDate"
      />
    </FieldGroup>
  );
});

/** The lease terms' title, drawn once: a keystroke in a price does not change it. */
const LeaseTermsTitle = memo(function LeaseTermsTitle() {
  const { t } = useTranslate();
  return <Title>{t('l.listing.view.define_lease_terms.title', 'Define lease terms')}</Title>;
});

/** Which price a price field edits: the one price, or an end of a multi-unit listing's range. */
export type PriceName = 'price' | 'minPrice' | 'maxPrice';

/** What a price field is drawn with besides its value. */
export interface PriceSlot {
  /**
   * Serves as the key into the labels and as the ending of the test ID, so `minPrice` gives
   * `listingDetails.minPrice`.
   */
  name: PriceName;
  labels: FieldLabels;
  /**
   * Always filled in; whoever draws the field decides whether the price is 0 and the text should
   * appear.
   */
  warning: string;
  testID: string;
}

/**
 * Builds all three slots whichever layout is shown, so switching between one price and a range
 * needs no new texts. Labels are marked as required first, because each slot copies its label out
 * of the marked table.
 */
function priceSlots(t: Translate, requiredFields: readonly string[] | undefined) {
  const labels = markRequiredFields(leaseLabels(t), requiredFields);
  const slot = (name: PriceName, warning: string): PriceSlot => ({
    name,
    labels: labels[name],
    warning,
    testID: `listingDetails.${name}`,
  });
  return {
    pricesAvailable: t('l.listing.view.prices_available.text', 'Rent Prices Available'),
    price: slot(
      'price',
      t('l.listing.edit.rent_price.warning.text', '** Rental price must be greater than $0'),
    ),
    minPrice: slot(
      'minPrice',
      t('l.listing.edit.minimum_rent.warning.text', '** Min. rental price must be greater than $0'),
    ),
    maxPrice: slot(
      'maxPrice',
      t('l.listing.edit.maximum_rent.warning.text', '** Max. rental price must be greater than $0'),
    ),
  };
}

/** What leaving a price does: an end of a range that passed the other end moves the top end. */
export function priceLeft(
  name: PriceName,
  minPrice: PriceProps['minPrice'],
  maxPrice: PriceProps['maxPrice'],
  setMaxPrice: PriceProps['setMaxPrice'],
): ((text: unknown) => void) | undefined {
  // Both ends write through `setMaxPrice`, so the minimum is never altered: with a minimum of
  // 1500, a maximum left at 1200 becomes 1500. The other end is captured when the handler is made,
  // so a caller has to make a new one whenever either price changes.
  if (name === 'minPrice') return onEndEditingMin(maxPrice, setMaxPrice);
  if (name === 'maxPrice') return onEndEditingMax(minPrice, setMaxPrice);
  // A single price has no other end to agree with, so leaving it does nothing.
  return undefined;
}

/** Draws one price field of the layout. */
export type PriceFieldView = (slot: PriceSlot) => ReactNode;

/**
 * The title of the lease terms and the rental price, or the price range of a multi-unit listing.
 * The fields come from `drawField`, so that a host can hand each one its own value.
 */
export const PriceLayout = memo(function PriceLayout({
  isGroup,
  requiredFields,
  drawField,
}: {
  /**
   * Taken as already decided: the caller combines the listing's flag with whether its building
   * type allows groups.
   */
  isGroup: boolean;
  requiredFields?: readonly string[];
  /**
   * Called as a plain function, not mounted as a component, so hooks belong in the element it
   * returns: the number of calls changes with `isGroup`. Pass a stable function, since a new one
   * on each draw defeats the memo.
   */
  drawField: PriceFieldView;
}) {
  const { t } = useTranslate();
  // Worked out once per language and required fields: a keystroke changes neither.
  const slots = useMemo(() => priceSlots(t, requiredFields), [t, requiredFields]);
  return (
    <>
      <LeaseTermsTitle />
      {isGroup ? (
        <>
          <SmallHeading text={slots.pricesAvailable} />
          {drawField(slots.minPrice)}
          {drawField(slots.maxPrice)}
        </>
      ) : (
        drawField(slots.price)
      )}
    </>
  );
});

/** The lease terms: frequency, lease type, move-in date and the minimum lease. */
export const LeaseTermsSection = memo(function LeaseTermsSection(props: LeaseTermsProps) {
  const { t } = useTranslate();
  // Only an explicit `true` counts, so a null or absent flag means a single listing. A house
  // flagged as multi-unit also stays single when its variant allows no groups. Here the result
  // only adds the "Lease Information" heading.
  const isGroup = props.allowsGroupPrices && props.isGroupListing === true;
  // Recomputed when the array of required fields changes identity, even if its contents are equal.
  const labels = useMemo(
    () => markRequiredFields(leaseLabels(t), props.requiredFields),
    [t, props.requiredFields],
  );
  const choices = useMemo(() => leaseChoices(t), [t]);
  const { leaseLength, setLeaseLength, setLeaseLengthValue, setLeaseLengthText } = props;
  const chooseLeaseLength = useCallback(
    (choice: string) => {
      // `leaseLength` is still the choice being left, not the new one. Going from `other` with "3"
      // and `weeks` to `one_year` empties both fields, which are about to be hidden and would
      // otherwise linger in the form. Coming from any other choice touches neither.
      if (leaseLength === 'other') {
        setLeaseLengthValue('');
        setLeaseLengthText('');
      }
      setLeaseLength(choice);
    },
    [leaseLength, setLeaseLength, setLeaseLengthValue, setLeaseLengthText],
  );
  return (
    <>
      <ChoiceField
        labels={labels.paymentFrequency}
        value={props.paymentFrequency}
        choices={choices.frequencies}
        onChange={props.setPaymentFrequency}
        testID="listingDetails.paymentFrequency"
      />
      {isGroup ? <SmallHeading text={t('l.listing.view.lease_info.text', 'Lease Information')} /> : null}
      <ChoiceField
        labels={labels.leaseType}
        value={props.leaseType}
        choices={choices.leaseTypes}
        onChange={props.setLeaseType}
        testID="listingDetails.leaseType"
      />
      <DateField
        labels={labels.availabilityDate}
        value={props.availabilityDate}
        onChange={props.setAvailabilityDate}
        today={props.today}
      />
      <ChoiceField
        labels={labels.leaseLength}
        value={props.leaseLength}
        choices={choices.leaseLengths}
        onChange={chooseLeaseLength}
        testID="listingDetails.leaseLength"
      />
      {props.leaseLength === 'other' ? (
        <View style={styles.halves}>
          <View style={styles.half}>
            <NumberField
              labels={labels.leaseLengthValue}
              value={props.leaseLengthValue}
              onChange={setLeaseLengthValue}
              maxLength={6}
              testID="listingDetails.leaseLengthValue"
            />
          </View>
          <View style={styles.half}>
            <ChoiceField
              labels={labels.leaseLengthText}
              value={props.leaseLengthText}
              choices={choices.periods}
              onChange={setLeaseLengthText}
              testID="listingDetails.leaseLengthText"
            />
          </View>
        </View>
      ) : null}
    </>
  );
});

/**
 * Two halves of 48% with the space between them leave a 4% gap in the row.
 */
const styles = StyleSheet.create({
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
