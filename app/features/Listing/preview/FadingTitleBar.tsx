/*
 * Lays a title bar with the listing's title and the caller's tools over the page, on a background
 * whose colour the caller animates.
 */
import { Animated, StyleSheet } from 'react-native';

import { ScreenHeader } from '@/components/screen-layout';
import { fontColors } from '@/components/theme';
import { type TitleBarToolList } from '@/components/title-bar';

import { type ListingDetailViewModel } from '@/features/Listing/detail/listingDetailViewModel';
import { ListingTitleLine } from '@/features/Listing/sections/HeadlineSections';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

/** The title bar over a listing's photos: transparent at the top, dark once the page has scrolled 50 px. */
export function FadingTitleBar({
  data,
  backgroundColor,
  tools,
  testID,
}: {
  data: ListingDetailViewModel;
  /**
   * An interpolation rather than a plain colour, which is why it is set on an Animated.View; it
   * can change with the scroll offset without rendering this component again.
   */
  backgroundColor: Animated.AnimatedInterpolation<string>;
  tools: TitleBarToolList;
  testID?: string;
}) {
  return (
    <ScreenHeader style={styles.header}>
      <Animated.View style={[styles.fade, { backgroundColor }]} testID={testID}>
        <NavigationTitleBar title={<ListingTitleLine data={data} style={styles.title} />} tools={tools} />
      </Animated.View>
    </ScreenHeader>
  );
}

/**
 * Absolute placement takes the header out of the layout, so the content starts beneath it, and its
 * own transparent background lets the faded layer decide the colour.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1001, backgroundColor: 'transparent' },
  fade: { flexGrow: 1 },
  title: { ...fontColors.white },
});
