import { TextInput, type TextInputProps } from '@/components/text-input/TextInput';

import { maskedLength, maskedText, unmaskedText } from './cardMask';

/** Props of `MaskedInput`; the rest go to the kit's text field. */
export interface MaskedInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> {
  /** Receives the text without blanks. */
  onChangeText: (text: string) => void;
  /** The stored text, without blanks. */
  value?: string;
  /** Digit groups as "0000 0000"; empty shows the value as it is. */
  mask?: string;
}

/**
 * A text field that shows its value in the mask's digit groups and stores it without blanks. A
 * stored value longer than the mask keeps its extra characters; they only do not show.
 */
export function MaskedInput({ onChangeText, value = '', mask = '', ...rest }: MaskedInputProps) {
  const shown = maskedText(value, mask);
  const report = (text: string) => {
    const typed = unmaskedText(text);
    // Leaving the field hands back the shown text; the hidden extra characters stay stored.
    if (typed !== unmaskedText(shown)) onChangeText(typed);
  };
  return <TextInput {...rest} value={shown} maxLength={maskedLength(mask)} onChangeText={report} />;
}
