import { type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { joinTestID } from '@/components/helpers';

import { CollapsingSearchList } from './CollapsingSearchList';
import { type FilterItems } from './ownSearch';
import { searchableListTestID } from './searchTestID';
import { useOwnSearch } from './useOwnSearch';

/** Props of `SearchableVirtualizedListNew`. */
export interface SearchableVirtualizedListNewProps<T> {
  /** All rows. */
  data?: readonly T[];
  /** Picks the rows that match the lower-case search text; the empty text must give all rows. */
  filterItems: FilterItems<T>;
  renderItem: FlatListProps<T>['renderItem'];
  keyExtractor?: FlatListProps<T>['keyExtractor'];
  /** Shown when no row is left. */
  ListEmptyComponent?: FlatListProps<T>['ListEmptyComponent'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BATCHING = { first: 10, perBatch: 10 };

/** A long list under a collapsing search bar that keeps its own search text and filters its rows by it. */
export function SearchableVirtualizedListNew<T>({
  data = [],
  filterItems,
  renderItem,
  keyExtractor,
  ListEmptyComponent,
  style,
  testID,
}: SearchableVirtualizedListNewProps<T>) {
  const { t } = useTranslate();
  const { text, changeText, rows } = useOwnSearch(data, filterItems);
  const search =
    data.length > 0
      ? {
          value: text,
          onChange: changeText,
          placeholder: t('b.component_searchable_virtualized_list_new.view.search.placeholder', 'Search'),
          testID: joinTestID([searchableListTestID(testID), 'displayed']),
        }
      : undefined;
  return (
    <CollapsingSearchList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListEmptyComponent={ListEmptyComponent}
      style={style}
      batching={BATCHING}
      keepsKeyboard
      search={search}
    />
  );
}
