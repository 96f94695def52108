/*
 * Draws the picker library's component from the shared props and gives the caller's `ref` a handle
 * with `open` instead of the component itself. Values and picks pass straight through, so the
 * caller holds the chosen value and must render again with the new one.
 */
import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef } from 'react';

import { type NativePickerApi, type NativePickerProps } from './types';

/** The phone's picker: a dialog on Android, a wheel on iOS; `open` is the picker's `focus`. */
function PhonePicker({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  dropdownIconColor,
  style,
  testID,
  ref,
}: NativePickerProps) {
  const picker = useRef<Picker<NativePickerProps['selectedValue']>>(null);
  // `picker.current` is read at call time, so the handle can be built once; before mounting it is
  // null and `open` does nothing.
  useImperativeHandle(ref, () => ({ open: () => picker.current?.focus() }), []);
  return (
    <Picker
      ref={picker}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      enabled={enabled}
      dropdownIconColor={dropdownIconColor}
      dropdownIconRippleColor={dropdownIconColor}
      style={style}
      testID={testID}
    >
      {items.map((item, index) => (
        <Picker.Item
          key={`${index}-${String(item.value)}`}
          label={item.label}
          value={item.value}
          color={item.color}
          enabled={item.enabled ?? true}
        />
      ))}
    </Picker>
  );
}

export const nativePicker = { NativePicker: PhonePicker } satisfies NativePickerApi;
export const NativePicker = nativePicker.NativePicker;
