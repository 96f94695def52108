import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { joinTestID, type TestIDPart } from '@/components/helpers';
import { backgrounds, borders, vw } from '@/components/theme';

/** Props of `TopLeftNotification`. */
export interface TopLeftNotificationProps {
  /** Moves the dot from its place near a row's top-left corner. */
  style?: StyleProp<ViewStyle>;
  testID?: TestIDPart | readonly TestIDPart[];
}

/** The pink unread dot over the top-left corner of a list row's picture. */
export function TopLeftNotification({ style, testID }: TopLeftNotificationProps) {
  const parts = Array.isArray(testID) ? testID : [testID as TestIDPart];
  return <View style={[styles.dot, style]} testID={joinTestID([...parts, 'topLeftNotification'])} />;
}

const styles = StyleSheet.create({
  dot: {
    ...backgrounds.pink,
    ...borders.white,
    borderWidth: 2,
    borderRadius: 7,
    width: 14,
    height: 14,
    position: 'absolute',
    top: 4,
    left: vw(12.5) - 10,
    zIndex: 1,
  },
});
