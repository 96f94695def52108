import { useTranslate } from '@/core/i18n';

import { Subtitle } from '@/components/form/Subtitle';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { TextInput } from '@/components/text-input/TextInput';

import { CountrySelector, PhoneInput, StateSelector } from '@/features/Country';
import { stateForCountry } from '@/features/Country/stateForCountry';

import { PayoutTextField, type PayoutTextName } from './PayoutTextField';
import { type PayoutValues, type SetPayoutValue } from './payoutValues';
import { stepStyles } from './stepStyles';

/** Props of `PersonalInfoStep`. */
export interface PersonalInfoStepProps {
  values: PayoutValues;
  setFieldValue: SetPayoutValue;
}

/** The account holder's details and address, the wizard's first step. */
export function PersonalInfoStep({ values, setFieldValue }: PersonalInfoStepProps) {
  const { t } = useTranslate();
  const field = (name: PayoutTextName, label: string, placeholder: string) => (
    <PayoutTextField
      name={name}
      label={label}
      placeholder={placeholder}
      values={values}
      setFieldValue={setFieldValue}
    />
  );
  const changeCountry = (country: string) => {
    setFieldValue('country', country);
    setFieldValue('state', stateForCountry(values.state, country));
  };
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={stepStyles.content}
      testID="payoutDeposit.personalInfo"
    >
      <ScreenContent>
        <Subtitle>{t('l.my_profile.settings.personal_information.title', 'Bank Account Detail')}</Subtitle>
        {field(
          'firstName',
          t('l.my_profile.settings.first_name.label', 'First name'),
          t('l.my_profile.settings.first_name.placeholder', 'First name'),
        )}
        {field(
          'lastName',
          t('l.my_profile.settings.last_name.label', 'Last name'),
          t('l.my_profile.settings.last_name.placeholder', 'Last name'),
        )}
        <PhoneInput
          value={values.phoneNumber}
          country={values.phoneCountry}
          onChangeValue={(typed) => setFieldValue('phoneNumber', typed)}
          onChangeCountry={(row) =>
            setFieldValue('phoneCountry', { txt_id: row.txt_id, calling_code: row.calling_code })
          }
          label={t('b.public_features_auth.edit.phone_number.label', 'Phone Number')}
          placeholder={t('b.public_features_auth.edit.phone_number.placeholder', 'Phone Number')}
          testID="payoutDeposit.phone"
        />
        <TextInput
          type="email"
          label={t('l.my_profile.settings.email.label', 'Email')}
          placeholder={t('l.my_profile.settings.email.placeholder', 'Email')}
          value={values.email}
          onChangeText={(typed) => setFieldValue('email', typed)}
          testID="payoutDeposit.email"
        />
        {field(
          'companyName',
          t('l.my_profile.settings.company_name.label', 'Company name'),
          t('l.my_profile.settings.company_name.placeholder', 'Company name (optional)'),
        )}
        {field(
          'streetAddress1',
          t('l.my_profile.settings.street_address_1.label', 'Street address'),
          t('l.my_profile.settings.street_address_1.placeholder', 'Street address'),
        )}
        {field(
          'streetAddress2',
          t('l.my_profile.settings.street_address_2.label', 'Suite No. / Unit No.'),
          t('l.my_profile.settings.street_address_2.placeholder', 'Suite No. / Unit No.'),
        )}
        {field(
          'city',
          t('l.my_profile.settings.city.label', 'City'),
          t('l.my_profile.settings.city.placeholder', 'City'),
        )}
        <CountrySelector value={values.country} onChange={changeCountry} testID="payoutDeposit.country" />
        <StateSelector
          country={values.country}
          value={values.state}
          onChange={(state) => setFieldValue('state', state)}
          testID="payoutDeposit.state"
        />
        <TextInput
          label={t('l.my_profile.settings.zip.label', 'Postal code')}
          placeholder={t('l.my_profile.settings.zip.placeholder', 'Postal code')}
          value={values.zip}
          onChangeText={(typed) => setFieldValue('zip', typed)}
          testID="payoutDeposit.zip"
        />
      </ScreenContent>
    </ScrollView>
  );
}
