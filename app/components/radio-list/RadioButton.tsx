import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { fontColors } from '@/components/theme';

/** Props of `RadioButton`. */
export interface RadioButtonProps {
  onPress?: () => void;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round radio picture that reports presses. */
export function RadioButton({ onPress, selected = false, style, testID }: RadioButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <Icon
        name={selected ? 'radioChecked' : 'radioUnchecked'}
        size={22}
        color={fontColors.primaryNew.color}
        style={style}
      />
    </Pressable>
  );
}
