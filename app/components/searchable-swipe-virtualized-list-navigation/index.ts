export {
  SearchableSwipeList,
  type SearchableSwipeListProps,
  SWIPE_ROW_HEIGHT,
  type SwipeListItem,
} from './SearchableSwipeList';
