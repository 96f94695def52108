import { Animated, StyleSheet } from 'react-native';

import { grownStyle, useGrowth } from '@/components/motion';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { badgeText } from '@/components/wizard-navigation';

/** Props of `HistoryCountBadge`. */
export interface HistoryCountBadgeProps {
  count: number;
  testID?: string;
}

/** The pink pill with the number of unread past-tenancy rooms, grown out of its centre as it appears. */
export function HistoryCountBadge({ count, testID }: HistoryCountBadgeProps) {
  const growth = useGrowth(true);
  return (
    <Animated.View style={[styles.badge, grownStyle(growth)]} testID={testID}>
      <Text style={styles.count}>{badgeText(count)}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    ...backgrounds.pink,
    borderRadius: 12,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...fonts.caption1, ...fontColors.white, ...text.semibold, textAlign: 'center' },
});
