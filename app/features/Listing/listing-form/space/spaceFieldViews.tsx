import { memo, type ReactNode, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { DecimalInput } from '@/components/decimal-input/DecimalInput';
import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { Fieldset } from '@/components/form/Fieldset';
import { Select } from '@/components/select/Select';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { fontColors, fonts, text } from '@/components/theme';

import { type FieldLabels } from '../details/detailsValueRules';
import { FilteredTextInput } from '../details/FilteredTextInput';

/** A control's value, as the form holds it. */
type Shown = string | number | null | undefined;

/** The value as a field shows it: counts and sizes as text. */
const asText = (value: Shown) => (value === null || value === undefined ? '' : String(value));

/**
 * One field group of a details form. Each field view is memoised on its own value, so a keystroke
 * redraws only its own group; the group's children are new on every drawing, so it is not memoised.
 */
export function FieldGroup({ children }: { children: ReactNode }) {
  return <Fieldset>{children}</Fieldset>;
}

/**
 * Runs the end-of-editing handler after the kit has handed on the trimmed text of the left field,
 * so that what the handler writes is not overwritten by that text.
 */
function useEndOfEditing(onChange: (text: string) => void, onEnd?: (text: unknown) => void) {
  const leaving = useRef<{ text: unknown } | null>(null);
  return {
    change: (typed: string) => {
      onChange(typed);
      const left = leaving.current;
      leaving.current = null;
      if (left && onEnd) onEnd(typed);
    },
    blur: (text: unknown) => {
      leaving.current = { text };
    },
  };
}

export interface NumberFieldProps {
  labels: FieldLabels;
  value: Shown;
  onChange: (text: string) => void;
  onBlur?: (text: unknown) => void;
  decimals?: boolean;
  maxLength?: number;
  prefix?: string;
  suffix?: string;
  testID: string;
}

/** A number field of the kit, whole or decimal, without its group. */
export const NumberInput = memo(function NumberInput({
  labels,
  value,
  onChange,
  onBlur,
  decimals = false,
  maxLength,
  prefix,
  suffix,
  testID,
}: NumberFieldProps) {
  const { change, blur } = useEndOfEditing(onChange, onBlur);
  return (
    <DecimalInput
      label={labels.label}
      placeholder={labels.placeholder}
      value={asText(value)}
      onChangeText={change}
      onBlur={blur}
      disableDecimals={!decimals}
      maxLength={maxLength}
      prefix={prefix}
      suffix={asText(value) === '' ? undefined : suffix}
      testID={testID}
    />
  );
});

/** A number field of the kit, whole or decimal, in its own group. */
export const NumberField = memo(function NumberField(props: NumberFieldProps) {
  return (
    <FieldGroup>
      <NumberInput {...props} />
    </FieldGroup>
  );
});

interface UnitNumberFieldProps {
  labels: FieldLabels;
  value: Shown;
  onChange: (text: string) => void;
  testID: string;
}

/** The unit number with the English-characters note under it. */
export const UnitNumberField = memo(function UnitNumberField({
  labels,
  value,
  onChange,
  testID,
}: UnitNumberFieldProps) {
  const { t } = useTranslate();
  return (
    <FieldGroup>
      <TextInput
        label={labels.label}
        placeholder={labels.placeholder}
        value={asText(value)}
        onChangeText={onChange}
        keyboardType="numbers-and-punctuation"
        maxLength={20}
        testID={testID}
      />
      <ForeignLanguageWarning checkPattern={[asText(value)]}>
        <Text style={styles.warning}>
          {t('b.listing_description_warning2.text', 'Only english characters allowed')}
        </Text>
      </ForeignLanguageWarning>
    </FieldGroup>
  );
});

interface SwitchFieldProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID: string;
}

/** A labelled switch in its own group. */
export const SwitchField = memo(function SwitchField({ label, checked, onChange, testID }: SwitchFieldProps) {
  return (
    <FieldGroup>
      <SwitchInput checked={checked} onChange={onChange} testID={testID}>
        {label}
      </SwitchInput>
    </FieldGroup>
  );
});

interface FloorsFieldProps {
  labels: FieldLabels;
  value: Shown;
  onChange: (text: string) => void;
}

/** The available floors: digits, commas and hyphens only. */
export const FloorsField = memo(function FloorsField({ labels, value, onChange }: FloorsFieldProps) {
  return (
    <FieldGroup>
      <FilteredTextInput
        regex="[\d,-]"
        label={labels.label}
        placeholder={labels.placeholder}
        value={asText(value)}
        onChangeText={onChange}
        maxLength={20}
        testID="listingDetails.floors"
      />
    </FieldGroup>
  );
});

/** One choice of a select: its value and its text. */
export interface SelectChoice {
  value: string;
  label: string;
}

interface SelectFieldProps {
  labels: FieldLabels;
  value: Shown;
  choices: readonly SelectChoice[];
  onChange: (value: string) => void;
  hideHeader?: boolean;
  testID: string;
}

/** A select in its own group; the label is its placeholder too. */
export const ChoiceField = memo(function ChoiceField({
  labels,
  value,
  choices,
  onChange,
  hideHeader = false,
  testID,
}: SelectFieldProps) {
  return (
    <FieldGroup>
      <Select
        label={labels.label}
        placeholder={labels.placeholder}
        value={asText(value)}
        onChange={(picked) => onChange(String(picked))}
        hideHeader={hideHeader}
        testID={testID}
      >
        {choices.map((choice) => (
          <Text key={choice.value} value={choice.value}>
            {choice.label}
          </Text>
        ))}
      </Select>
    </FieldGroup>
  );
});

/** A small heading between the fields. */
export const SmallHeading = memo(function SmallHeading({ text: heading }: { text: string }) {
  return <Text style={styles.heading}>{heading}</Text>;
});

/** The red note under a field. */
export function RedNote({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={styles.warning} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  warning: { ...fonts.caption1, ...fontColors.red },
  heading: { ...fonts.footnote1, ...text.semibold, marginBottom: 12 },
});
