import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { EMPTY_RECORD } from '@/core/helpers';
import { type RootState } from '@/core/store';

import { timelineStat, type TimelineStats } from '@/store/chat';

import { joinTestID } from '@/components/helpers';
import { grownStyle, useGrowth } from '@/components/motion';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { badgeCount, badgeText } from './badgeCount';

/** Props of `WizardTabBadge`. */
export interface WizardTabBadgeProps {
  /** The tab's id: `rented` and `published` show their unread counts. */
  childId?: string;
  isCurrent?: boolean;
  testID?: string;
}

const selectStats = (state: RootState): TimelineStats => timelineStat(state) ?? EMPTY_RECORD;

/**
 * The unread count beside a chat-list tab, read from the chat statistics in the store. It grows
 * out of its centre when a count arrives and shrinks away at 0, keeping its room in the row
 * either way so that the tabs do not shift.
 */
export function WizardTabBadge({ childId, isCurrent = false, testID }: WizardTabBadgeProps) {
  const count = badgeCount(childId, useSelector(selectStats));
  const growth = useGrowth(count > 0);
  return (
    <Animated.View
      style={[styles.badge, { marginLeft: isCurrent ? 3 : 5 }, grownStyle(growth)]}
      testID={joinTestID([testID, 'badge'])}
    >
      <Text style={styles.count}>{badgeText(count)}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    ...backgrounds.pink,
    borderRadius: 13,
    minWidth: 25,
    minHeight: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    ...fonts.caption1,
    ...fontColors.white,
    ...text.semibold,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
});
