/*
 * Draws three fields for a fee record: a free text, a dollar amount and a payment frequency. They
 * hold no state of the record: the current value comes in as a prop, an edit goes out through
 * `onChange`, and the owner must hand the result back as `value`. The amount goes out as text, so
 * a fee that began as a number is a string once it has been edited. The warnings follow from the
 * current value during drawing and block nothing here; whether a record may be saved is decided by
 * the rules in `feeRules`.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type Amount, type FeeChoice } from '@/store/contract/contractForm';

import { DecimalInput } from '@/components/decimal-input/DecimalInput';
import { FeeFrequencySelect } from '@/components/fee-frequency-select/FeeFrequencySelect';
import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { Fieldset } from '@/components/form/Fieldset';
import { TextArea } from '@/components/text-area/TextArea';
import { vh } from '@/components/theme';

import { isZeroFee } from '@/features/Listing/listing-form/features/feeFormRules';

import { EditorWarning } from './EditorFrame';
import { DESCRIPTION_LENGTH } from './feeRules';

/** The free text about a fee, with its counter and the English-characters note. */
export function DescriptionField({
  value,
  onChange,
  emptyWarning,
}: {
  /**
   * `undefined`, a text never entered, draws as an empty box without `emptyWarning`; that warning
   * needs exactly `''`, the value that clearing the box leaves.
   */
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
  /**
   * Null and undefined draw as an empty box, while the number 0 still draws as "0", because the
   * field tests for those two values and not for truthiness.
   */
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
        {isZeroFee(value) ? (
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
  return (
    <Fieldset>
      <FeeFrequencySelect value={value} onChange={onChange} testID="feeFrequency" />
    </Fieldset>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  description: { height: vh(21) },
});
