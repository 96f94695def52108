export { ListRow, type ListRowProps, type OpenRowLook, type RowBackProps } from './ListRow';
export {
  SearchableSwipeVirtualizedList,
  type SearchableSwipeVirtualizedListProps,
} from './SearchableSwipeVirtualizedList';
export { SwipeDeleteButton, type SwipeDeleteButtonProps } from './SwipeDeleteButton';
export { type SwipeShape } from './swipeRow';
