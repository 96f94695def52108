import { Animated, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { ScreenHeader } from '@/components/screen-layout';
import { text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

/** Props of `HubTitleBar`. */
export interface HubTitleBarProps {
  title: string;
  /** The bar's background, following the scroll. */
  backgroundColor: Animated.AnimatedInterpolation<string>;
  /** The title's colour, following the scroll. */
  titleColor: Animated.AnimatedInterpolation<string>;
}

/**
 * The bar floating over the cover photo: the white back tool, and the unit's title, which shows
 * as the bar darkens. Both colours follow the scroll without React drawing anything.
 */
export function HubTitleBar({ title, backgroundColor, titleColor }: HubTitleBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ScreenHeader style={styles.header}>
      <Animated.View style={[styles.fade, { backgroundColor }]} testID="rentalInfo.titleBarFade">
        <NavigationTitleBar
          title={
            <Animated.Text style={[text.displaySemibold, { color: titleColor }]} numberOfLines={1}>
              {title}
            </Animated.Text>
          }
          tools={{ backWhite: () => void dispatch.navigation.pop() }}
          testID="rentalInfo"
        />
      </Animated.View>
    </ScreenHeader>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  fade: { flexGrow: 1 },
});
