import { type Insets, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { Icon } from '@/components/icon/Icon';
import { fontColors } from '@/components/theme';

/** Props of the two checkboxes. */
export interface CheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  /** Shown faded; presses are ignored. */
  disabled?: boolean;
  /** Width and height of the picture. */
  size?: number;
  testID?: string;
}

/** How the two checkboxes differ. */
export interface CheckboxLook {
  color: string;
  size: number;
  /** How far past the picture a touch still counts. */
  touchZone: number;
  /** Without an `onPress`, the box takes no presses at all. */
  pressableWithoutHandler: boolean;
}

/** The checkbox behind `CheckboxSquared` and `Checkbox`. */
export function CheckBoxPicture({
  look,
  checked = false,
  onPress,
  disabled = false,
  size,
  testID,
}: CheckboxProps & { look: CheckboxLook }) {
  const side = size ?? look.size;
  const picture = (
    <Icon
      name={checked ? 'checked' : 'unchecked'}
      size={side}
      color={look.color}
      style={disabled && styles.disabled}
      testID={joinTestID([testID, checked ? 'checkBoxChecked' : 'checkBoxUnchecked'])}
    />
  );
  if (!onPress && !look.pressableWithoutHandler) return <View>{picture}</View>;
  const zone: Insets = {
    top: look.touchZone,
    bottom: look.touchZone,
    left: look.touchZone,
    right: look.touchZone,
  };
  return (
    <Button onPress={onPress} disabled={disabled} hitSlop={zone}>
      {picture}
    </Button>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.2 },
});

/** The squared checkbox's look, shared with the form rows that carry it. */
export const squaredLook: CheckboxLook = {
  color: fontColors.regular.color,
  size: 26,
  touchZone: 30,
  pressableWithoutHandler: true,
};
