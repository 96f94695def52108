import { type ComponentType, type Ref } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

/** A value the picker can hold; the header item holds null. */
export type PickerValue = string | number | null;

/** One item of the picker's list. */
export interface PickerItem {
  label: string;
  value: PickerValue;
  /** Text colour of the item. */
  color?: string;
  /** False: the item shows but cannot be picked. */
  enabled?: boolean;
}

/** What a caller can do to a picker it holds a reference to. */
export interface NativePickerHandle {
  /** Opens the list, as a press on the picker would. */
  open(): void;
}

/** Props of the native drop-down picker. */
export interface NativePickerProps {
  items: readonly PickerItem[];
  /** The item whose value is identical to this one shows as chosen. */
  selectedValue: PickerValue;
  /** Called with the value and the index of the item the user picked. */
  onValueChange: (value: PickerValue, index: number) => void;
  /** False: nothing can be picked. */
  enabled?: boolean;
  /** Colour of the platform's own drop-down arrow, where it draws one. */
  dropdownIconColor?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<NativePickerHandle>;
}

/** What the app asks of the platform's drop-down picker. */
export interface NativePickerApi {
  NativePicker: ComponentType<NativePickerProps>;
}
