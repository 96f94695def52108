import { isOwnKey, roundToTenth, toBool, toInt } from '@/core/helpers';

import { type ListingFeedItem } from '@/features/Listing/detail/listingDetailRecord';
import { formatAddressLine } from '@/features/Listing/overview/formatAddressLine';

/** The two forms of the listing card: the signed-in lists' and the public listing page's. */
export type CardForm = 'standard' | 'public';

type Translate = (key: string, fallback: string) => string;

/** English texts of the frequency labels of each form, single listings first, then group listings. */
const FREQUENCY_TEXTS = {
  daily: { standard: [' / Day', ' / Day'], public: [' / day', ' / day'] },
  weekly: { standard: [' / Week', ' / Week'], public: [' / week', ' / week'] },
  monthly: { standard: [' / Month', ' / Month'], public: [' / mon.', ' / Month'] },
  one_time: { standard: [' / One-Time', ' / One-Time'], public: [' / one-time', ' / one-time'] },
} satisfies Record<string, Record<CardForm, [single: string, group: string]>>;

/** The frequency label of a card's price; a frequency outside the table gives none. */
export function frequencyLabel(
  t: Translate,
  form: CardForm,
  frequency: string | null | undefined,
  isGroup: boolean,
): string {
  if (!frequency || !isOwnKey(FREQUENCY_TEXTS, frequency)) return '';
  const [single, group] = FREQUENCY_TEXTS[frequency][form];
  // The keys are spelled out, so that the key check finds each of them.
  switch (`${frequency}.${isGroup ? 'group' : 'single'}`) {
    case 'daily.single':
      return t('r.rental_search.view.payment_frequency_daily.text', single);
    case 'daily.group':
      return t('r.rental_search.view.start_at_payment_frequency_daily.text', group);
    case 'weekly.single':
      return t('r.rental_search.view.payment_frequency_weekly.text', single);
    case 'weekly.group':
      return t('r.rental_search.view.start_at_payment_frequency_weekly.text', group);
    case 'monthly.single':
      return t('r.rental_search.view.payment_frequency_monthly.text', single);
    case 'monthly.group':
      return t('r.rental_search.view.start_at_payment_frequency_monthly.text', group);
    case 'one_time.single':
      return t('r.rental_search.view.payment_frequency_one_time.text', single);
    default:
      return t('r.rental_search.view.start_at_payment_frequency_one_time.text', group);
  }
}

/** The price fields a card hands its price line: the range of a group listing, else the price. */
export function cardPriceFields(listing: ListingFeedItem) {
  return toBool(listing.gr_unit)
    ? { minPrice: listing.gr_min_price, maxPrice: listing.gr_max_price }
    : { price: listing.price };
}

/** The card's rooms: "Private Room" for one room, else the bedroom and bathroom texts. */
export function cardRooms(
  t: Translate,
  listing: ListingFeedItem,
): { privateRoom: string } | { bedrooms: string; bathrooms: string } {
  if (listing.unit_type_scope_txt_id === 'SINGLE') {
    return { privateRoom: t('r.rental_search.view.private_room.text', 'Private Room') };
  }
  const { bedrooms } = listing;
  const studio = bedrooms === 0 || (typeof bedrooms === 'string' && bedrooms.trim() === '0');
  return {
    bedrooms: studio
      ? t('r.rental_search.view.zero_bedrooms_studio.text', 'Studio')
      : `${toInt(bedrooms)} ${t('r.rental_search.view.bedrooms.text', 'Bed')}`,
    bathrooms: `${roundToTenth(listing.bathrooms)} ${t('r.rental_search.view.bathrooms.text', 'Bath')}`,
  };
}

/** The card's address: street number and name (the street name alone for a hidden house), or the building name, then the city. */
export function cardAddress(listing: ListingFeedItem): string {
  const line = formatAddressLine({
    streetNumber: listing.street_number,
    streetName: listing.street_name,
    hideUnit: toBool(listing.hide_unit_number),
    buildingType: listing.building_type,
    buildingName: listing.building_name,
  });
  return [line, listing.city].filter((part) => part !== null && part !== undefined && part !== '').join(', ');
}

/** Whether the card shows the verified badge: an approved listing, or in the standard form a pre-approved company. */
export function cardVerified(form: CardForm, listing: ListingFeedItem): boolean {
  if (listing.verified_state_machine === 'approved') return true;
  return form === 'standard' && toBool(listing.company?.listings_pre_approved);
}
