import { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type NativePickerApi, type NativePickerProps } from './types';

let opened = 0;

/** How often a picker was asked to open since the last reset. */
export const openedPickers = (): number => opened;

/** Forgets the recorded openings. */
export function resetOpenedPickers(): void {
  opened = 0;
}

/**
 * A picker that shows every item as a pressable row (`<testID>.item.<index>`), so that tests
 * pick by index; disabled items cannot be pressed, and the chosen one says so in its test id.
 */
function RecordedPicker({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  testID = 'nativePicker',
  ref,
}: NativePickerProps) {
  useImperativeHandle(ref, () => ({ open: () => void (opened += 1) }), []);
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <Pressable
          key={`${index}-${String(item.value)}`}
          testID={`${testID}.item.${index}${item.value === selectedValue ? '.chosen' : ''}`}
          disabled={!enabled || item.enabled === false}
          onPress={() => onValueChange(item.value, index)}
        >
          <Text style={{ color: item.color }}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const nativePicker = { NativePicker: RecordedPicker } satisfies NativePickerApi;
export const NativePicker = nativePicker.NativePicker;
