/*
 * Draws the names, e-mail, phone and hide switch that the landlord forms share. It keeps no state:
 * values come from the profile props through fieldText, and each edit goes straight back through
 * the matching setter. The two name inputs are built first and then placed in one of two layouts,
 * so their behaviour is the same in both. The phone number is shown but cannot be changed here.
 */
import { StyleSheet, View } from 'react-native';

import { phoneFormatter } from '@/core/helpers/phoneFormatter';
import { useTranslate } from '@/core/i18n';

import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { TextInput } from '@/components/text-input/TextInput';

import { PhoneInput } from '@/features/Country';

import { fieldText } from './formText';
import { type MyProfileProps } from './landlordProfileProps';
import { LandlordSectionHeading } from './LandlordSectionHeading';

/** Props of `AboutYouFields`: the names, the e-mail, the phone and the hide switch. */
export type AboutYouFieldsProps = Pick<
  MyProfileProps,
  | 'firstName'
  | 'setFirstName'
  | 'lastName'
  | 'setLastName'
  | 'preferredName'
  | 'setPreferredName'
  | 'email'
  | 'setEmail'
  | 'phoneNumber'
  | 'phoneCountry'
  | 'hidePhoneNumber'
  | 'setHidePhoneNumber'
  | 'userData'
> & {
  /** The personal form's names stand in one row, with one warning for both. */
  namesSideBySide: boolean;
};

/**
 * Stands in for the phone input's two change callbacks, as the number is read-only here. Being
 * defined outside the component, it is the same function on every render.
 */
const doNothing = () => undefined;

/** The "About You" section of both landlord forms. A verified identity fixes the names. */
export function AboutYouFields(props: AboutYouFieldsProps) {
  const { t } = useTranslate();
  // Only the exact state 'verified' locks the names; with any other value, or none, both stay
  // editable. The preferred name and the e-mail are not affected.
  const namesFixed = props.userData.identityVerifiedState === 'verified';
  // Held as an element so that both layouts below place the same input. A change to its label,
  // setter or lock then reaches both forms at once.
  const firstName = (
    <TextInput
      type="capsWords"
      label={t('l.my_profile.edit.first_name.label', 'First Name')}
      placeholder={t('l.my_profile.edit.first_name.placeholder', 'First Name')}
      value={fieldText(props.firstName)}
      onChangeText={props.setFirstName}
      editable={!namesFixed}
      testID="landlordForm.firstName"
    />
  );
  // Follows the same lock as the first name, so a verified user can change neither half of the
  // name.
  const lastName = (
    <TextInput
      type="capsWords"
      label={t('l.my_profile.edit.last_name.label', 'Last Name')}
      placeholder={t('l.my_profile.edit.last_name.placeholder', 'Last Name')}
      value={fieldText(props.lastName)}
      onChangeText={props.setLastName}
      editable={!namesFixed}
      testID="landlordForm.lastName"
    />
  );
  // Side by side, one warning checks both names, because a warning under each would break the row.
  // Stacked, each name has its own warning directly below it. The hide switch compares with true,
  // so a setting that is still undefined shows as off.
  return (
    <View style={styles.fields}>
      <LandlordSectionHeading text={t('l.my_profile.sub_header.about_you.text', 'About You')} />
      {props.namesSideBySide ? (
        <>
          <View style={styles.nameRow}>
            <View style={styles.name}>{firstName}</View>
            <View style={styles.name}>{lastName}</View>
          </View>
          <ForeignLanguageWarning checkPattern={[fieldText(props.firstName), fieldText(props.lastName)]} />
        </>
      ) : (
        <>
          {firstName}
          <ForeignLanguageWarning checkPattern={[fieldText(props.firstName)]} />
          {lastName}
          <ForeignLanguageWarning checkPattern={[fieldText(props.lastName)]} />
        </>
      )}
      <TextInput
        label={t('l.my_profile.edit.preferred_name.label', 'Preferred Name')}
        placeholder={t('l.my_profile.edit.preferred_name.placeholder', 'Preferred Name')}
        value={fieldText(props.preferredName)}
        onChangeText={props.setPreferredName}
        testID="landlordForm.preferredName"
      />
      <TextInput
        type="email"
        label={t('l.my_profile.edit.email_address.label', 'Email Address')}
        placeholder={t('l.my_profile.edit.email_address.placeholder', 'Email Address')}
        value={fieldText(props.email)}
        onChangeText={props.setEmail}
        testID="landlordForm.email"
      />
      <PhoneInput
        label={t('l.my_profile.edit.phone_number.label', 'Phone Number')}
        placeholder={t('l.my_profile.edit.phone_number.placeholder', 'Phone Number')}
        value={phoneFormatter(fieldText(props.phoneNumber))}
        country={props.phoneCountry}
        editable={false}
        onChangeValue={doNothing}
        onChangeCountry={doNothing}
        testID="landlordForm.phone"
      />
      <SwitchInput
        checked={props.hidePhoneNumber === true}
        onChange={props.setHidePhoneNumber}
        testID="landlordForm.hidePhoneNumber"
      >
        {t('l.my_profile.edit.hide_phone_number.placeholder', 'Hide phone number from public')}
      </SwitchInput>
    </View>
  );
}

/**
 * Each name takes flex 1, so the two share the row's width equally, whatever the length of their
 * text.
 */
const styles = StyleSheet.create({
  fields: { gap: 12 },
  nameRow: { flexDirection: 'row', gap: 12 },
  name: { flex: 1 },
});
