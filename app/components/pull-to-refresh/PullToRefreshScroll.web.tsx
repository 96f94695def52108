import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AccessibilityActionButtons } from '@/components/accessibility-actions';
import { FollowingView } from '@/components/motion';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Spinner } from '@/components/spinner/Spinner';
import { Text } from '@/components/text/Text';
import { fontColors } from '@/components/theme';

import { createPullMotion } from './createPullMotion';
import { INDICATOR_HEIGHT } from './pullRules';
import { styles } from './pullToRefreshStyles';
import { type PullToRefreshScrollProps } from './pullToRefreshTypes';

/** The content moves down as far as it is pulled. */
const CONTENT_FOLLOWS_PULL = { inputRange: [0, 1], translateY: [0, 1], extrapolate: 'extend' } as const;
/** The indicator comes down from above the content with it. */
const INDICATOR_FOLLOWS_PULL = {
  inputRange: [0, INDICATOR_HEIGHT],
  translateY: [-INDICATOR_HEIGHT, 0],
  extrapolate: 'extend',
} as const;

/**
 * A vertical scroll whose content, pulled down at the top and let go, asks for a refresh. The
 * browser draws no refresh control, so the pull is the kit's own, and screen readers get a
 * "Refresh" button.
 */
export function PullToRefreshScroll({
  refreshing = false,
  onRelease,
  title = '',
  color = fontColors.black.color,
  scrollIndicator = false,
  contentStyle,
  children,
  style,
  onScroll,
  testID,
  ...scrollProps
}: PullToRefreshScrollProps) {
  const { t } = useTranslate();
  const [motion] = useState(() => createPullMotion(refreshing));
  useLayoutEffect(() => motion.configure({ refreshing, onRelease }));
  const shown = useRef(refreshing);
  useEffect(() => {
    if (shown.current === refreshing) return;
    shown.current = refreshing;
    motion.refreshingChanged(refreshing);
  }, [motion, refreshing]);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    motion.scrolled(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };
  const refresh = {
    name: 'refresh',
    label: t('b.component_pull_to_refresh.view.refresh.action', 'Refresh'),
    run: motion.refresh,
  };

  return (
    <View style={styles.frame} testID={testID} {...motion.panHandlers}>
      <FollowingView value={motion.pull} follow={INDICATOR_FOLLOWS_PULL} style={styles.indicator}>
        <Spinner color={color} animating={refreshing} hidesWhenStopped={false} />
        {title ? <Text style={{ color }}>{title}</Text> : null}
      </FollowingView>
      <FollowingView value={motion.pull} follow={CONTENT_FOLLOWS_PULL} style={styles.fill}>
        <ScrollView
          {...scrollProps}
          onScroll={scrolled}
          style={[styles.fill, style]}
          showsVerticalScrollIndicator={scrollIndicator}
          contentContainerStyle={[styles.content, contentStyle]}
        >
          {children}
        </ScrollView>
      </FollowingView>
      <AccessibilityActionButtons actions={refreshing ? [] : [refresh]} testID={testID} />
    </View>
  );
}
