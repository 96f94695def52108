export { HorizontalListingList, type HorizontalListingListProps } from './HorizontalListingList';
export { RowWrapper } from './RowWrapper';
