export { SearchableSwipeList, type SearchableSwipeListProps, SWIPE_ROW_HEIGHT } from './SearchableSwipeList';
