import { isBlank } from '@/core/helpers';

import { building_amenities } from '@/data/building_amenities';

import { type ListingDetailViewModel } from '@/features/Listing/detail/listingDetailViewModel';

/** A blank value: absent, null or the empty text. A 0 and a single blank are values. */
export const isBlankValue = (value: unknown): boolean => isBlank(value);

/**
 * The parts of a text split at a separator; a blank text comes back as it is. Given the
 * separator alone, a function of the text.
 */
export function splitText(
  separator: string,
): (text: string | null | undefined) => string | string[] | null | undefined;
export function splitText(
  separator: string,
  text: string | null | undefined,
): string | string[] | null | undefined;
export function splitText(separator: string, ...rest: (string | null | undefined)[]): unknown {
  const split = (text: string | null | undefined) => (isBlank(text) ? text : text.split(separator));
  return rest.length === 0 ? split : split(rest[0]);
}

/** What `pluralizeString` counts and says. */
export interface PluralizeInput {
  count?: unknown;
  singular?: string;
  plural?: string;
  zero?: string;
}

const isNumeric = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** "1 Person", "3 People"; the `zero` text for 0, a blank or a count that is no number. */
export function pluralizeString({
  count = 0,
  singular = '',
  plural = '',
  zero = '',
}: PluralizeInput): string {
  if (!isNumeric(count) || Number(count) === 0) return zero;
  return `${String(count).trim()} ${Number(count) > 1 ? plural : singular}`;
}

/** A translation lookup that takes the English text as its default. */
export type FallbackTranslate = (key: string, fallback: string) => string;

const TYPE_TITLES: Record<string, Record<string, [key: string, english: string]>> = {
  apartment: {
    ENTIRE: ['b.listing.view.entire_apartment.title', 'ENTIRE APARTMENT'],
    PARTIAL: ['b.listing.view.partial_apartment.title', 'PARTIAL APARTMENT'],
    SINGLE: ['b.listing.view.single_apartment.title', 'PRIVATE ROOM IN APARTMENT'],
  },
  house: {
    ENTIRE: ['b.listing.view.entire_house.title', 'ENTIRE HOUSE'],
    PARTIAL: ['b.listing.view.partial_house.title', 'PARTIAL HOUSE'],
    SINGLE: ['b.listing.view.single_house.title', 'PRIVATE ROOM IN HOUSE'],
  },
  townhouse: {
    ENTIRE: ['b.listing.view.entire_townhouse.title', 'ENTIRE TOWNHOUSE'],
    PARTIAL: ['b.listing.view.partial_townhouse.title', 'PARTIAL TOWNHOUSE'],
    SINGLE: ['b.listing.view.single_townhouse.title', 'PRIVATE ROOM IN TOWNHOUSE'],
  },
};

const TYPE_GROUPS: Record<string, string> = {
  lowrise: 'apartment',
  highrise: 'apartment',
  house: 'house',
  townhouse: 'townhouse',
};

/** The header's upper-case type title by building type and scope; anything outside the table is an entire apartment. */
export function listingTypeTitle(
  t: FallbackTranslate,
  buildingType: string | null | undefined,
  unitType: string | null | undefined,
) {
  const group = (buildingType && TYPE_GROUPS[buildingType]) || undefined;
  const entry = group ? TYPE_TITLES[group]?.[unitType || 'ENTIRE'] : undefined;
  const [key, english] = entry ?? TYPE_TITLES.apartment!.ENTIRE!;
  // Spelled out so that the key check finds every key of the table.
  switch (key) {
    case 'b.listing.view.partial_apartment.title':
      return t('b.listing.view.partial_apartment.title', english);
    case 'b.listing.view.single_apartment.title':
      return t('b.listing.view.single_apartment.title', english);
    case 'b.listing.view.entire_house.title':
      return t('b.listing.view.entire_house.title', english);
    case 'b.listing.view.partial_house.title':
      return t('b.listing.view.partial_house.title', english);
    case 'b.listing.view.single_house.title':
      return t('b.listing.view.single_house.title', english);
    case 'b.listing.view.entire_townhouse.title':
      return t('b.listing.view.entire_townhouse.title', english);
    case 'b.listing.view.partial_townhouse.title':
      return t('b.listing.view.partial_townhouse.title', english);
    case 'b.listing.view.single_townhouse.title':
      return t('b.listing.view.single_townhouse.title', english);
    default:
      return t('b.listing.view.entire_apartment.title', english);
  }
}

/** What the title line reads. */
export interface TitleLineInput {
  buildingType?: string | null;
  unitNumber?: string | number | null;
  hideUnitNumber?: boolean | null;
  streetName?: string | null;
  streetAddress?: string | null;
  bedrooms?: number | string | null;
  buildingName?: string | null;
  city?: string | null;
}

/** The title bar's line: a house or townhouse by its street, any other building by bedrooms, name and city. */
export function titleLineText(input: TitleLineInput): string {
  const { buildingType } = input;
  if (buildingType === 'house' || buildingType === 'townhouse') {
    if (input.hideUnitNumber) return input.streetName ?? '';
    if (!isBlank(input.unitNumber)) return `${String(input.unitNumber)} - ${input.streetAddress ?? ''}`;
    return input.streetAddress ?? '';
  }
  return `${String(input.bedrooms ?? '')} bed - ${input.buildingName ?? ''} ${input.city ?? ''}`;
}

/** The street address: the full street line, else number and name joined by a blank. */
export function streetAddressOf(
  fullStreetName?: string | null,
  streetNumber?: string | null,
  streetName?: string | null,
) {
  if (!isBlank(fullStreetName)) return fullStreetName;
  return [streetNumber, streetName].filter((part) => !isBlank(part)).join(' ');
}

const plain = (value: unknown) => (isBlank(value) ? '' : String(value));

/** The header's price: "$" and the price, or a group's two prices joined by " - $", written as they come. */
export function headerPriceText(input: {
  isGroupListing?: boolean;
  minPrice?: unknown;
  maxPrice?: unknown;
  price?: unknown;
}) {
  if (input.isGroupListing) return `$${plain(input.minPrice)} - $${plain(input.maxPrice)}`;
  return `$${plain(input.price ?? 0)}`;
}

/** The header's frequency suffix; another frequency adds nothing. */
export function headerFrequency(t: FallbackTranslate, frequency: string | null | undefined): string {
  switch (frequency) {
    case 'daily':
      return t('b.public_features_listing.view.payment_frequency_daily.text', ' / Day');
    case 'weekly':
      return t('b.public_features_listing.view.payment_frequency_weekly.text', ' / Week');
    case 'monthly':
      return t('b.public_features_listing.view.payment_frequency_monthly.text', ' / Month');
    case 'one_time':
      return t('b.public_features_listing.view.payment_frequency_one_time.text', ' One-time');
    default:
      return '';
  }
}

/** The building photo: the file at position 0, else the first one. */
export function buildingPhotoOf(
  files: readonly { aws_s3_key?: string | null; position?: number | null }[] | null | undefined,
) {
  const list = files ?? [];
  return (list.find((file) => file.position === 0) ?? list[0])?.aws_s3_key ?? undefined;
}

/** The broker's logo key: the first broker file tagged `broker_logo`. */
export const brokerLogoOf = (
  files: readonly { aws_s3_key?: string | null; tag?: string | null }[] | null | undefined,
) => (files ?? []).find((file) => file.tag === 'broker_logo')?.aws_s3_key ?? undefined;

/** A building's amenities as the reference table names them, matched by name; an amenity no entry names is left out. */
export function listedAmenitiesOf(
  amenities: readonly { name?: string | null }[] | null | undefined,
): { id: string; name: string }[] {
  const table = Object.values(building_amenities);
  return (amenities ?? []).flatMap((amenity) => {
    const entry = table.find((row) => row.name === amenity.name);
    return entry ? [{ id: entry.txt_id, name: entry.name }] : [];
  });
}

/** Whether the listing has transit: any stop of the three kinds. */
export const hasTransit = (transit: ListingDetailViewModel['transitInfo']) =>
  Boolean(
    transit &&
    ['boats_station', 'bus_station', 'subway_station'].some(
      (kind) => (transit[kind as keyof typeof transit]?.length ?? 0) > 0,
    ),
  );

/**
 * The scope as the feature and utility lists take it, in the signed-in records' words: an entire
 * unit lays out in two columns; without a scope the features do too, the utilities in rows.
 */
export function listScopeOf(
  scope: string | null | undefined,
  list: 'features' | 'utilities',
): string | undefined {
  if (scope === 'ENTIRE' || (!scope && list === 'features')) return 'entire';
  return scope || undefined;
}
