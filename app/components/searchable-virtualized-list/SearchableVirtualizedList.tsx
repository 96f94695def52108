import { type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { joinTestID } from '@/components/helpers';

import { CollapsingSearchList } from './CollapsingSearchList';
import { searchableListTestID } from './searchTestID';

/** Props of `SearchableVirtualizedList`; props not named here go to the platform list. */
export interface SearchableVirtualizedListProps<T> extends Omit<FlatListProps<T>, 'data' | 'style'> {
  /** The search text the screen keeps. */
  searchString?: string;
  /** Told the new text when the user types or clears. */
  setSearchString: (text: string) => void;
  /** The rows to show, filtered by the screen. */
  data?: readonly T[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Taken and ignored, so that it does not reach the platform list. */
  scrollTo?: unknown;
}

const FIRST_BATCH = { first: 5, perBatch: 10 };

/** A long list under a collapsing search bar whose text, and the filtering by it, the screen owns. */
export function SearchableVirtualizedList<T>({
  searchString = '',
  setSearchString,
  data = [],
  style,
  testID,
  scrollTo: _scrollTo,
  ...listProps
}: SearchableVirtualizedListProps<T>) {
  const { t } = useTranslate();
  return (
    <CollapsingSearchList
      {...listProps}
      data={data}
      style={style}
      batching={FIRST_BATCH}
      keepsKeyboard
      search={{
        value: searchString,
        onChange: setSearchString,
        placeholder: t('b.component_searchable_virtualized_list.view.search.placeholder', 'Search'),
        testID: joinTestID([searchableListTestID(testID), 'displayed']),
      }}
    />
  );
}
