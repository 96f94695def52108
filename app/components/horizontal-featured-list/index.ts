export { HorizontalFeaturedList, type HorizontalFeaturedListProps } from './HorizontalFeaturedList';
export { RowWrapper } from './RowWrapper';
