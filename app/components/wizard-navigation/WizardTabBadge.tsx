import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { EMPTY_RECORD } from '@/core/helpers';
import { type RootState } from '@/core/store';

import { timelineStat, type TimelineStats } from '@/store/chat';

import { joinTestID } from '@/components/helpers';
import { USE_NATIVE_DRIVER } from '@/components/motion';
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

const GROW_MS = 300;

const selectStats = (state: RootState): TimelineStats => timelineStat(state) ?? EMPTY_RECORD;

/** How far the badge has grown, running to whole while the count is above 0 and to nothing otherwise. */
function useGrowth(visible: boolean): Animated.Value {
  const [growth] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(growth, {
      toValue: visible ? 1 : 0,
      duration: GROW_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [growth, visible]);
  return growth;
}

/**
 * The unread count beside a chat-list tab, read from the chat statistics in the store. It grows
 * out of its centre when a count arrives and shrinks away at 0, keeping its room in the row
 * either way so that the tabs do not shift.
 */
export function WizardTabBadge({ childId, isCurrent = false, testID }: WizardTabBadgeProps) {
  const count = badgeCount(childId, useSelector(selectStats));
  const growth = useGrowth(count > 0);
  const opacity = growth.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View
      style={[
        styles.badge,
        { marginLeft: isCurrent ? 3 : 5, opacity, transform: [{ scaleX: growth }, { scaleY: growth }] },
      ]}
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
