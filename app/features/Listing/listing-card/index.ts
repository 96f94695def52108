export { type CardForm } from './cardLabels';
export { CardText, type CardTextProps } from './CardText';
export {
  cardHeightFor,
  ListingCard,
  type ListingCardProps,
  PublicListingCard,
  type PublicListingCardProps,
} from './ListingCard';
export { ListingCardComponent } from './ListingCardComponent';
export { ListingPrice, type ListingPriceProps, listingPriceText } from './ListingPrice';
