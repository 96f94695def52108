import { capitalizeWords, isBlank } from '@/core/helpers';

import { type CustomItem, type OfferedItem } from '../listingRecords';
import { type AdListing } from './adListing';
import { rentalTerms } from './rentalTerms';
import { typeLabel } from './typeLabel';

/** The texts every ad is laid out from, in plain text (the HTML ad escapes them). */
export interface AdPieces {
  link: string;
  headline: string;
  detailsHeading: string;
  bedroom: string;
  /** The private bathrooms, then for a unit that is not entire the shared ones. */
  bathrooms: string[];
  /** Left out for a private room, whose size stands in the bedroom item. */
  size: string | undefined;
  furnished: string;
  rentalTerms: string[];
  description: string | undefined;
  parking: string | undefined;
  storage: string | undefined;
  features: string[];
  buildingHeading: string;
  addressItem: string;
  city: string;
}

const FURNISHED_TEXTS = { furnished_unfurnished: 'Furniture available', furnished: 'Furnished' } as const;

/** "ft²" for square feet, "m²" for anything else. */
const unitSymbol = (settingSizeUnit: AdListing['settingSizeUnit']) =>
  settingSizeUnit === 'sqft' ? 'ft²' : 'm²';

const plural = (count: unknown, one: string, many: string) => (Number(count) > 1 ? many : one);

function feeItem(type: string | undefined, label: string): string | undefined {
  if (isBlank(type) || type === 'not_available') return undefined;
  return type === 'free' ? `${label} included` : `Paid ${label} available`;
}

/** A feature or utility as its name, with its kind ("(private)") unless the rental is one room. */
function offeredItem(item: OfferedItem, unitType: string): string {
  const name = capitalizeWords((item.txt_id ?? '').replace('_', ' ')) ?? '';
  return unitType === 'single' ? name : `${name}(${String(item.type)})`;
}

const customItem = (item: CustomItem) => item.name ?? '';

/** The pieces of the ad of a listing, at the moment `now`. */
export function adPieces(listing: AdListing, now: Date): AdPieces {
  const unitType = listing.unitType || 'entire';
  const showsUnitNumber = !isBlank(listing.unitNumber) && !listing.hideUnitNumber;
  const address =
    (listing.buildingType === 'house' && listing.hideUnitNumber
      ? listing.streetName
      : listing.streetAddress) ?? '';
  const symbol = unitSymbol(listing.settingSizeUnit);
  const title = showsUnitNumber ? ` ${listing.title}` : '';
  return {
    link: listing.externalLink,
    headline: `[${typeLabel(listing.buildingType, unitType)}]${title} at ${address}`,
    detailsHeading: `${showsUnitNumber ? `Unit ${listing.unitNumber} ` : ''}Details:`,
    bedroom:
      unitType === 'single'
        ? `${listing.size}${symbol} Bedroom`
        : `${listing.bedrooms} ${listing.bedrooms === 1 ? 'Bedroom' : 'Bedrooms'}`,
    bathrooms: [
      `${listing.bathrooms} ${plural(listing.bathrooms, 'Private Bathroom', 'Private Bathrooms')}`,
      ...(unitType === 'entire'
        ? []
        : [
            `${listing.sharedBathrooms} ${plural(listing.sharedBathrooms, 'Shared Bathroom', 'Shared Bathrooms')}`,
          ]),
    ],
    size: unitType === 'single' ? undefined : `Size: ${listing.size} ${symbol}`,
    furnished: FURNISHED_TEXTS[listing.furnished as keyof typeof FURNISHED_TEXTS] ?? 'Unfurnished',
    rentalTerms: rentalTerms(listing, now),
    description: isBlank(listing.description) ? undefined : listing.description,
    parking: feeItem(listing.parkingType, 'Parking'),
    storage: feeItem(listing.storageType, 'Storage'),
    features: [
      ...listing.features.map((item) => offeredItem(item, unitType)),
      ...listing.customFeatures.map(customItem),
      ...listing.utilities.map((item) => offeredItem(item, unitType)),
      ...listing.customUtilities.map(customItem),
    ],
    buildingHeading: listing.buildingType === 'townhouse' ? 'About the Complex' : 'About The Building',
    addressItem: listing.buildingName ? `${listing.buildingName} - ${address}` : address,
    city: listing.city ?? '',
  };
}
