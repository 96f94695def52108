import { memo, type Ref, useState } from 'react';
import { type TextInputInstance } from 'react-native';

import { DecimalInput, type DecimalInputProps } from '@/components/decimal-input/DecimalInput';
import { FormTextArea, type TextAreaProps } from '@/components/text-area/FormTextArea';
import { type FieldText, TextInput, type TextInputProps } from '@/components/text-input/TextInput';
import { TextInputV3 } from '@/components/text-input/TextInputV3';

import { FieldFrame, type FieldWrapperProps } from './FieldFrame';
import { useFieldBinding } from './useFieldBinding';

/** The text a field is left with, as the form keeps it: trimmed, as it also shows. */
const leftText = (text: FieldText) => (typeof text === 'string' ? text.trim() : text);

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value as string);

/** The text a field keeps while it is typed in, and the write of its trimmed text once it is left. */
function useTextKeptUntilLeft(name: string, value: string | undefined, hideError: boolean) {
  const { fieldValue, hasError, write } = useFieldBinding(name, hideError);
  const [text, setText] = useState(() => value ?? asText(fieldValue));
  return { hasError, text, setText, writeLeft: (left: FieldText) => write(leftText(left)) };
}

/** Props of `FieldTextInput` and `FieldDecimalInput`. */
type LocalTextProps<P> = FieldWrapperProps & Omit<P, 'value'> & { value?: string };

/**
 * Keeps its own copy of the text while the user types and writes the field once, when the
 * field is left, with the trimmed text the field then shows.
 */
function FieldTextInputView({
  name = '',
  value,
  type = '',
  hideError = false,
  ...rest
}: LocalTextProps<TextInputProps>) {
  const { hasError, text, setText, writeLeft } = useTextKeptUntilLeft(name, value, hideError);
  return (
    <FieldFrame name={name} hideError={hideError}>
      <TextInput
        hasError={hasError}
        name={name}
        type={type}
        value={text}
        onChangeText={setText}
        onBlur={writeLeft}
        {...rest}
      />
    </FieldFrame>
  );
}

function FieldDecimalInputView({
  name = '',
  value,
  type = '',
  hideError = false,
  ...rest
}: LocalTextProps<DecimalInputProps>) {
  const { hasError, text, setText, writeLeft } = useTextKeptUntilLeft(name, value, hideError);
  return (
    <FieldFrame name={name} hideError={hideError}>
      <DecimalInput
        hasError={hasError}
        name={name}
        type={type}
        value={text}
        onChangeText={setText}
        onBlur={writeLeft}
        {...rest}
      />
    </FieldFrame>
  );
}

/** Props of `FieldTextInputV3`. */
type FieldTextInputV3Props = FieldWrapperProps &
  Omit<TextInputProps, 'reference'> & { innerRef?: Ref<TextInputInstance> };

/** Writes the field at every change; the sign-up forms hand it the form library's own handlers instead. */
function FieldTextInputV3View({
  name = '',
  value,
  type = '',
  hideError = false,
  innerRef,
  ...rest
}: FieldTextInputV3Props) {
  const { fieldValue, hasError, write } = useFieldBinding(name, hideError);
  return (
    <FieldFrame name={name} hideError={hideError}>
      <TextInputV3
        ref={innerRef}
        hasError={hasError}
        name={name}
        type={type}
        value={value ?? asText(fieldValue)}
        onChangeText={write}
        placeholder="default"
        label="default"
        keyboardType="default"
        returnKeyType="done"
        textContentType="none"
        secureTextEntry={false}
        submitBehavior="blurAndSubmit"
        editable
        onBlur={() => undefined}
        onSubmitEditing={() => undefined}
        {...rest}
      />
    </FieldFrame>
  );
}

/** Props of `FieldTextArea`. */
type FieldTextAreaProps = FieldWrapperProps &
  Omit<TextAreaProps, 'value' | 'onChangeText'> & {
    value?: string;
    onChangeText?: (text: string) => void;
  };

/** Writes the field at every change, the trimmed text handed on at blur included; the caption shows, the area no error. */
function FieldTextAreaView({ name = '', value, type = '', hideError = false, ...rest }: FieldTextAreaProps) {
  const { fieldValue, write } = useFieldBinding(name, hideError);
  return (
    <FieldFrame name={name} hideError={hideError}>
      <FormTextArea
        name={name}
        type={type}
        value={value ?? asText(fieldValue)}
        onChangeText={write}
        maxLength={500}
        {...rest}
      />
    </FieldFrame>
  );
}

/** A text field of a form, written when it is left. */
export const FieldTextInput = memo(FieldTextInputView);
FieldTextInput.displayName = 'FieldTextInput';

/** A number field of a form, written when it is left. */
export const FieldDecimalInput = memo(FieldDecimalInputView);
FieldDecimalInput.displayName = 'FieldDecimalInput';

/** A boxed text field of a form, written at every change. */
export const FieldTextInputV3 = memo(FieldTextInputV3View);
FieldTextInputV3.displayName = 'FieldTextInputV3';

/** A text area of a form, written at every change. */
export const FieldTextArea = memo(FieldTextAreaView);
FieldTextArea.displayName = 'FieldTextArea';
