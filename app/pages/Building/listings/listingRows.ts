import { isBlank, roundToTenth, sameId, toInt } from '@/core/helpers';
import { thumbnailAddress } from '@/core/thumbnail';

import { coverOf } from '@/components/listing-image';

import { type BuildingListing } from '../buildingQuery';

/** The translated words of a listing row. */
export interface RowWords {
  /** The price suffix of each frequency, such as " / mon". */
  frequencies: Readonly<Record<string, string>>;
  privateRoom: string;
  studio: string;
  bed: string;
  bath: string;
}

/** "$", the price as a plain number, and its frequency's suffix; the suffix alone without a price. */
export function priceLine(listing: BuildingListing, words: RowWords): string {
  const frequency = listing.price_frequency ?? '';
  const suffix = (Object.hasOwn(words.frequencies, frequency) && words.frequencies[frequency]) || '';
  const number = isBlank(listing.price) ? Number.NaN : Number(listing.price);
  return Number.isFinite(number) ? `$${number}${suffix}` : suffix;
}

/** "Private Room" for a single room (in any letter case), else the bedrooms or "Studio"; then the bathrooms. */
export function roomsLine(listing: BuildingListing, words: RowWords): string {
  const isRoom = (listing.unit_type_scope_txt_id ?? '').toUpperCase() === 'SINGLE';
  const bedrooms = toInt(listing.bedrooms);
  const rooms = isRoom ? words.privateRoom : bedrooms === 0 ? words.studio : `${bedrooms} ${words.bed}`;
  return `${rooms} · ${roundToTenth(listing.bathrooms)} ${words.bath}`;
}

/** The listing's cover picture: its first file tagged as the cover or as the first photo; none without one. */
export function coverAddress(listing: BuildingListing): string | undefined {
  const cover = coverOf(listing.unit_files ?? [], { orTagged: 'photo_0', orFirst: false });
  return cover?.aws_s3_key ? thumbnailAddress(cover.aws_s3_key, {}) : undefined;
}

/** Where "View" leads: renters and visitors to the listing, a landlord to their own listing's overview or another's preview. */
export function viewRoute(listing: BuildingListing, role: string | undefined, userId: unknown): string {
  if (!role || role === 'tenant') return 'listingPreview';
  const ownsIt = (listing.landlords ?? []).some((landlord) => sameId(landlord?.id, userId));
  return ownsIt ? 'listingOverview' : 'landlordListingPreview';
}
