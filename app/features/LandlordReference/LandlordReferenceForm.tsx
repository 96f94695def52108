/*
 * Draws a landlord reference as a controlled form: what is shown comes from `values`, and each
 * edit goes back through `setFieldValue`, so the component keeps no state of its own. Completeness
 * is worked out again on each render and handed to `Form` beside the owner's `wrapperProps`. The
 * province and rental history parts receive the same values and the same write function, so their
 * edits land in the same record.
 */
import { StyleSheet, View } from 'react-native';

import { type Translate } from '@/core/i18n';

import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { Fieldset, Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';
import { type SetFieldValue } from '@/components/form/useFormValues';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { fontColors, fonts, text } from '@/components/theme';

import { ReferencePicture } from '@/features/Contact/ReferencePicture';
import { phoneFilter, PhoneInput } from '@/features/Country';

import { isLandlordReferenceComplete, type LandlordReferenceValues } from './landlordReferenceValues';
import { ProvinceField } from './ProvinceField';
import { RentalHistoryFields } from './RentalHistoryFields';

/** Props of `LandlordReferenceForm`. */
export interface LandlordReferenceFormProps {
  /**
   * Owned by the caller: an edit becomes visible only when the caller renders again with the new
   * values.
   */
  values: LandlordReferenceValues;
  setFieldValue: SetFieldValue<LandlordReferenceValues>;
  wrapperProps?: WrapperProps;
  /**
   * Leaves out the title, the required mark and the picture, because the full-page screen draws
   * its own heading and picture around the form.
   */
  isFullForm?: boolean;
  /** The route's `hideSwitch`: the first-time switch is not offered and the fields always show. */
  hideSwitch?: boolean;
  /**
   * Passed in by the caller, so this component calls no hook itself.
   */
  t: Translate;
}

/**
 * Made once for the module, so a caller without wrapper props hands `Form` the same object on each
 * render; a `{}` written as the default would be a new object every time.
 */
const NO_WRAPPER_PROPS: WrapperProps = {};

/**
 * The fields drawn by the `field` helper. E-mail has its own input type and a null to replace, and
 * the phone comes with a country, so those two are written out separately.
 */
type TextField = 'firstName' | 'lastName' | 'streetAddress' | 'suiteNumber' | 'city' | 'postalCode';

/** The former landlord's fields, or the first-time renter switch that stands in for them. */
export function LandlordReferenceForm({
  values,
  setFieldValue,
  wrapperProps = NO_WRAPPER_PROPS,
  isFullForm = false,
  hideSwitch = false,
  t,
}: LandlordReferenceFormProps) {
  const complete = isLandlordReferenceComplete(values);
  // A new record (`id` null) with the first-time switch on hides the fields, since all three tests
  // fail. With the same switch on and an `id` of 7 they stay, so the stored data can still be seen
  // and edited. The comparison is with null alone, so an `id` of 0 shows them too.
  const showsFields = !values.isFirstTime || values.id !== null || hideSwitch;
  // Called as a function and not used as a component: a component defined here would be a new type
  // on each render, and React would remount its input and lose the focus while the user types.
  const field = (name: TextField, label: string, placeholder: string) => (
    <TextInput
      type="capsWords"
      label={label}
      placeholder={placeholder}
      value={values[name]}
      onChangeText={(typed) => setFieldValue(name, typed)}
      testID={`landlordReferenceForm.${name}`}
    />
  );
  // The first-time switch writes only its own flag, so text typed earlier is still in `values`
  // when the fields come back. A typed phone number goes through `phoneFilter` before it is
  // stored, and a picked country row is cut down to its id and calling code.
  return (
    <Form wrapperProps={wrapperProps} hasAllFields={complete}>
      <Fieldset
        title={
          isFullForm
            ? undefined
            : t('r.landlord_reference.edit.my_landlord_reference_is.text', 'My landlord reference is…')
        }
        isRequired={!isFullForm && !complete}
      >
        {isFullForm ? null : <ReferencePicture style={styles.picture} />}
      </Fieldset>
      {hideSwitch ? null : (
        <SwitchInput
          checked={values.isFirstTime}
          onChange={() => setFieldValue('isFirstTime', !values.isFirstTime)}
          testID="landlordReferenceForm.firstTime"
        >
          {t('r.landlord_refrence.view.im_first_time_renter.text', "I'm a First Time Renter")}
        </SwitchInput>
      )}
      {showsFields ? (
        <View style={styles.fields}>
          {field(
            'firstName',
            t('r.landlord_reference.edit.first_name.label', 'First Name'),
            t('r.landlord_reference.edit.first_name.placeholder', 'First Name'),
          )}
          <ForeignLanguageWarning checkPattern={[values.firstName]} />
          {field(
            'lastName',
            t('r.landlord_reference.edit.last_name.label', 'Last Name'),
            t('r.landlord_reference.edit.last_name.placeholder', 'Last Name'),
          )}
          <ForeignLanguageWarning checkPattern={[values.lastName]} />
          <TextInput
            type="email"
            label={t('r.landlord_reference.edit.email_address.label', 'Email Address')}
            placeholder={t('r.landlord_reference.edit.email_address.placeholder', 'Email Address')}
            value={values.email ?? ''}
            onChangeText={(typed) => setFieldValue('email', typed)}
            testID="landlordReferenceForm.email"
          />
          <PhoneInput
            label={t('r.landlord_reference.edit.phone_number.label', 'Phone Number')}
            placeholder={t('r.landlord_reference.edit.phone_number.placeholder', 'Phone Number')}
            value={values.phoneNumber}
            country={values.phoneCountry}
            onChangeValue={(typed) => setFieldValue('phoneNumber', phoneFilter(typed))}
            onChangeCountry={(row) =>
              setFieldValue('phoneCountry', { txt_id: row.txt_id, calling_code: row.calling_code })
            }
            testID="landlordReferenceForm.phone"
          />
          <Text style={styles.heading}>
            {t('r.landlord_reference.edit.previous_rental.text', 'Previous Rental Address')}
          </Text>
          {field(
            'streetAddress',
            t('r.landlord_reference.edit.street_address.label', 'Street Address'),
            t('r.landlord_reference.edit.street_address.placeholder', 'Street Address'),
          )}
          {field(
            'suiteNumber',
            t('r.landlord_reference.edit.suite_number.label', 'Suite Number'),
            t('r.landlord_reference.edit.suite_number.placeholder', 'Suite Number'),
          )}
          {field(
            'city',
            t('r.landlord_reference.edit.city.label', 'City'),
            t('r.landlord_reference.edit.city.placeholder', 'City'),
          )}
          <ProvinceField values={values} setFieldValue={setFieldValue} />
          {field(
            'postalCode',
            t('r.landlord_reference.edit.postal_code.label', 'Postal Code'),
            t('r.landlord_reference.edit.postal_code.placeholder', 'Postal Code'),
          )}
          <Text style={styles.heading}>
            {t('r.landlord_reference.edit.rental_history.text', 'Rental History')}
          </Text>
          <RentalHistoryFields values={values} setFieldValue={setFieldValue} t={t} />
        </View>
      ) : null}
    </Form>
  );
}

/**
 * In `heading` the margin stands after the spread theme styles, so it wins over any margin they
 * bring.
 */
const styles = StyleSheet.create({
  picture: { width: 52, height: 52 },
  fields: { gap: 16 },
  heading: { ...fonts.footnote1, ...text.semibold, ...fontColors.regular, marginTop: 12 },
});
