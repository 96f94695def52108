import { type ReactElement, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { columnLayout, toColumns } from '@/components/horizontal-featured-list/featuredColumns';
import { type StyledElement } from '@/components/horizontal-featured-list/RowWrapper';
import { PagerDots } from '@/components/slide-pager';
import { backgrounds, borders, platformValue, vw } from '@/components/theme';

import { RowWrapper } from './RowWrapper';

/** Props of `HorizontalListingList`. */
export interface HorizontalListingListProps<T> {
  items?: readonly T[];
  itemsPerColumn?: number;
  /** 77 % of the window's width when left out. */
  columnWidth?: number;
  /** Draws one item, given its index within its column. */
  renderItem: (item: T, indexInColumn: number) => StyledElement;
  onItemPress?: (item: T, indexInColumn: number) => void;
  /** The key of one item; its `id` when left out. */
  keyExtractor?: (item: T, indexInColumn: number) => string;
  /** A grey line over every item. */
  isBordered?: boolean;
  onMomentumScrollEnd?: () => void;
  testID?: string;
}

/** What the list tells of a column that came into or left view. */
interface ColumnInView {
  index?: number | null;
  isViewable: boolean;
}

const ownId = (item: unknown): string => String((item as { id?: unknown } | null)?.id);

const doNothing = () => undefined;

/** A column counts as the current page once half of it shows. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Android pages the strip, which its snapping needs; iOS snaps by interval alone. */
const PAGES_BY_COLUMN = platformValue({ ios: false, android: true });

/**
 * A strip of pages, each a column of a few items, that snaps page by page; dots under it show
 * the page when there are several. Columns are laid out in advance and only a few are drawn.
 */
export function HorizontalListingList<T>({
  items = [],
  itemsPerColumn = 4,
  columnWidth = vw(77),
  renderItem,
  onItemPress = doNothing,
  keyExtractor = ownId,
  isBordered = true,
  onMomentumScrollEnd = doNothing,
  testID,
}: HorizontalListingListProps<T>) {
  const [page, setPage] = useState(0);
  const columns = toColumns(items, itemsPerColumn);
  // The list keeps the first callback it is given, so it must not change between renders.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ColumnInView[] }) => {
    const first = viewableItems.find((column) => column.isViewable)?.index;
    if (first !== undefined && first !== null) setPage(first);
  }, []);
  const layout = useCallback(
    (_columns: ArrayLike<T[]> | null | undefined, index: number) => columnLayout(columnWidth, index),
    [columnWidth],
  );

  const drawItem = (item: T, index: number): ReactElement => (
    <Button
      key={`item-${keyExtractor(item, index)}`}
      style={[styles.cell, isBordered && styles.bordered]}
      onPress={() => onItemPress(item, index)}
      testID={joinTestID([testID, 'item', keyExtractor(item, index)])}
    >
      <RowWrapper>{renderItem(item, index)}</RowWrapper>
    </Button>
  );

  return (
    <View testID={testID}>
      <FlatList
        data={columns}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={columnWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        pagingEnabled={PAGES_BY_COLUMN}
        getItemLayout={layout}
        windowSize={6}
        initialNumToRender={2}
        maxToRenderPerBatch={5}
        keyExtractor={(_column, index) => `key-${index + 1}`}
        contentContainerStyle={{ width: columns.length * columnWidth }}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item: column, index }) => (
          <View
            style={[styles.column, { width: columnWidth }]}
            testID={joinTestID([testID, 'column', index])}
          >
            {column.map(drawItem)}
          </View>
        )}
      />
      {columns.length > 1 ? (
        <PagerDots
          currentIndex={page}
          childrenArr={columns.length}
          inActiveStyle={backgrounds.inactive}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  cell: { paddingVertical: 20 },
  bordered: { borderTopWidth: 1, borderStyle: 'solid', borderTopColor: borders.grey.borderColor },
});
