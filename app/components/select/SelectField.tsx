import { type ReactNode, type Ref, useRef } from 'react';
import { type HostInstance, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { NativePicker } from '@/platform/native-picker';
import { type NativePickerHandle, type PickerValue } from '@/platform/native-picker/types';

import { FieldArrow } from '@/components/icon/FieldArrow';
import { Text } from '@/components/text/Text';
import { borders, fontColors, kitColors, sharedStyles } from '@/components/theme';

import { floatingLabelStyle } from './floatingLabelStyle';
import { headerItem, optionItems } from './pickerItems';

/** Props of `Select` and `SelectV3`. */
export interface SelectProps {
  value?: PickerValue;
  /** Called with a newly picked value. */
  onChange?: (value: PickerValue) => void;
  /** Called with the same value right after `onChange`. */
  onBlur?: (value: PickerValue) => void;
  /** Label of the header item. */
  placeholder?: string | number;
  /** Floating label, shown once a value is set. */
  label?: string | null;
  /** False: nothing can be picked and everything shows inactive. */
  editable?: boolean;
  /** True: the list holds the options only. */
  hideHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  hasError?: boolean;
  /** The options: elements with a `value` and a label as content. */
  children?: ReactNode;
  /** Receives the field's outer box. */
  ref?: Ref<HostInstance>;
  /** Taken from callers and form wrappers; they have no effect on the select. */
  testID?: string;
  customKey?: string;
  default?: string;
  onFocus?: (value: unknown) => void;
  tabIndex?: number;
  onSelect?: () => void;
  name?: string;
  type?: string;
  isLiveSave?: boolean;
}

/** How the two selects differ. */
export interface SelectLook {
  /** Rounded corners of the field box, applied last. */
  cornerRadius?: number;
  /** How far left the phone's picker is moved, to line its text up with the label. */
  pickerOffset: number;
}

/** The select behind `Select` and `SelectV3`: the platform's drop-down over a form field. */
export function SelectField({
  look,
  value = null,
  onChange,
  onBlur,
  placeholder,
  label = null,
  editable = true,
  hideHeader = false,
  style,
  hasError = false,
  children,
  ref,
}: SelectProps & { look: SelectLook }) {
  const { t } = useTranslate();
  const picker = useRef<NativePickerHandle>(null);
  const optionColor = editable ? fontColors.regular.color : fontColors.inactive.color;
  const headerColor = editable ? fontColors.placeholder.color : fontColors.inactive.color;
  const header = placeholder ?? t('b.component_select.view.choose_option.placeholder', 'Choose Option');
  const items = [
    ...(hideHeader ? [] : [headerItem(header, headerColor)]),
    ...optionItems(children, optionColor),
  ];
  const pick = (picked: PickerValue) => {
    if (isBlank(picked)) return;
    onChange?.(picked);
    onBlur?.(picked);
  };
  const boxStyle: StyleProp<ViewStyle> = [
    styles.column,
    sharedStyles.fieldStyle as ViewStyle,
    style,
    hasError && styles.error,
    look.cornerRadius === undefined ? null : { borderRadius: look.cornerRadius },
  ];
  return (
    <Pressable ref={ref} style={boxStyle} onPress={() => picker.current?.open()} testID="select.field">
      {!isBlank(value) && !isBlank(label) ? (
        <Text style={[floatingLabelStyle, editable ? fontColors.regular : fontColors.inactive]}>{label}</Text>
      ) : null}
      <NativePicker
        ref={picker}
        items={items}
        selectedValue={isBlank(value) ? null : value}
        onValueChange={pick}
        enabled={editable}
        dropdownIconColor={kitColors.switchThumb}
        style={[styles.picker, { marginLeft: -look.pickerOffset }]}
      />
      <FieldArrow dimmed={!editable} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    borderBottomColor: borders.inactive.borderColor,
  },
  error: { borderStyle: 'solid', borderBottomWidth: 1, borderBottomColor: borders.red.borderColor },
  picker: { position: 'absolute', top: 7, left: 0, right: 0, bottom: 0 },
});
