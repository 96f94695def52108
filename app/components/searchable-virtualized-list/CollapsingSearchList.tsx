import { type ComponentType, createElement, isValidElement, type ReactNode, type Ref } from 'react';
import { Animated, type FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { SearchBar } from '@/components/search-bar/SearchBar';
import { backgrounds, platformValue, shadows } from '@/components/theme';

import { HEADER_HEIGHT } from './collapsingBar';
import { useCollapsingBar } from './useCollapsingBar';

/** The search bar over a list: its text, who hears a change, and its placeholder. */
export interface ListSearch {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID?: string;
}

/** Props of `CollapsingSearchList`: the platform list's, with what differs between the searchable lists. */
export interface CollapsingSearchListProps<T> extends Omit<FlatListProps<T>, 'data'> {
  data: readonly T[];
  /** The bar; none shows the list alone. */
  search?: ListSearch;
  /** Rows drawn at first, and per batch after. */
  batching: { first: number; perBatch: number };
  /** The keyboard stays up while the list is dragged, and a tap reaches a row without closing it first. */
  keepsKeyboard: boolean;
}

/** Rows are drawn this many screens around the visible part. */
const WINDOW_SCREENS = 21;

/** The animated list, typed as the plain list it draws: rows are plain records, never animated values. */
const AnimatedFlatList = Animated.FlatList as <Row>(
  props: FlatListProps<Row> & { ref?: Ref<FlatList<Row>> },
) => ReactNode;

const BlankHeader = () => <View style={styles.blankHeader} />;

/** The caller's header, below the band the bar stands in, so that the first scroll uncovers it whole. */
function headerUnderBar(header: FlatListProps<unknown>['ListHeaderComponent']) {
  if (!header) return BlankHeader;
  const content = isValidElement(header) ? header : createElement(header as ComponentType);
  return <View style={styles.headerUnderBar}>{content}</View>;
}

/**
 * A virtualised list under a search bar that slides away as the list scrolls down and comes
 * back as soon as it scrolls up, anywhere in the list; the scroll moves the bar without a
 * drawing. The searchable lists are this one list with their own rows and search.
 */
export function CollapsingSearchList<T>({
  search,
  batching,
  keepsKeyboard,
  contentContainerStyle,
  ListHeaderComponent,
  ...listProps
}: CollapsingSearchListProps<T>) {
  const { motion, list, onLayout, minContentHeight } = useCollapsingBar<T>();
  const keyboard = keepsKeyboard
    ? ({ keyboardShouldPersistTaps: 'handled', keyboardDismissMode: 'none' } as const)
    : {};
  return (
    <View style={styles.outer}>
      {search ? (
        <Animated.View style={[styles.barBox, { transform: [{ translateY: motion.barShift }] }]}>
          <SearchBar
            value={search.value}
            onChange={search.onChange}
            placeholder={search.placeholder}
            addShadow
            style={styles.bar}
            testID={search.testID}
          />
        </Animated.View>
      ) : null}
      <AnimatedFlatList
        ref={list}
        ListHeaderComponent={headerUnderBar(ListHeaderComponent)}
        contentContainerStyle={[{ minHeight: minContentHeight }, contentContainerStyle]}
        onLayout={onLayout}
        onScroll={motion.onScroll}
        onScrollEndDrag={motion.snap}
        windowSize={WINDOW_SCREENS}
        initialNumToRender={batching.first}
        maxToRenderPerBatch={batching.perBatch}
        {...listProps}
        scrollEventThrottle={25}
        {...keyboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden' },
  barBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // The bar's shadow on Android comes with a margin of 5 of its own; together the box is always
    // the header's height, so that moving it up by that height hides it whole.
    paddingVertical: platformValue({ ios: 10, android: 5 }),
    paddingHorizontal: 12,
    zIndex: 100,
  },
  bar: {
    borderRadius: 18,
    height: 36,
    shadowColor: shadows.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.17,
    ...backgrounds.white,
  },
  blankHeader: { height: HEADER_HEIGHT },
  headerUnderBar: { marginTop: HEADER_HEIGHT },
});
