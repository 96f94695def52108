import { type ReactNode } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { joinTestID } from '@/components/helpers';
import { Image, type KitImageSource } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { fontColors } from '@/components/theme';

import { ToggleSwitch } from './ToggleSwitch';

/** Props of `SwitchInput`. */
export interface SwitchInputProps {
  /** The label. */
  children?: ReactNode;
  checked?: boolean;
  onChange: (checked: boolean) => void;
  /** The switch cannot be flipped and the label turns inactive. */
  disabled?: boolean;
  /** Icon before the label. */
  source?: KitImageSource;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  toggleSwitchStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Taken from the form wrapper; a switch row shows no error state. */
  hasError?: boolean;
  name?: string;
  type?: string;
}

/** A settings row: an optional icon, a label, and the switch at the right end. */
export function SwitchInput({
  children = '',
  checked = false,
  onChange,
  disabled = false,
  source,
  style,
  labelStyle,
  iconStyle,
  toggleSwitchStyle,
  testID,
}: SwitchInputProps) {
  return (
    <View style={[styles.row, style]}>
      {source ? <Image source={source} style={[styles.icon, iconStyle]} /> : null}
      <Text style={[styles.label, labelStyle, disabled && fontColors.inactive]}>{children}</Text>
      <ToggleSwitch
        checked={checked}
        onChange={onChange}
        disabled={disabled}
        style={toggleSwitchStyle}
        testID={joinTestID([testID, 'toggleSwitch'])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 20,
  },
  icon: { marginRight: 15 },
  label: { ...fontColors.dark, flexShrink: 1 },
});
