import { type Ref, useState } from 'react';
import {
  type NativeSyntheticEvent,
  type TextInputInstance,
  type TextInputSelectionChangeEvent,
} from 'react-native';

import { phoneFormatter } from '@/core/helpers/phoneFormatter';
import { useTranslate } from '@/core/i18n';

import { type FieldText, TextInput, type TextInputProps } from '@/components/text-input/TextInput';

import { phoneFilter } from './phoneFilter';

/** Props of `PhoneTextInput`; props not named here go to the kit's text input. */
export interface PhoneTextInputProps extends Omit<TextInputProps, 'value' | 'ref'> {
  /** The number as the caller holds it. */
  value?: string;
  /** Turns the two live-save hooks on. */
  isLiveSave?: boolean;
  /** Live-save hooks, called with `value` on focus and on blur. */
  onFocusAction?: (value: string) => void;
  onBlurAction?: (value: string) => void;
  ref?: Ref<TextInputInstance>;
}

const doNothing = () => undefined;

/** Whether both ends of a selection stand at or past the end of the shown text. */
export const caretAtEnd = (selection: { start: number; end: number }, shownLength: number): boolean =>
  selection.start >= shownLength && selection.end >= shownLength;

/**
 * A phone-number field: it reports only digits and "+", and shows the number formatted while
 * it is edited. After a blur it stays formatted unless the caret was moved before the end of
 * the text during that focus, in which case it shows the plain digits until the next focus.
 */
export function PhoneTextInput({
  value = '',
  onChangeText = doNothing,
  isLiveSave = false,
  onFocusAction = doNothing,
  onBlurAction = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  onKeyPress = doNothing,
  maxLength = 15,
  placeholder,
  keyboardType = 'phone-pad',
  name = 'default',
  type = '',
  autoFocus = false,
  ...rest
}: PhoneTextInputProps) {
  const { t } = useTranslate();
  const [focused, setFocused] = useState(false);
  const [caretAtTheEnd, setCaretAtTheEnd] = useState(false);
  const shown = focused || caretAtTheEnd ? phoneFormatter(value) : value;
  const selectionChanged = (event: NativeSyntheticEvent<TextInputSelectionChangeEvent['nativeEvent']>) => {
    if (caretAtTheEnd) setCaretAtTheEnd(caretAtEnd(event.nativeEvent.selection, shown.length));
  };
  return (
    <TextInput
      {...rest}
      value={shown}
      name={name}
      type={type}
      autoFocus={autoFocus}
      keyboardType={keyboardType}
      maxLength={maxLength}
      placeholder={
        placeholder ?? t('b.component_phone_input_factory.view.phone_number.placeholder', 'Phone Number')
      }
      onChangeText={(text) => onChangeText(phoneFilter(text))}
      onKeyPress={onKeyPress}
      onSelectionChange={selectionChanged}
      onFocus={(text: FieldText) => {
        if (isLiveSave) onFocusAction(value);
        setCaretAtTheEnd(true);
        setFocused(true);
        onFocus(text);
      }}
      onBlur={(text: FieldText) => {
        if (isLiveSave) onBlurAction(value);
        setFocused(false);
        onBlur(text);
      }}
    />
  );
}
