import { type ComponentType, useMemo } from 'react';
import { type FlatListProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { SearchableSwipeVirtualizedList } from '@/components/searchable-swipe-virtualized-list';
import { type FilterItems, useOwnSearch } from '@/components/searchable-virtualized-list';
import { borders } from '@/components/theme';

import { fixedRowLayout } from './rowLayout';

/** What an item of the list may carry besides its own fields. */
export interface SwipeListItem {
  /** The row cannot be swiped open; a press still opens it. */
  disableLeftSwipe?: boolean;
}

/** Props of `SearchableSwipeList`. */
export interface SearchableSwipeListProps<T extends object> {
  /** The items, each a `SwipeListItem` besides its own fields. */
  data?: readonly T[];
  /** Picks the items to show from all of them, for the lower-case search text. */
  filterItems: FilterItems<T>;
  /** Draws one item from its fields. */
  row: ComponentType<T>;
  keyExtractor?: (item: T, index: number) => string;
  onRowPress: (item: T) => void;
  /** Told the item whose delete button was pressed, once its row has closed. */
  deleteAction: (item: T) => void;
  /** The height every row is drawn and laid out at. */
  renderItemHeight?: number;
  ListHeaderComponent?: FlatListProps<T>['ListHeaderComponent'];
  ListFooterComponent?: FlatListProps<T>['ListFooterComponent'];
  listEmptyComponent?: FlatListProps<T>['ListEmptyComponent'];
  onEndReached?: FlatListProps<T>['onEndReached'];
  onEndReachedThreshold?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rows are drawn as tall as the delete button behind them. */
export const SWIPE_ROW_HEIGHT = 100;

/** Ten rows at first, then five a batch every 25 ms, within 21 screens around the visible part. */
const RENDERING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 25,
  windowSize: 21,
};

/**
 * The chat lists' list: rows of one fixed height, swiped left to uncover a delete button, under
 * a search bar that slides away as the list scrolls down. It searches its own items.
 */
export function SearchableSwipeList<T extends object>({
  data = [],
  filterItems,
  row,
  renderItemHeight = SWIPE_ROW_HEIGHT,
  listEmptyComponent,
  testID,
  ...listProps
}: SearchableSwipeListProps<T>) {
  const { t } = useTranslate();
  const { text, changeText, rows: filteredItems } = useOwnSearch(data, filterItems);
  const framedRow = useMemo(() => framed(row, renderItemHeight), [row, renderItemHeight]);
  const getItemLayout = useMemo(() => fixedRowLayout(renderItemHeight), [renderItemHeight]);
  return (
    <SearchableSwipeVirtualizedList<T>
      {...listProps}
      {...RENDERING}
      data={filteredItems}
      row={framedRow}
      getItemLayout={getItemLayout}
      ListEmptyComponent={listEmptyComponent}
      searchString={text}
      setSearchString={changeText}
      searchShown={data.length > 0}
      searchPlaceholder={t(
        'b.component_searchable_swipe_virtualized_list_navigation.view.search.placeholder',
        'Search',
      )}
      testID={testID}
    />
  );
}

/** The caller's row in a box of exactly the laid-out height, with the grey line under it. */
function framed<T extends object>(Row: ComponentType<T>, height: number): ComponentType<T> {
  function FramedRow(item: T) {
    return (
      <View style={[styles.frame, { height }]}>
        <Row {...item} />
      </View>
    );
  }
  FramedRow.displayName = `Framed(${Row.displayName ?? Row.name})`;
  return FramedRow;
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderStyle: 'solid',
    borderBottomWidth: 1,
    borderBottomColor: borders.grey.borderColor,
  },
});
