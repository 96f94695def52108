import { type ComponentType } from 'react';
import { type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { joinTestID } from '@/components/helpers';
import { CollapsingSearchList, searchableListTestID } from '@/components/searchable-virtualized-list';

import { ListRow } from './ListRow';

/** Props of `SearchableSwipeVirtualizedList`; props not named here go to the platform list. */
export interface SearchableSwipeVirtualizedListProps<T extends object> extends Omit<
  FlatListProps<T>,
  'data' | 'style' | 'renderItem'
> {
  /** The search text the screen keeps. */
  searchString?: string;
  /** Told the new text when the user types or clears. */
  setSearchString: (text: string) => void;
  data?: readonly T[];
  /** Draws the front of one row from the fields of its record. */
  row: ComponentType<T>;
  /** Told the record of the row whose front was pressed. */
  onRowPress: (record: T) => void;
  /** Told the record of the row whose delete button was pressed, after the row closed. */
  deleteAction?: (record: T) => void;
  style?: StyleProp<ViewStyle>;
  /** Whether the search bar shows over the rows [true]. */
  searchShown?: boolean;
  /** The search bar's placeholder, "Search" unless given. */
  searchPlaceholder?: string;
  testID?: string;
  /** Taken and ignored, so that it does not reach the platform list. */
  scrollTo?: unknown;
}

const BATCHING = { first: 6, perBatch: 30 };

/** A record marked `disableLeftSwipe` keeps its row closed. */
const opensNever = (record: object): boolean =>
  'disableLeftSwipe' in record && record.disableLeftSwipe === true;

/** A long list of swipeable rows under a collapsing search bar whose text the screen owns. */
export function SearchableSwipeVirtualizedList<T extends object>({
  searchString = '',
  setSearchString,
  data = [],
  row: Row,
  onRowPress,
  deleteAction,
  style,
  searchShown = true,
  searchPlaceholder,
  testID,
  scrollTo: _scrollTo,
  ...listProps
}: SearchableSwipeVirtualizedListProps<T>) {
  const { t } = useTranslate();
  const base = searchableListTestID(testID);
  const renderItem: ListRenderItem<T> = ({ item }) => (
    <ListRow
      onRowPress={() => onRowPress(item)}
      backAction={() => deleteAction?.(item)}
      swipeDisabled={opensNever(item)}
      testID={joinTestID([base, 'entry'])}
    >
      <Row {...item} />
    </ListRow>
  );
  return (
    <CollapsingSearchList
      {...listProps}
      data={data}
      renderItem={renderItem}
      style={style}
      batching={BATCHING}
      keepsKeyboard={false}
      search={
        searchShown
          ? {
              value: searchString,
              onChange: setSearchString,
              placeholder:
                searchPlaceholder ??
                t('b.component_searchable_swipe_virtualized_list.view.search.placeholder', 'Search'),
              testID: joinTestID([base, 'hidden']),
            }
          : undefined
      }
    />
  );
}
