export { HEADER_HEIGHT } from './collapsingBar';
export {
  CollapsingSearchList,
  type CollapsingSearchListProps,
  type ListSearch,
} from './CollapsingSearchList';
export { type FilterItems, SEARCH_THROTTLE_MS } from './ownSearch';
export { SearchableVirtualizedList, type SearchableVirtualizedListProps } from './SearchableVirtualizedList';
export {
  SearchableVirtualizedListNew,
  type SearchableVirtualizedListNewProps,
} from './SearchableVirtualizedListNew';
export { searchableListTestID } from './searchTestID';
export { useOwnSearch } from './useOwnSearch';
