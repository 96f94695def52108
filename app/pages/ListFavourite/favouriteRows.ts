import { type ListingFeedItem } from '@/features/Listing/detail/listingDetailRecord';

/** A favourite as the data tree holds it: a card record with its hidden flag and how it came. */
export interface FavouriteRecord extends ListingFeedItem {
  is_hidden?: unknown;
  type?: string;
}

/**
 * The favourites to show: those whose hidden flag is exactly the text "0", lowest listing id
 * first (numeric keys keep that order; others follow in the order they came).
 */
export function shownFavourites(branch: unknown): FavouriteRecord[] {
  if (typeof branch !== 'object' || branch === null) return [];
  return Object.values(branch as Record<string, unknown>).filter(
    (record): record is FavouriteRecord =>
      typeof record === 'object' && record !== null && (record as FavouriteRecord).is_hidden === '0',
  );
}
