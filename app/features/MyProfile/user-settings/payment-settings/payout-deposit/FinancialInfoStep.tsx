import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Subtitle } from '@/components/form/Subtitle';
import { Icon } from '@/components/icon/Icon';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { StateSelector } from '@/features/Country';

import { AccountInfoModal } from './AccountInfoModal';
import { type BankRow, institutionNumberFor } from './bankList';
import { InputWithError } from './InputWithError';
import { BANK_NUMBER_LENGTHS, type BankNumberField, withinLength } from './numberRules';
import { PayoutTextField, type PayoutTextName } from './PayoutTextField';
import { OTHER_BANK, type PayoutValues, type SetPayoutValue } from './payoutValues';
import { stepStyles } from './stepStyles';

/** Props of `FinancialInfoStep`. */
export interface FinancialInfoStepProps {
  values: PayoutValues;
  setFieldValue: SetPayoutValue;
  banks: readonly BankRow[];
  /** Each number's failed rule, by field. */
  errors: Partial<Record<BankNumberField, string>>;
  /** The numbers left once while holding a value. */
  touched: Partial<Record<BankNumberField, boolean>>;
  markTouched: (name: BankNumberField) => void;
}

/** The bank, the account with its three numbers and the branch's address, the wizard's second step. */
export function FinancialInfoStep(props: FinancialInfoStepProps) {
  const { values, setFieldValue, banks } = props;
  const { t } = useTranslate();
  const [helpOpen, setHelpOpen] = useState(false);
  const bankLabel = t('l.my_profile.settings.financial_instituion_name.label', 'Financial institution name');
  const bankPlaceholder = t(
    'l.my_profile.settings.financial_instituion_name.placeholder',
    'Financial institution name',
  );
  const field = (name: PayoutTextName, label: string, placeholder: string) => (
    <PayoutTextField
      name={name}
      label={label}
      placeholder={placeholder}
      values={values}
      setFieldValue={setFieldValue}
    />
  );
  const chooseBank = (choice: string) => {
    setFieldValue('financialInstitution', choice);
    const number = institutionNumberFor(banks, choice);
    if (number !== undefined) setFieldValue('financialInstitutionNumber', number);
  };
  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={stepStyles.content}
      testID="payoutDeposit.financialInfo"
    >
      <ScreenContent>
        <Subtitle>
          {t('l.my_profile.settings.financial_account_info.title', 'Financial Account Information')}
        </Subtitle>
        <Select
          label={bankLabel}
          placeholder={bankPlaceholder}
          value={values.financialInstitution}
          onChange={(choice) => chooseBank(String(choice))}
        >
          {banks.map((bank) => (
            <Text key={bank.txt_id} value={bank.txt_id}>
              {bank.name}
            </Text>
          ))}
        </Select>
        {values.financialInstitution === OTHER_BANK
          ? field('customFinancialInstitution', bankLabel, bankPlaceholder)
          : null}
        <Select
          label={t('l.my_profile.settings.select_account.label', 'Select account')}
          placeholder={t('l.my_profile.settings.select_account.placeholder', 'Select account')}
          value={values.accountType}
          onChange={(choice) => setFieldValue('accountType', String(choice))}
        >
          <Text value="chequing">{t('r.payments_request.reply.chequing.text', 'Chequing account')}</Text>
          <Text value="savings">{t('r.payments_request.reply.savings.text', 'Savings account')}</Text>
        </Select>
        <BankNumbers {...props} />
        <Button style={styles.helpRow} onPress={() => setHelpOpen(true)} testID="payoutDeposit.whereNumbers">
          <Icon name="info" size={18} color={fontColors.link.color} />
          <Text style={styles.helpText}>
            {t('l.my_profile.settings.where_do_i_find_these_numbers.text', 'Where do I find these numbers?')}
          </Text>
        </Button>
        <Subtitle>
          {t('l.my_profile.settings.financial_account_address.title', 'Financial Institution Address')}
        </Subtitle>
        <Text style={styles.note}>
          {t(
            'l.my_profile.settings.branch_account_address.text',
            'Please enter the financial branch address related to the account entered above.',
          )}
        </Text>
        {field(
          'FIstreetAddress1',
          t('l.my_profile.settings.street_address_1.label', 'Street address'),
          t('l.my_profile.settings.street_address_1.placeholder', 'Street address'),
        )}
        {field(
          'FIstreetAddress2',
          t('l.my_profile.settings.street_address_2.label', 'Suite No. / Unit No.'),
          t('l.my_profile.settings.street_address_2.placeholder', 'Suite No. / Unit No.'),
        )}
        {field(
          'FIcity',
          t('l.my_profile.settings.city.label', 'City'),
          t('l.my_profile.settings.city.placeholder', 'City'),
        )}
        <StateSelector
          country="ca"
          value={values.FIstate}
          onChange={(state) => setFieldValue('FIstate', state)}
          testID="payoutDeposit.FIstate"
        />
        {field(
          'FIzip',
          t('l.my_profile.settings.zip.label', 'Postal code'),
          t('l.my_profile.settings.zip.placeholder', 'Postal code'),
        )}
        <View style={styles.secureRow}>
          <Icon name="lock" size={24} color={fontColors.primaryNew.color} />
          <Text style={styles.secureText}>
            {t(
              'l.my_profile.settings.your_info_is_safe.text',
              'Your info will be encrypted, safely stored and will never be shared with anybody.',
            )}
          </Text>
        </View>
      </ScreenContent>
      {helpOpen ? <AccountInfoModal onClose={() => setHelpOpen(false)} /> : null}
    </ScrollView>
  );
}

/** The transit, institution and account numbers, each with its rule's message once left with a value. */
function BankNumbers({ values, setFieldValue, errors, touched, markTouched }: FinancialInfoStepProps) {
  const { t } = useTranslate();
  const numbers: readonly (readonly [BankNumberField, string])[] = [
    ['transitNumber', t('l.my_profile.settings.transit_number.label', 'Transit number')],
    [
      'financialInstitutionNumber',
      t('l.my_profile.settings.financial_institution_number.label', 'Financial Institution Number'),
    ],
    ['accountNumber', t('l.my_profile.settings.account_number.label', 'Account number')],
  ];
  const placeholders: Readonly<Record<BankNumberField, string>> = {
    transitNumber: t('l.my_profile.settings.transit_number.placeholder', 'Transit number'),
    financialInstitutionNumber: t(
      'l.my_profile.settings.financial_institution_number.placeholder',
      'Financial Institution Number',
    ),
    accountNumber: t('l.my_profile.settings.account_number.placeholder', 'Account number'),
  };
  return numbers.map(([name, label]) => (
    <InputWithError
      key={name}
      type="numeric"
      label={label}
      placeholder={placeholders[name]}
      maxLength={BANK_NUMBER_LENGTHS[name]}
      value={values[name]}
      onChangeText={(typed) => setFieldValue(name, withinLength(name, typed))}
      onBlur={(left) => {
        if (left !== '' && left !== null && left !== undefined) markTouched(name);
      }}
      error={touched[name] ? (errors[name] ?? '') : ''}
      testID={`payoutDeposit.${name}`}
    />
  ));
}

const styles = StyleSheet.create({
  helpRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 16 },
  helpText: { ...fonts.footnote1, ...fontColors.link },
  note: { ...fonts.footnote1, marginBottom: 8 },
  secureRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 20 },
  secureText: { ...fonts.caption1, flex: 1 },
});
