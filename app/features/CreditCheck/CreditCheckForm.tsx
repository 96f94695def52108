import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/helpers/dayjs';
import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { Fieldset, Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';
import { joinTestID } from '@/components/helpers';
import { HorizontalDivider } from '@/components/horizontal-divider/HorizontalDivider';
import { SelectDateOnly } from '@/components/select-date-only/SelectDateOnly';
import { SelectV3 } from '@/components/select-v3/SelectV3';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { fontColors, fonts, text } from '@/components/theme';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { PrivacyAgreementModal, TermsAgreementModal } from './AgreementModals';
import { AgreementRow } from './AgreementRow';
import { isCreditCheckComplete } from './creditCheckCompleteness';
import { CREDIT_CHECK_TEST_ID, creditCheckLogic } from './creditCheckLogic';
import { creditCheckProvinces } from './creditCheckProvinces';

/** The youngest a renter may be to ask for a credit check. */
const YOUNGEST_AGE = 13;

type CreditCheckFormViewProps = PropsOf<typeof creditCheckLogic> &
  MountedProps &
  Pick<ScreenProps, 'navigation'> & { wrapperProps?: WrapperProps };

const textOf = (value: string | null | undefined) => value ?? '';

/** A text field of the form, bound to one value of the namespace. */
function FormText(props: {
  name: string;
  label: string;
  placeholder: string;
  value: string | null | undefined;
  onChange: (value: string) => void;
  testID: string;
  type?: string;
}) {
  return (
    <TextInput
      label={props.label}
      placeholder={props.placeholder}
      value={textOf(props.value)}
      onChangeText={props.onChange}
      type={props.type ?? ''}
      testID={joinTestID([props.testID, 'creditCheck', props.name])}
    />
  );
}

function CreditCheckFormView(props: CreditCheckFormViewProps) {
  const { t } = useTranslate();
  const { navigation, wrapperProps } = props;
  const testID = props.testID ?? CREDIT_CHECK_TEST_ID;
  const latestBirthday = dayjs().subtract(YOUNGEST_AGE, 'year').format('YYYY-MM-DD');
  const addressMissing = [props.streetName, props.streetNumber, props.city, props.state, props.zip].some(
    (value) => !value,
  );
  const identity = (identityType: 'sin' | 'licence') => () =>
    navigation.navigate('identityVerification', { identityType });
  return (
    <Form wrapperProps={wrapperProps} hasAllFields={isCreditCheckComplete(props)}>
      <SwitchInput
        checked={props.internationalUser === true}
        onChange={props.setInternationalUser}
        testID={joinTestID([testID, 'internationalUser'])}
      >
        {t('r.credit_check.create.i_do_not_live_in_canada.text', 'I do not have a credit history in Canada')}
      </SwitchInput>
      {props.internationalUser === true ? null : (
        <View style={styles.fields}>
          <SubSectionHeader value={t('r.credit_check.create.my_details.text', 'My Details')} isBordered />
          <FormText
            name="firstName"
            label={t('r.credit_check.create.first_name.label', 'First Name')}
            placeholder={t('r.credit_check.create.first_name.placeholder', 'First Name')}
            value={props.firstName}
            onChange={props.setFirstName}
            testID={testID}
          />
          <ForeignLanguageWarning checkPattern={[textOf(props.firstName)]} />
          <FormText
            name="lastName"
            label={t('r.credit_check.create.last_name.label', 'Last Name')}
            placeholder={t('r.credit_check.create.last_name.placeholder', 'Last Name')}
            value={props.lastName}
            onChange={props.setLastName}
            testID={testID}
          />
          <ForeignLanguageWarning checkPattern={[textOf(props.lastName)]} />
          <SubSectionHeader value={t('r.credit_check.create.about_me.text', 'About Me')} isBordered />
          <Fieldset
            title={t('r.credit_check.create.birthday.text', 'I was born on...')}
            isRequired={!props.dateOfBirth}
          >
            <SelectDateOnly
              value={textOf(props.dateOfBirth).slice(0, 10)}
              placeholder={t('r.credit_check.create.birthday.placeholder', 'Birthday')}
              maximumDate={latestBirthday}
              onChange={props.setDateOfBirth}
              testID={joinTestID([testID, 'creditCheck', 'dateOfBirth'])}
            />
          </Fieldset>
          <SubSectionHeader
            value={t('r.credit_check.create.current_address.text', 'Current Address')}
            isBordered
          />
          <Fieldset
            title={t('r.credit_check.create.street_number.text', 'I live at...')}
            isRequired={addressMissing}
          >
            <FormText
              name="streetNumber"
              label={t('r.credit_check.create.street_number.label', 'Street Number')}
              placeholder={t('r.credit_check.create.street_number.placeholder', 'Street Number')}
              value={props.streetNumber}
              onChange={props.setStreetNumber}
              testID={testID}
            />
          </Fieldset>
          <FormText
            name="streetName"
            label={t('r.credit_check.create.street_name.label', 'Street Name')}
            placeholder={t('r.credit_check.create.street_name.placeholder', 'Street Name')}
            value={props.streetName}
            onChange={props.setStreetName}
            testID={testID}
          />
          <FormText
            name="unitNumber"
            label={t('r.credit_check.create.unit_number.label', 'Unit Number')}
            placeholder={t('r.credit_check.create.unit_number.placeholder', 'Unit Number')}
            value={props.unitNumber}
            onChange={props.setUnitNumber}
            testID={testID}
          />
          <FormText
            name="city"
            label={t('r.credit_check.create.city.label', 'City')}
            placeholder={t('r.credit_check.create.city.placeholder', 'City')}
            value={props.city}
            onChange={props.setCity}
            testID={testID}
          />
          <SelectV3
            label={t('r.credit_check.create.province.label', 'Province')}
            placeholder={t('r.credit_check.create.province.province', 'Province')}
            value={props.state || null}
            onChange={(value) => props.setState(String(value))}
            testID={joinTestID([testID, 'creditCheck', 'state'])}
          >
            {creditCheckProvinces.map((province) => (
              <Text key={province.key} value={province.key}>
                {province.name(t)}
              </Text>
            ))}
          </SelectV3>
          <FormText
            name="zipCode"
            label={t('r.credit_check.create.zip_postal_code.label', 'Zip Code / Postal Code')}
            placeholder={t('r.credit_check.create.zip_postal_code.placeholder', 'Zip Code / Postal Code')}
            value={props.zip}
            onChange={props.setZip}
            type="allCaps"
            testID={testID}
          />
          <SubSectionHeader
            value={t('r.credit_check.create.identification.text', 'Identification')}
            isBordered
          />
          <Text style={styles.note}>
            {t(
              'r.credit_check.create.complete_identification_documents.text',
              'Provide at least one of these identification documents to get your Credit Check completed.',
            )}
          </Text>
          <TwoLabelButton
            leftLabel={t('r.credit_check.create.social_insurance_number.text', 'Social Insurance Number')}
            checked={Boolean(props.sin)}
            onPress={identity('sin')}
            testID={joinTestID([testID, 'sin'])}
          />
          <TwoLabelButton
            leftLabel={t('r.credit_check.create.drivers_licence.text', "Driver's Licence")}
            checked={Boolean(props.licence)}
            onPress={identity('licence')}
            testID={joinTestID([testID, 'licence'])}
          />
          <HorizontalDivider style={styles.rule} />
          <AgreementRow
            agreed={props.hasAgreedToTerms === true}
            open={() => props.setIsTermsAndConditionsOpen(true)}
            testID={`${testID}.terms`}
          >
            <Trans
              i18nKey="r.credit_check.create.reviewed_terms_and_coditions.text"
              defaults="I have reviewed the <0>Terms and Conditions</0>"
              components={[<Text key="link" style={styles.link} />]}
            />
          </AgreementRow>
          <AgreementRow
            agreed={props.hasAgreedToPolicy === true}
            open={() => props.setIsPrivacyPolicyOpen(true)}
            testID={`${testID}.privacy`}
          >
            <Trans
              i18nKey="r.credit_check.create.reviewed_privacy_policy.text"
              defaults="I have reviewed the <0>Privacy Policy</0>"
              components={[<Text key="link" style={styles.link} />]}
            />
          </AgreementRow>
          <Text style={styles.disclosure}>
            {t(
              'r.credit_check.create.verify_disclosure_of_info.text',
              'By clicking verify, I authorize the disclosure of this information by Pemuhome to certain authorized consumer reporting agencies in order to request my credit history information to prepare my Trust Score.',
            )}
          </Text>
          <TermsAgreementModal
            isVisible={props.isTermsAndConditionsOpen === true}
            agreed={props.hasAgreedToTerms === true}
            setAgreed={props.setHasAgreedToTerms}
            close={() => props.setIsTermsAndConditionsOpen(false)}
            testID={testID}
          />
          <PrivacyAgreementModal
            isVisible={props.isPrivacyPolicyOpen === true}
            agreed={props.hasAgreedToPolicy === true}
            setAgreed={props.setHasAgreedToPolicy}
            close={() => props.setIsPrivacyPolicyOpen(false)}
            testID={testID}
          />
        </View>
      )}
    </Form>
  );
}

/** The credit check's form body, mounted on the `creditCheck` namespace; its frame gives `wrapperProps`. */
export const CreditCheckForm = mount(CreditCheckFormView, creditCheckLogic);

const styles = StyleSheet.create({
  fields: { gap: 16, marginTop: 16 },
  note: { ...fonts.footnote2, ...fontColors.regular, marginVertical: 10 },
  rule: { marginTop: 16 },
  link: { ...fontColors.link, ...text.semibold },
  disclosure: { ...fonts.caption1, ...fontColors.dark, marginTop: 16, marginBottom: 24 },
});
