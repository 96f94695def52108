import { type StyleProp, Switch, type ViewStyle } from 'react-native';

import { kitColors } from '@/components/theme';

/** Props of `ToggleSwitch`. */
export interface ToggleSwitchProps {
  checked?: boolean;
  /** Called with the new state; the switch shows it once the owner hands it back. */
  onChange: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  disabled?: boolean;
}

/** The browser's switch paints the thumb of an "on" switch by a colour of its own; the phone ignores it. */
const browserThumb = { activeThumbColor: kitColors.switchThumb } as object;

/** The on/off switch; its test id ends in ".checked" or ".notChecked" with its state. */
export function ToggleSwitch({
  checked = false,
  onChange,
  style,
  testID,
  disabled = false,
}: ToggleSwitchProps) {
  return (
    <Switch
      value={checked}
      onValueChange={onChange}
      disabled={disabled}
      thumbColor={kitColors.switchThumb}
      {...browserThumb}
      trackColor={{ true: kitColors.switchTrackOn, false: undefined }}
      style={style}
      testID={`${testID ?? ''}${checked ? '.checked' : '.notChecked'}`}
    />
  );
}
