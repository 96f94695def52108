/*
 * Draws the fields of an employment reference and passes each edit to the caller. The form keeps
 * no state of its own: values come in as props, changes leave through setFieldValue, and the next
 * render shows the result. Start date, end date and the "currently work here" switch depend on one
 * another, so their handlers write two fields at a time with the help of referenceDates.
 */
import { StyleSheet, View } from 'react-native';

import { type Translate } from '@/core/i18n';

import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { Fieldset, Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';
import { type SetFieldValue } from '@/components/form/useFormValues';
import { SelectDateOnly } from '@/components/select-date-only/SelectDateOnly';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { TextInput } from '@/components/text-input/TextInput';

import { ReferencePicture } from '@/features/Contact/ReferencePicture';
import { phoneFilter, PhoneInput } from '@/features/Country';

import { type EmployerFormValues, isEmployerComplete } from './employerFormValues';
import { endAfterStartPicked, endAfterSwitch } from './referenceDates';

/** Props of `EmployerForm`. */
export interface EmployerFormProps {
  /**
   * The single source of what the fields show; an edit the caller does not store will not appear.
   */
  values: EmployerFormValues;
  /**
   * Called once for each changed field, so one action by the user can lead to two calls.
   */
  setFieldValue: SetFieldValue<EmployerFormValues>;
  /**
   * Handed on to Form untouched; an empty object stands in when it is left out.
   */
  wrapperProps?: WrapperProps;
  /**
   * When true, the opening section with the reference picture is left out; the input fields stay
   * the same.
   */
  isFullForm?: boolean;
  t: Translate;
}

/**
 * Kept outside the component so the default is the same object on every render; a literal {} in
 * the parameter list would be a new one each time.
 */
const NO_WRAPPER_PROPS: WrapperProps = {};

/** The employment reference's fields; the form reports its completeness to the frame. */
export function EmployerForm({
  values,
  setFieldValue,
  wrapperProps = NO_WRAPPER_PROPS,
  isFullForm = false,
  t,
}: EmployerFormProps) {
  // Worked out afresh from the values on each render. It tells Form whether all fields are there,
  // and the picture section is marked as required until it turns true.
  const complete = isEmployerComplete(values);
  // Builds the shared props of the plain text fields, so text('firstName') gives the test id
  // employerForm.firstName. Email is not among the names because its value may be absent and needs
  // a fallback to ''.
  const text = (name: 'firstName' | 'lastName' | 'companyName' | 'position') => ({
    value: values[name],
    // The typed text is stored as it is, unlike the phone number, which goes through phoneFilter
    // first.
    onChangeText: (typed: string) => setFieldValue(name, typed),
    testID: `employerForm.${name}`,
  });
  // A new start day can affect the end day already chosen, so both are written together. The end
  // picker also takes the start as its minimum, but that limits only later picks, not a day
  // already stored.
  const pickStart = (day: string) => {
    setFieldValue('startDate', day);
    // values still belongs to the current render, so this reads the end date from before the pick,
    // and the new start has to be passed in as day. An undefined result is stored as null, which
    // the picker shows as ''.
    setFieldValue('endDate', endAfterStartPicked(day, values.endDate) ?? null);
  };
  // Turning the switch on also removes the end date picker from the form, so the stored end date
  // has to be settled here.
  const switchWorkHere = (on: boolean) => {
    // The helper gets the switch's state from before the press, not the new one in on. Whoever
    // changes this call must keep in mind which of the two it expects.
    setFieldValue('endDate', endAfterSwitch(values.currentlyWorkHere, values.endDate) ?? null);
    setFieldValue('currentlyWorkHere', on);
  };
  // The latest day either picker offers, so no future date can be picked. It is taken anew on each
  // render, so a form drawn again after midnight moves on to the new day.
  const today = new Date();
  // Missing dates reach the pickers as '', while a missing start date becomes undefined for
  // minimumDate, leaving the end date without a lower limit. With a start of 2020-03-01, the end
  // picker runs from that day to today.
  return (
    <Form wrapperProps={wrapperProps} hasAllFields={complete}>
      {isFullForm ? null : (
        <Fieldset
          title={t('r.employer.create.my_employmeny_reference_is.text', 'My employment reference is…')}
          isRequired={!complete}
        >
          <ReferencePicture style={styles.picture} />
        </Fieldset>
      )}
      <View style={styles.fields}>
        <TextInput
          type="capsWords"
          label={t('r.employer.create.first_name.label', 'First Name')}
          placeholder={t('r.employer.create.first_name.placeholder', 'First Name')}
          {...text('firstName')}
        />
        <ForeignLanguageWarning checkPattern={[values.firstName]} />
        <TextInput
          type="capsWords"
          label={t('r.employer.create.last_name.label', 'Last Name')}
          placeholder={t('r.employer.create.last_name.placeholder', 'Last Name')}
          {...text('lastName')}
        />
        <ForeignLanguageWarning checkPattern={[values.lastName]} />
        <TextInput
          type="email"
          label={t('r.employer.create.email.label', 'Email Address (Optional)')}
          placeholder={t('r.employer.create.email.placeholder', 'Email Address (Optional)')}
          value={values.email ?? ''}
          onChangeText={(typed) => setFieldValue('email', typed)}
          testID="employerForm.email"
        />
        <PhoneInput
          label={t('r.employer.create.phone_number.label', 'Phone Number')}
          placeholder={t('r.employer.create.phone_number.placeholder', 'Phone Number')}
          value={values.phoneNumber}
          country={values.phoneCountry}
          onChangeValue={(typed) => setFieldValue('phoneNumber', phoneFilter(typed))}
          onChangeCountry={(row) =>
            setFieldValue('phoneCountry', { txt_id: row.txt_id, calling_code: row.calling_code })
          }
          testID="employerForm.phone"
        />
        <TextInput
          type="capsWords"
          label={t('r.employer.create.company.label', 'Company')}
          placeholder={t('r.employer.create.company.placeholder', 'Company')}
          {...text('companyName')}
        />
        <TextInput
          type="capsWords"
          label={t('r.employer.create.job_title.label', 'Job Title')}
          placeholder={t('r.employer.create.job_title.placeholder', 'Job Title')}
          {...text('position')}
        />
        <SwitchInput
          checked={values.currentlyWorkHere}
          onChange={switchWorkHere}
          testID="employerForm.workHere"
        >
          {t('r.employer.create.work_here.text', 'I currently work here')}
        </SwitchInput>
        <SelectDateOnly
          label={t('r.employer.create.start_date.label', 'Start Date')}
          placeholder={t('r.employer.create.start_date.placeholder', 'Start Date')}
          value={values.startDate ?? ''}
          onChange={pickStart}
          maximumDate={today}
          testID="employerForm.startDate"
        />
        {values.currentlyWorkHere ? null : (
          <SelectDateOnly
            label={t('r.employer.create.end_date.label', 'End Date')}
            placeholder={t('r.employer.create.end_date.placeholder', 'End Date')}
            value={values.endDate ?? ''}
            onChange={(day) => setFieldValue('endDate', day)}
            minimumDate={values.startDate ?? undefined}
            maximumDate={today}
            testID="employerForm.endDate"
          />
        )}
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  picture: { width: 52, height: 52 },
  fields: { gap: 16 },
});
