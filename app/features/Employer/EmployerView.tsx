import { useSelector } from 'react-redux';

import { isEmptyValue } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type RootState } from '@/core/store';

import { employersSelectors } from '@/store/employers/employersSelectors';
import { type ContactViewRecord } from '@/store/renterRecords/contactRecord';

import { HorizontalLabeledValue } from '@/components/labeled-value';
import { fontColors } from '@/components/theme';

import { ContactDetailsBox } from '@/features/Contact/ContactDetailsBox';

import { monthYear } from './referenceDates';

/** An employment reference's view record. */
export interface EmployerViewRecord extends ContactViewRecord {
  companyName?: unknown;
  position?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}

/** Props of `EmployerView`: a ready view record, else the stored reference of `employerId`. */
export interface EmployerViewProps {
  data?: EmployerViewRecord | null;
  employerId?: string | number | null;
}

/** A date row, only when the date is set. */
export function MonthYearRow({ label, date, testID }: { label: string; date: unknown; testID: string }) {
  if (typeof date !== 'string' || date === '') return null;
  return (
    <HorizontalLabeledValue
      label={label}
      value={monthYear(date)}
      labelStyle={fontColors.regular}
      testID={testID}
    />
  );
}

/** An employment reference, read-only: the contact details, the company and job, and the dates. */
export function EmployerView({ data, employerId }: EmployerViewProps) {
  const { t } = useTranslate();
  const stored = useSelector((state: RootState) => employersSelectors.employer(state, { employerId }));
  const record: EmployerViewRecord = data && !isEmptyValue(data) ? data : stored;
  return (
    <ContactDetailsBox data={record} testID="employerView">
      <MonthYearRow
        label={t('b.contact_info_display.view.start_date.label', 'Start Date')}
        date={record.startDate}
        testID="employerView.startDate"
      />
      <MonthYearRow
        label={t('b.contact_info_display.view.end_date.label', 'End Date')}
        date={record.endDate}
        testID="employerView.endDate"
      />
    </ContactDetailsBox>
  );
}
