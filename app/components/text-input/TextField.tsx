import { type Ref, useMemo, useState } from 'react';
import {
  type StyleProp,
  TextInput as PlatformTextInput,
  type TextInputInstance,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/core/i18n';

import { keyboardAccessory } from '@/platform/keyboard-accessory';

import { fontColors, platformValue, text } from '@/components/theme';

import { type FloatingLabelHandle, FloatingLabelInput } from './FloatingLabelInput';
import { type InputLook, labelValueStyle, plainFieldStyle } from './inputLooks';
import { typedText, typeSettings } from './inputTypes';
import { shownText } from './shownText';

/** The value of a text field: a text, or a number a caller stored as one. */
export type FieldText = string | number | null | undefined;

/** Props of the kit's text fields; props not named here go to the platform input. */
export interface TextInputProps extends Omit<
  PlatformTextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'onContentSizeChange'
> {
  value?: FieldText;
  /** The new text; also the trimmed text once the field is left. */
  onChangeText?: (text: string) => void;
  /** Called with the value when the field gains focus. */
  onFocus?: (value: FieldText) => void;
  /** Called with the value, untrimmed, when the field loses focus. */
  onBlur?: (value: FieldText) => void;
  /** A typing aid: "email", "postalCode", "allCaps", "capsWords" or "numeric". */
  type?: string;
  /** Not empty: the floating-label variant. */
  label?: string;
  /** Shown before the value while the field is not being edited. */
  prefix?: string;
  /** Shown after the value while the field is not being edited. */
  suffix?: string;
  /** Error look (label variant). */
  hasError?: boolean;
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Merged after the inactive colour when not editable. */
  disabledStyle?: StyleProp<TextStyle>;
  /** True: no keyboard accessory bar. */
  hideAccessory?: boolean;
  /** The content height, reported by the plain variant. */
  onContentSizeChange?: (height: number) => void;
  /** Receives the platform input when no handle is attached (plain variant). */
  reference?: Ref<TextInputInstance>;
  ref?: Ref<TextInputInstance | FloatingLabelHandle>;
  /** Taken by some callers; a form wrapper's field name, with no effect here. */
  name?: string;
  /** Handed on by a live-saving fieldset, whose focus and blur hooks the field calls like any others. */
  isLiveSave?: boolean;
}

const doNothing = () => undefined;
const showsLengthLimitUnfocused = platformValue({ ios: true, android: false });

/** The text field behind `TextInput` and `TextInputV3`, drawn in the given look. */
export function TextField({
  look,
  value,
  onChangeText = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  type = '',
  label = '',
  placeholder = '',
  prefix,
  suffix,
  editable = true,
  returnKeyType = 'done',
  maxLength,
  hasError = false,
  style,
  labelStyle,
  valueStyle,
  disabledStyle,
  hideAccessory = false,
  onContentSizeChange = doNothing,
  reference,
  ref,
  name: _name,
  isLiveSave: _isLiveSave,
  ...rest
}: TextInputProps & { look: InputLook }) {
  const { t } = useTranslate();
  const [focused, setFocused] = useState(false);
  const accessoryID = placeholder || 'default';
  const disabled: StyleProp<TextStyle> = useMemo(
    () => (editable ? null : [fontColors.inactive, disabledStyle]),
    [editable, disabledStyle],
  );
  // The styles are kept while their parts stay, so that a keystroke does not draw the floating label again.
  const floatingLabelStyle = useMemo(
    () => [look.label, labelStyle, text.semibold, disabled],
    [look.label, labelStyle, disabled],
  );
  const floatingValueStyle = useMemo(() => [labelValueStyle, valueStyle, disabled], [valueStyle, disabled]);
  const floatingStyle = useMemo(
    () => [look.base, focused && look.focused, hasError && look.error, style as StyleProp<ViewStyle>],
    [look, focused, hasError, style],
  );
  const shared = {
    // The browser's input would draw the placeholder in the text colour, reading as filled.
    placeholderTextColor: fontColors.placeholder.color,
    ...typeSettings(type),
    ...(hideAccessory ? {} : keyboardAccessory.inputProps(accessoryID)),
    ...rest,
    editable,
    returnKeyType,
    placeholder,
    value: shownText(value, focused, prefix, suffix),
    maxLength: focused || showsLengthLimitUnfocused ? maxLength : undefined,
    onChangeText: (typed: string) => onChangeText(typedText(type, typed)),
    onFocus: () => {
      setFocused(true);
      onFocus(value ?? '');
    },
    onBlur: () => {
      setFocused(false);
      onBlur(value ?? '');
      if (typeof value === 'string') onChangeText(value.trim());
    },
  };
  const field = label ? (
    <FloatingLabelInput
      {...shared}
      ref={ref as Ref<FloatingLabelHandle>}
      label={label}
      textContentType="oneTimeCode"
      allowFontScaling={false}
      autoCorrect={false}
      spellCheck={false}
      {...typeSettings(type)}
      {...rest}
      labelStyle={floatingLabelStyle}
      valueStyle={floatingValueStyle}
      style={floatingStyle}
    />
  ) : (
    <PlatformTextInput
      {...shared}
      ref={(ref ?? reference) as Ref<TextInputInstance>}
      style={[plainFieldStyle(look), style, disabled]}
      onContentSizeChange={(event) => onContentSizeChange(event.nativeEvent.contentSize.height)}
    />
  );
  return (
    <>
      {field}
      {hideAccessory ? null : (
        <keyboardAccessory.Bar
          nativeID={accessoryID}
          title={placeholder}
          doneLabel={t('b.component_text_input.view.done.button', 'Done')}
        />
      )}
    </>
  );
}
