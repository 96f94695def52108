import { type ReactNode } from 'react';
import { FlatList, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { backgrounds, borders, platformValue, vw } from '@/components/theme';

import { COLUMN_GAP, columnLayout, toColumns } from './featuredColumns';
import { RowWrapper, type StyledElement } from './RowWrapper';

/** Props of `HorizontalFeaturedList`. */
export interface HorizontalFeaturedListProps<T> {
  items?: readonly T[];
  itemsPerColumn?: number;
  /** Draws one item, given its index within its column. */
  renderItem: (item: T, indexInColumn: number) => StyledElement;
  /** The key of one item; its `id` when left out. */
  keyExtractor?: (item: T, indexInColumn: number) => string;
  /** Makes every item a button, told the item and its index within its column. */
  onItemPress?: (item: T, indexInColumn: number) => void;
  /** The width of a column when there are several; 77 % of the window's width when left out. */
  columnWidth?: number;
  /** A divider under every item but the last of its column. */
  isBordered?: boolean;
  onMomentumScrollEnd?: ScrollViewProps['onMomentumScrollEnd'];
  /** A value outside `items` that the items draw: a new one draws them again. */
  extraData?: unknown;
  testID?: string;
}

const ownId = (item: unknown): string => String((item as { id?: unknown } | null)?.id);

/** Side space of the strip, and what a lone column leaves of the window. */
const STRIP_PADDING = 25;

/**
 * A horizontal strip of columns, each holding a few items one below the other, that snaps to
 * the start of a column when let go. The screen draws the items.
 */
export function HorizontalFeaturedList<T>({
  items = [],
  itemsPerColumn = 3,
  renderItem,
  keyExtractor = ownId,
  onItemPress,
  columnWidth = vw(77),
  isBordered = true,
  onMomentumScrollEnd,
  extraData,
  testID,
}: HorizontalFeaturedListProps<T>) {
  const columns = toColumns(items, itemsPerColumn);
  const step = columnWidth + COLUMN_GAP;
  const alone = columns.length <= 1;
  // Each column carries the gap before it, so that a column snapped to the start of the strip
  // still shows it, in the browser's scroll snapping as on the phone.
  const columnStyle = { width: alone ? vw(100) - 2 * STRIP_PADDING : columnWidth, marginLeft: COLUMN_GAP };
  const stripEnd = alone ? styles.loneStripEnd : { width: columns.length * step + 2 * STRIP_PADDING };

  const drawItem = (item: T, index: number, column: readonly T[]): ReactNode => {
    const isLast = index === column.length - 1;
    const style = [styles.item, isLast ? styles.lastItem : isBordered && styles.divider];
    const key = `item-${keyExtractor(item, index)}`;
    const content = RowWrapper(renderItem(item, index));
    return onItemPress ? (
      <Button key={key} style={style} onPress={() => onItemPress(item, index)}>
        {content}
      </Button>
    ) : (
      <View key={key} style={style}>
        {content}
      </View>
    );
  };

  return (
    <FlatList
      data={columns}
      extraData={extraData}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToInterval={step}
      snapToAlignment="start"
      decelerationRate="fast"
      pagingEnabled={PAGES_BY_COLUMN}
      getItemLayout={(_columns, index) => columnLayout(step, index)}
      windowSize={11}
      initialNumToRender={2}
      maxToRenderPerBatch={5}
      keyExtractor={(_column, index) => `key-${index + 1}`}
      contentContainerStyle={[styles.strip, stripEnd]}
      onMomentumScrollEnd={onMomentumScrollEnd}
      renderItem={({ item: column, index }) => (
        <View style={columnStyle} testID={joinTestID([testID, 'column', index])}>
          {column.map((item, row) => drawItem(item, row, column))}
        </View>
      )}
      testID={testID}
    />
  );
}

/** Android also pages the strip, which its snapping needs; iOS snaps by interval alone. */
const PAGES_BY_COLUMN = platformValue({ ios: false, android: true });

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingVertical: 10,
    // The gap after the last column and the strip's own side space.
    paddingRight: COLUMN_GAP + STRIP_PADDING,
  },
  loneStripEnd: { paddingRight: STRIP_PADDING },
  item: { paddingVertical: 20, ...backgrounds.transparent },
  divider: {
    marginBottom: 0,
    borderStyle: 'solid',
    borderBottomWidth: 1,
    borderBottomColor: borders.grey.borderColor,
  },
  // The last item reaches 20 below its column, so the column ends with the item's content.
  lastItem: { marginBottom: -20 },
});
