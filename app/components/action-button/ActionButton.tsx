import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { BaseButton, withTracking } from '@/components/buttons';
import { joinTestID } from '@/components/helpers';
import { buttons, text } from '@/components/theme';

/** Props of `ActionButton`. */
export interface ActionButtonProps {
  onPress?: () => void;
  /** The label's size and the button's spacing; the colours are fixed. */
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** The label, also the last part of the test identifier. */
  children?: string;
  testID?: string;
}

/** A dark full-width button whose test identifier tells its state and label. */
export function ActionButton({ onPress, style, disabled = false, children = '', testID }: ActionButtonProps) {
  return (
    <View testID={joinTestID([testID, 'actionButton', disabled ? 'disabled' : 'enabled', children])}>
      <BaseButton
        disabled={disabled}
        onPress={onPress}
        style={[style, buttons.primaryNew, text.center, styles.fill]}
      >
        {children}
      </BaseButton>
    </View>
  );
}

/** `ActionButton` whose presses are also recorded as "Button" events. */
export const TrackedActionButton = withTracking(ActionButton, { categoryDefault: 'Button' });

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
});
