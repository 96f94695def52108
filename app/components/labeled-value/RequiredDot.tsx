import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { backgrounds } from '@/components/theme';

/** A press within this far of the dot still counts. */
const REACH = { top: 30, bottom: 30, left: 30, right: 30 };

/** Props of `RequiredDot`. */
export interface RequiredDotProps {
  /** Called when the dot is pressed; without it the dot ignores presses. */
  onRequiredClick?: () => void;
  testID?: string;
}

/** The small pink dot that tells the owner of a record that a required item is missing. */
export function RequiredDot({ onRequiredClick, testID }: RequiredDotProps) {
  if (!onRequiredClick) return <View style={styles.dot} testID={testID} />;
  return <Button style={styles.dot} hitSlop={REACH} onPress={onRequiredClick} testID={testID} />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, ...backgrounds.pink },
});
