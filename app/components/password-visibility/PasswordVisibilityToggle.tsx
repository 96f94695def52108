import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { fontColors } from '@/components/theme';

/** Props of `PasswordVisibilityToggle`. */
export interface PasswordVisibilityToggleProps {
  /** True while the password is masked. */
  hidden: boolean;
  onToggle: () => void;
  /** Where it sits over the field: by default the field's full height at its right edge. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The eye at the right edge of a password field: a closed eye while the text is masked, an open
 * one while it shows. The field's box is its positioning parent.
 */
export function PasswordVisibilityToggle({ hidden, onToggle, style, testID }: PasswordVisibilityToggleProps) {
  return (
    <Button style={[styles.eye, style]} onPress={onToggle} testID={testID}>
      <Icon name={hidden ? 'eyeOff' : 'eye'} size={20} color={fontColors.inactive.color} />
    </Button>
  );
}

const styles = StyleSheet.create({
  eye: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
});
