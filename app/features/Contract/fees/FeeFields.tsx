import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type Amount, type FeeChoice } from '@/store/contract/contractForm';

import { DecimalInput } from '@/components/decimal-input/DecimalInput';
import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { Fieldset } from '@/components/form/Fieldset';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { TextArea } from '@/components/text-area/TextArea';
import { vh } from '@/components/theme';

import { EditorWarning } from './EditorFrame';
import { DESCRIPTION_LENGTH, isZeroAmount } from './feeRules';

/** The free text about a fee, with its counter and the English-characters note. */
export function DescriptionField({
  value,
  onChange,
  emptyWarning,
}: {
  value: string | undefined;
  onChange: (description: string) => void;
  /** Shown once the text has been emptied. */
  emptyWarning?: string;
}) {
  const { t } = useTranslate();
  return (
    <Fieldset>
      <View style={styles.column}>
        <TextArea
          value={value ?? ''}
          onChangeText={onChange}
          placeholder={t('b.component_fee_form.view.write_info.placeholder', 'Write Info')}
          maxLength={DESCRIPTION_LENGTH}
          counterVisible
          style={styles.description}
          testID="description"
        />
        {emptyWarning && value === '' ? <EditorWarning>{emptyWarning}</EditorWarning> : null}
        <ForeignLanguageWarning checkPattern={[value ?? '']} />
      </View>
    </Fieldset>
  );
}

/** A fee's amount in dollars, warning of an amount of 0. */
export function AmountField({
  label,
  placeholder,
  value,
  onChange,
}: {
  label: string;
  placeholder: string;
  value: Amount;
  onChange: (amount: string) => void;
}) {
  const { t } = useTranslate();
  return (
    <Fieldset>
      <View style={styles.column}>
        <DecimalInput
          label={label}
          placeholder={placeholder}
          value={value === null || value === undefined ? '' : String(value)}
          onChangeText={onChange}
          prefix="$"
          testID="fee"
        />
        {isZeroAmount(value) ? (
          <EditorWarning>
            {t('b.component_fee_form.view.fee_warning.text', '** Fee must be greater than $0')}
          </EditorWarning>
        ) : null}
      </View>
    </Fieldset>
  );
}

/** How often a fee is paid. */
export function FrequencyField({
  value,
  onChange,
}: {
  value: FeeChoice['feeFrequency'];
  onChange: (frequency: string) => void;
}) {
  const { t } = useTranslate();
  const chosen = value === 'weekly' || value === 'monthly' || value === 'one_time' ? value : '';
  return (
    <Fieldset>
      <Select
        label={t('b.component_fee_form.view.payment_frequency.placeholder', 'Payment Frequency')}
        placeholder={t(
          'b.component_fee_form.view.select_payment_frequency.placeholder',
          'Select Payment Frequency',
        )}
        value={chosen}
        onChange={(frequency) => onChange(String(frequency))}
        testID="feeFrequency"
      >
        <Text value="weekly">
          {t('b.component_fee_form.view.select_payment_frequency_weekly.placeholder', 'Per Week')}
        </Text>
        <Text value="monthly">
          {t('b.component_fee_form.view.select_payment_frequency_monthly.placeholder', 'Per Month')}
        </Text>
        <Text value="one_time">
          {t('b.component_fee_form.view.select_payment_frequency_one_time.placeholder', 'One Time Payment')}
        </Text>
      </Select>
    </Fieldset>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  description: { height: vh(21) },
});
