/*
 * Renders one landlord reference as a collapsible block of labelled values. The record is either
 * the `data` prop or the stored reference found by `landlordId`; once chosen, it feeds every row.
 * The address appears only when there is a street, and the last line, about living there now, only
 * when `isOngoing` says so for the two dates.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isEmptyValue } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { landlordReferencesSelectors } from '@/store/landlordReferences/landlordReferencesSelectors';
import { type ContactViewRecord } from '@/store/renterRecords/contactRecord';

import { CollapsibleBox } from '@/components/collapsible-box/CollapsibleBox';
import { HorizontalLabeledValue } from '@/components/labeled-value';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { fullName, phoneLine } from '@/features/Contact/contactDisplayText';
import { MonthYearRow } from '@/features/Employer/EmployerView';
import { isOngoing } from '@/features/Employer/referenceDates';

import { type PreviousAddress, previousAddressLines } from './previousAddress';

/** A landlord reference's view record. */
export interface LandlordReferenceViewRecord extends ContactViewRecord, PreviousAddress {
  /**
   * Handed on as it stands to `MonthYearRow` and `isOngoing`; this component does not parse dates
   * itself.
   */
  startDate?: unknown;
  endDate?: unknown;
}

/** Props of `LandlordReferenceView`: a ready view record, else the stored reference of `landlordId`. */
export interface LandlordReferenceViewProps {
  data?: LandlordReferenceViewRecord | null;
  landlordId?: string | number | null;
}

const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/** A former landlord, read-only: how to reach them, the address rented and when. */
export function LandlordReferenceView({ data, landlordId }: LandlordReferenceViewProps) {
  const { t } = useTranslate();
  // Read even when `data` will be used, because React needs the same hooks to run in the same
  // order on each render.
  const stored = useSelector((state: RootState) =>
    landlordReferencesSelectors.landlordReference(state, { landlordId }),
  );
  // The choice is between whole records, without merging: a `data` that lacks a phone number is
  // not completed from the store.
  const record: LandlordReferenceViewRecord = data && !isEmptyValue(data) ? data : stored;
  // The `id` ends the test id, so "email" gives `landlordReferenceView.email`. The line about
  // living there now passes an empty label, which puts its text in the value's place.
  const row = (label: string, value: string, id: string) => (
    <HorizontalLabeledValue
      label={label}
      value={value}
      labelStyle={fontColors.regular}
      testID={`landlordReferenceView.${id}`}
    />
  );
  // The street decides for the whole address: with an empty street the city and postal code are
  // not shown either. The index can serve as a key because the lines are plain text without state.
  // A full address gives, for example, "5-100 Main St", "Victoria, BC" and "V8V 1A1".
  return (
    <CollapsibleBox label={fullName(record.firstName, record.lastName)} testID="landlordReferenceView">
      {row(t('b.contact_info_display.view.email.label', 'Email'), shown(record.email), 'email')}
      {row(
        t('b.contact_info_display.view.phone_number.label', 'Phone Number'),
        phoneLine(record.phoneCountry?.calling_code, record.phoneNumber),
        'phone',
      )}
      {record.streetAddress ? (
        <View style={styles.address} testID="landlordReferenceView.address">
          <Text style={[fonts.footnote1, fontColors.regular]}>
            {t('b.contact_info_display.view.previous_address.label', 'Previous Address')}
          </Text>
          <View>
            {previousAddressLines(record).map((line, index) => (
              <Text key={index} style={[fonts.footnote1, fontColors.regular, text.right]}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      <MonthYearRow
        label={t('b.contact_info_display.view.start_date.label', 'Start Date')}
        date={record.startDate}
        testID="landlordReferenceView.startDate"
      />
      <MonthYearRow
        label={t('b.contact_info_display.view.end_date.label', 'End Date')}
        date={record.endDate}
        testID="landlordReferenceView.endDate"
      />
      {isOngoing(record.startDate, record.endDate)
        ? row('', t('b.contact_info_display.view.curent_date.label', 'I currently live here'), 'liveHere')
        : null}
    </CollapsibleBox>
  );
}

const styles = StyleSheet.create({
  address: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 30 },
});
