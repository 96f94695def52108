/*
 * Draws the dates and the reason for leaving in the landlord reference form, with all values held
 * by the caller. The two dates and the live-here switch depend on one another, so changing the
 * start or the switch also writes an end date worked out by the `referenceDates` helpers. The end
 * date picker is on screen only while the switch is off.
 */
import { type Translate } from '@/core/i18n';

import { Fieldset } from '@/components/form';
import { type SetFieldValue } from '@/components/form/useFormValues';
import { SelectDateOnly } from '@/components/select-date-only/SelectDateOnly';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { FormTextArea } from '@/components/text-area/FormTextArea';
import { vh } from '@/components/theme';

import { endAfterEndPicked, endAfterStartPicked, endAfterSwitch } from '@/features/Employer/referenceDates';

import { type LandlordReferenceValues } from './landlordReferenceValues';

/** The form's values and its one-field write. */
export interface FieldsProps {
  values: LandlordReferenceValues;
  /**
   * Writes a single field, so a linked change takes two calls.
   */
  setFieldValue: SetFieldValue<LandlordReferenceValues>;
}

/** The most characters of the reason for leaving. */
export const REASON_MAX_LENGTH = 260;

/** When the renter lived there, and why they left. */
export function RentalHistoryFields({ values, setFieldValue, t }: FieldsProps & { t: Translate }) {
  // Taken once per render and given to both pickers as the latest day, so neither offers a future
  // date.
  const today = new Date();
  // `values` is the copy from this render, so `endAfterSwitch` receives the switch position from
  // before the press, while `on` is the new one.
  const switchLiveHere = (on: boolean) => {
    // An undefined result is stored as null, so the field stays present without a date.
    setFieldValue('endDate', endAfterSwitch(values.currentlyLiveHere, values.endDate) ?? null);
    setFieldValue('currentlyLiveHere', on);
  };
  // The new day is passed on directly because `values.startDate` still holds the old start inside
  // this handler.
  const pickStart = (day: string) => {
    setFieldValue('startDate', day);
    setFieldValue('endDate', endAfterStartPicked(day, values.endDate) ?? null);
  };
  // Picking an end date goes through `endAfterEndPicked` with the current start and writes only
  // the end, so the start is not moved by it. A null date reaches the pickers as an empty string.
  return (
    <>
      <SwitchInput
        checked={values.currentlyLiveHere}
        onChange={switchLiveHere}
        testID="landlordReferenceForm.liveHere"
      >
        {t('r.landlord_reference.edit.current_location.text', 'I currently live here')}
      </SwitchInput>
      <Fieldset title={t('r.landlord_reference.edit.when.text', 'When did you live here?')}>
        <SelectDateOnly
          label={t('r.landlord_reference.edit.start_date.label', 'Select Start Date')}
          placeholder={t('r.landlord_reference.edit.start_date.placeholder', 'Select Start Date')}
          value={values.startDate ?? ''}
          onChange={pickStart}
          maximumDate={today}
          testID="landlordReferenceForm.startDate"
        />
      </Fieldset>
      {values.currentlyLiveHere ? null : (
        <SelectDateOnly
          label={t('r.landlord_reference.edit.end_date.label', 'Select End Date')}
          placeholder={t('r.landlord_reference.edit.end_date.placeholder', 'Select End Date')}
          value={values.endDate ?? ''}
          onChange={(day) => setFieldValue('endDate', endAfterEndPicked(values.startDate, day))}
          maximumDate={today}
          testID="landlordReferenceForm.endDate"
        />
      )}
      <FormTextArea
        placeholder={t('r.landlord_reference.edit.reason_for_leaving.placeholder', 'Reason for leaving')}
        value={values.reasonForLeaving}
        onChangeText={(typed) => setFieldValue('reasonForLeaving', typed)}
        maxLength={REASON_MAX_LENGTH}
        counterVisible
        wrapperStyle={{ minHeight: vh(30) }}
        testID="landlordReferenceForm.reasonForLeaving"
      />
    </>
  );
}
