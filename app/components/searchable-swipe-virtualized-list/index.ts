export { ListRow, type ListRowProps } from './ListRow';
export {
  SearchableSwipeVirtualizedList,
  type SearchableSwipeVirtualizedListProps,
} from './SearchableSwipeVirtualizedList';
export { SwipeDeleteButton, type SwipeDeleteButtonProps } from './SwipeDeleteButton';
