import {
  type CheckboxLook,
  CheckBoxPicture,
  type CheckboxProps,
} from '@/components/checkbox-squared/CheckBoxPicture';
import { fontColors } from '@/components/theme';

const DARK_BLUE: CheckboxLook = {
  color: fontColors.primaryNew.color,
  size: 30,
  touchZone: 0,
  pressableWithoutHandler: false,
};

/** The dark blue checkbox: no wider touch zone, and not pressable without an `onPress`. */
export function Checkbox(props: CheckboxProps) {
  return <CheckBoxPicture {...props} look={DARK_BLUE} />;
}
