// The listing views that other features place on their screens.
export { ListingCoverPhoto, ListingFirstImage } from './cover-photo';
export { ListingCardComponent } from './listing-card';
