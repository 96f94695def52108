/*
 * Draws the company's name, phone, e-mail and address inputs. It keeps no state of its own: values
 * come from the profile props and edits go back through their setters. The address part is left to
 * AddressFields, which gets the same props and a business label for the street. Who may see this
 * section is not checked here, so the host must decide that.
 */
import { StyleSheet, View } from 'react-native';

import { phoneFormatter } from '@/core/helpers/phoneFormatter';
import { useTranslate } from '@/core/i18n';

import { TextInput } from '@/components/text-input/TextInput';

import { PhoneInput } from '@/features/Country';

import { AddressFields, type AddressFieldsProps } from './AddressFields';
import { fieldText } from './formText';
import { type MyProfileProps } from './landlordProfileProps';
import { LandlordSectionHeading } from './LandlordSectionHeading';

/** Props of `CompanyInfoFields`: the company's name, contact and address. */
export type CompanyInfoFieldsProps = Omit<AddressFieldsProps, 'streetLabel'> &
  Pick<
    MyProfileProps,
    | 'companyName'
    | 'setCompanyName'
    | 'companyEmail'
    | 'setCompanyEmail'
    | 'companyPhoneNumber'
    | 'setCompanyPhoneNumber'
    | 'companyPhoneCountry'
    | 'setCompanyPhoneCountry'
  >;

/** The company's details, which only its administrator edits. */
export function CompanyInfoFields(props: CompanyInfoFieldsProps) {
  const { t } = useTranslate();
  // The phone is formatted only for display, and the input's own change value goes to the setter.
  // From the chosen country row only txt_id and calling_code are kept, so the row's other fields
  // stay out of the profile. In AddressFields the label follows the spread, so it would win over a
  // prop of the same name.
  return (
    <View style={styles.fields} testID="landlordForm.companyInfo">
      <LandlordSectionHeading text={t('l.my_profile.edit.company_info.placeholder', 'Company Info')} />
      <TextInput
        type="capsWords"
        label={t('l.my_profile.edit.company.label', 'Company')}
        placeholder={t('l.my_profile.edit.company.placeholder', 'Company')}
        value={fieldText(props.companyName)}
        onChangeText={props.setCompanyName}
        testID="landlordForm.companyName"
      />
      <PhoneInput
        label={t('l.my_profile.edit.company_phone_number.label', 'Phone Number')}
        placeholder={t('l.my_profile.edit.company_phone_number.placeholder', 'Phone Number')}
        value={phoneFormatter(fieldText(props.companyPhoneNumber))}
        country={props.companyPhoneCountry}
        onChangeValue={props.setCompanyPhoneNumber}
        onChangeCountry={(row) =>
          props.setCompanyPhoneCountry({ txt_id: row.txt_id, calling_code: row.calling_code })
        }
        testID="landlordForm.companyPhone"
      />
      <TextInput
        type="email"
        label={t('l.my_profile.edit.company_email.label', 'Email')}
        placeholder={t('l.my_profile.edit.company_email.placeholder', 'Email address')}
        value={fieldText(props.companyEmail)}
        onChangeText={props.setCompanyEmail}
        testID="landlordForm.companyEmail"
      />
      <AddressFields
        {...props}
        streetLabel={t('l.my_profile.edit.company_address.label', 'Company Address')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
});
