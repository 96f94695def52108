import { useEffect, useRef } from 'react';

import { TextInput, type TextInputProps } from '@/components/text-input/TextInput';

/** Props of `FilteredTextInput`: a kit text field's, and the pattern of one allowed character. */
export interface FilteredTextInputProps extends TextInputProps {
  /** Matches one allowed character, such as "[\\d,-]"; none leaves every character. */
  regex?: string | null;
  onChangeText: (text: string) => void;
}

/** Every match of the pattern in the text, in order, regardless of letter case. */
export function allowedCharacters(text: string, regex: string | null | undefined): string {
  if (!regex) return text;
  return (text.match(new RegExp(regex, 'gi')) ?? []).join('');
}

/**
 * A text field that drops refused characters: the typed text is reported at once, and the
 * cleaned text a turn later, so a refused character shows briefly and is then removed.
 */
export function FilteredTextInput({ regex, onChangeText, ...rest }: FilteredTextInputProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const change = (typed: string) => {
    onChangeText(typed);
    const cleaned = allowedCharacters(typed, regex);
    if (cleaned === typed) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onChangeText(cleaned), 0);
  };
  return <TextInput {...rest} onChangeText={change} />;
}
