import { useState } from 'react';

import { type FieldText, TextInput, type TextInputProps } from '@/components/text-input/TextInput';

import { draftNumber, numberDraft, type NumberRules } from './decimalFilter';

/** Props of `DecimalInput`: a text field's, and the number rules. */
export interface DecimalInputProps extends Omit<TextInputProps, 'value'>, NumberRules {
  /** The filtered text the owner keeps; never a number. */
  value?: string;
  /** Taken from callers; decimals follow `disableDecimals` alone. */
  enableDecimals?: boolean;
  /** A field's own rule, applied to the typed text before the number rules. */
  beforeRules?: (typed: string) => string;
}

const doNothing = () => undefined;
const asTyped = (typed: string) => typed;

/**
 * The text being edited, shown while it stands for the owner's value (a value set from outside
 * wins); once the field is left it shows the owner's value alone.
 */
function useNumberDraft(value: string, rules: NumberRules, beforeRules: (typed: string) => string) {
  const [draft, setDraft] = useState<string | null>(null);
  const shown = draft !== null && draftNumber(draft, rules) === value ? draft : value;
  return {
    shown,
    edit: (typed: string) => {
      const next = numberDraft(beforeRules(typed), rules);
      // Only while edited: the trimmed text the field reports as it is left must not bring it back.
      setDraft((editing) => (editing === null ? null : next));
      return draftNumber(next, rules);
    },
    start: () => setDraft(value),
    end: () => setDraft(null),
  };
}

/** The kit's field for amounts and counts: only a well-formed number reaches the owner. */
export function DecimalInput({
  value = '',
  onChangeText = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  disableDecimals,
  numberOfDecimals,
  maxLimit,
  enableDecimals: _enableDecimals,
  beforeRules = asTyped,
  name = 'default',
  ...rest
}: DecimalInputProps) {
  const draft = useNumberDraft(value, { disableDecimals, numberOfDecimals, maxLimit }, beforeRules);
  return (
    <TextInput
      {...rest}
      name={name}
      value={draft.shown}
      keyboardType="numeric"
      onChangeText={(typed) => onChangeText(draft.edit(typed))}
      onFocus={(focused: FieldText) => {
        draft.start();
        onFocus(focused);
      }}
      onBlur={() => {
        draft.end();
        onBlur(value);
      }}
    />
  );
}
DecimalInput.displayName = 'DecimalInput';
