import { isBlank, sizeForUnit, toBool, toInt } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';

import { referenceData } from '@/data';

import {
  type ListingDetailViewModel,
  type ViewLandlord,
} from '@/features/Listing/detail/listingDetailViewModel';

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

/** A lease type as words: `month_to_month` gives "Month To Month". */
export function leaseTypeWords(leaseType: string | null | undefined): string {
  const parts = splitText('_', leaseType);
  if (!Array.isArray(parts)) return '';
  return parts
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

type Translate = (key: string, fallback: string) => string;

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
  t: Translate,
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
export function headerFrequency(t: Translate, frequency: string | null | undefined): string {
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

/** A size unit that is not square feet (an empty unit reads as square feet). */
const isMetric = (unit: string | null | undefined) => !isBlank(unit) && unit !== 'sqft';

/** A size as the tiles show it: in the setting's unit, "---" when missing or zero. */
export function sizeNumber(unit: string | null | undefined, size: unknown): string {
  if (isBlank(size) || toInt(size) === 0) return '---';
  const shown = isMetric(unit) ? sizeForUnit('meter', toNumberOrZero(size)) : size;
  return toInt(shown) === 0 ? '---' : String(shown);
}

const toNumberOrZero = (value: unknown) => {
  const number = Number(typeof value === 'string' ? value.trim() : value);
  return Number.isFinite(number) ? number : 0;
};

/** The unit sign of the setting. */
export const unitSign = (unit: string | null | undefined) => (isMetric(unit) ? 'm²' : 'ft²');

/** The fields the unit tiles read. */
export type SpecsFields = Pick<
  ListingDetailViewModel,
  | 'bedrooms'
  | 'bathrooms'
  | 'privateBathrooms'
  | 'unitType'
  | 'size'
  | 'grUnit'
  | 'grMinSize'
  | 'grMaxSize'
  | 'furnished'
  | 'privateEntrance'
>;

/** One tile of the unit specs: its picture and its label (long and short forms for bathrooms). */
export interface SpecTile {
  kind: 'bedroom' | 'bathroom' | 'size' | 'furnished' | 'entrance';
  label: string;
  shortLabel?: string;
}

type CountTranslate = (key: string, options: Record<string, unknown>) => string;

/**
 * The unit's tiles in order: bedrooms, bathrooms, size (not for a room), furniture, and the own
 * entrance of a partial unit. Sizes are in the setting's unit, ranges and room sizes included.
 */
export function specTiles(t: CountTranslate, data: SpecsFields, measurementUnit?: string | null): SpecTile[] {
  const scope = data.unitType || 'ENTIRE';
  const sign = unitSign(measurementUnit);
  const tiles: SpecTile[] = [];
  if (scope === 'SINGLE') {
    tiles.push({
      kind: 'bedroom',
      label: `${sizeNumber(measurementUnit, data.size)} ${sign} ${t('b.listing.view.bedroom.text', { defaultValue: 'Bedroom' })}`,
    });
  } else if (toInt(data.bedrooms) !== 0) {
    tiles.push({
      kind: 'bedroom',
      label: t('b.listing.view.num_bedroom.text', {
        defaultValue: '{{numBed}} Bedroom',
        defaultValue_plural: '{{numBed}} Bedrooms',
        count: toNumberOrZero(data.bedrooms),
        numBed: data.bedrooms,
      }),
    });
  } else {
    tiles.push({ kind: 'bedroom', label: t('b.listing.view.studio.text', { defaultValue: 'Studio' }) });
  }
  tiles.push(bathroomTile(t, scope, data));
  if (scope !== 'SINGLE') {
    const number = toBool(data.grUnit)
      ? `${sizeNumber(measurementUnit, data.grMinSize)} - ${sizeNumber(measurementUnit, data.grMaxSize)}`
      : sizeNumber(measurementUnit, data.size);
    tiles.push({ kind: 'size', label: `${number} ${sign}` });
  }
  tiles.push({ kind: 'furnished', label: furnitureText(t, data.furnished) });
  if (scope === 'PARTIAL' && toBool(data.privateEntrance)) {
    tiles.push({
      kind: 'entrance',
      label: t('b.listing.view.private_entrance.text', { defaultValue: 'Private Entrance' }),
    });
  }
  return tiles;
}

function furnitureText(t: CountTranslate, furnished: unknown) {
  if (furnished === 'furnished_unfurnished')
    return t('b.listing.view.furniture_avail.text', { defaultValue: 'Furniture Available' });
  if (furnished === 'furnished') return t('b.listing.view.furnished.text', { defaultValue: 'Furnished' });
  return t('b.listing.view.unfurnished.text', { defaultValue: 'Unfurnished' });
}

function bathroomTile(t: CountTranslate, scope: string, data: SpecsFields): SpecTile {
  if (scope === 'ENTIRE') {
    return {
      kind: 'bathroom',
      label: t('b.listing.view.num_bathroom.text', {
        defaultValue: '{{numBath}} Bathroom',
        defaultValue_plural: '{{numBath}} Bathrooms',
        count: toNumberOrZero(data.bathrooms),
        numBath: data.bathrooms ?? 0,
      }),
    };
  }
  if (scope !== 'PARTIAL' && scope !== 'SINGLE') return { kind: 'bathroom', label: '' };
  if (scope === 'SINGLE' && toInt(data.privateBathrooms) === 1) {
    return {
      kind: 'bathroom',
      label: t('b.listing.view.private_bathroom.text', { defaultValue: 'Private Bathroom' }),
      shortLabel: t('b.listing.view.private_bath.text', { defaultValue: 'Private Bath' }),
    };
  }
  const count = { count: toNumberOrZero(data.privateBathrooms), numPrivateBath: data.privateBathrooms ?? 0 };
  return {
    kind: 'bathroom',
    label: t('b.public_listing.view.num_private_bathroom.text', {
      defaultValue: '{{numPrivateBath}} Private Bathroom',
      defaultValue_plural: '{{numPrivateBath}} Private Bathrooms',
      ...count,
    }),
    shortLabel: t('b.public_listing.view.num_private_bathroom_alt.text', {
      defaultValue: '{{numPrivateBath}} Private Bath',
      defaultValue_plural: '{{numPrivateBath}} Private Baths',
      ...count,
    }),
  };
}

/** The primary landlord: the first entry whose `isPrimary` is the integer 1. */
export const primaryLandlordOf = (landlords: readonly ViewLandlord[] | null | undefined) =>
  (landlords ?? []).find((landlord) => landlord.isPrimary === 1);

const present = (value: unknown) => !isBlank(value) && value !== 0 && value !== false && value !== '0';

/** Whether the landlord strip offers "Read bio". */
export function landlordHasBio(
  landlord: ViewLandlord | undefined,
  accountType: string | null | undefined,
): boolean {
  if (!landlord) return false;
  if ([landlord.aboutMe, landlord.propertiesManaged, landlord.yearStarted].some(present)) return true;
  return accountType === 'business' && [landlord.companyVerifiedState, landlord.companyName].some(present);
}

/** Whether the landlord strip shows the verified badge. */
export function landlordVerified(
  landlord: ViewLandlord | undefined,
  accountType: string | null | undefined,
): boolean {
  if (!landlord || landlord.identityVerifiedState !== 'verified') return false;
  return accountType !== 'business' || landlord.companyVerifiedState === 'verified';
}

/**
 * The dialer's address of a phone number: "tel:" and its digits, with one leading "+" when the
 * number starts with one; nothing for a number without digits.
 */
export function telAddress(phoneNumber: string | null | undefined): string | undefined {
  const text = (phoneNumber ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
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
  const table = Object.values(referenceData.building_amenities);
  return (amenities ?? []).flatMap((amenity) => {
    const entry = table.find((row) => row.name === amenity.name);
    return entry ? [{ id: entry.txt_id, name: entry.name }] : [];
  });
}

/** A fee record of the lease section: the first fee of a kind. */
/** The parking terms of a listing: how it is paid and its fee. */
export interface ListingParking {
  parkingType?: string | null;
  parkingFee?: string | number | null;
}

/** The storage terms of a listing: how it is paid and its fee. */
export interface ListingStorage {
  storageType?: string | null;
  storageFee?: string | number | null;
}

const firstFee = (fees: ListingDetailViewModel['listingFees'], kind: 'parking' | 'storage') =>
  (fees ?? []).find((entry) => entry?.txt_id === kind);

/** The parking terms of a listing's fee list: its first parking fee; an empty record without one. */
export function listingParkingOf(fees: ListingDetailViewModel['listingFees']): ListingParking {
  const fee = firstFee(fees, 'parking');
  return fee ? { parkingType: fee.frequency, parkingFee: fee.value } : {};
}

/** The storage terms of a listing's fee list: its first storage fee; an empty record without one. */
export function listingStorageOf(fees: ListingDetailViewModel['listingFees']): ListingStorage {
  const fee = firstFee(fees, 'storage');
  return fee ? { storageType: fee.frequency, storageFee: fee.value } : {};
}

/** Whether a pet count written out allows some (a numeric text by its whole value, other text true). */
export const allowsPets = (text: unknown) => toBool(typeof text === 'string' ? text.trim() : text);

/** Whether the listing has transit: any stop of the three kinds. */
export const hasTransit = (transit: ListingDetailViewModel['transitInfo']) =>
  Boolean(
    transit &&
    ['boats_station', 'bus_station', 'subway_station'].some(
      (kind) => (transit[kind as keyof typeof transit]?.length ?? 0) > 0,
    ),
  );

/**
 * The "Move in" value: "Available Now" from the start of the availability day in local time,
 * before it the day written "MMMM D"; a single blank without a date, so the row shows empty.
 */
export function moveInValue(t: Translate, date: string | null | undefined, now: Date = new Date()): string {
  if (isBlank(date)) return ' ';
  const day = dayjs(date.slice(0, 10), 'YYYY-MM-DD', true);
  if (!day.isValid()) return ' ';
  if (!dayjs(now).isBefore(day.startOf('day'))) {
    return t('b.public_features_listing.view.available_now.text', 'Available Now');
  }
  return day.format('MMMM D');
}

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
