import { isBlank, joinPresent } from '@/core/helpers';

type Translate = (key: string, options: string | Record<string, unknown>) => string;

/** The fields of a listing's view record the one-line components read. */
export interface ListingLineFields {
  buildingType?: string | null;
  unitNumber?: string | number | null;
  hideUnitNumber?: boolean | null;
  streetName?: string | null;
  /** The building's full street name, else its number and name. */
  streetAddress?: string | null;
  /** The listing's title (Part of the listing view record). */
  title?: string | null;
  buildingName?: string | null;
  isGroupListing?: boolean | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
}

const joinDash = joinPresent(' - ');
const joinComma = joinPresent(', ');

/**
 * A listing's one-line title: a house by its street (the street name alone while its unit is
 * hidden, else its unit number and street address), any other building by its record's title.
 */
export function listingTitleLine(data: ListingLineFields): string {
  if (data.buildingType === 'house') {
    if (data.hideUnitNumber) return data.streetName ?? '';
    if (!isBlank(data.unitNumber)) return joinDash([data.unitNumber, data.streetAddress]) ?? '';
    return data.streetAddress ?? '';
  }
  return data.title ?? '';
}

/** The unit line: "House" without a unit number; a group's number and building; else "Unit N" and the building. */
export function unitInfoLine(t: Translate, data: ListingLineFields): string {
  if (isBlank(data.unitNumber)) return t('b.listing.view.house.text', 'House');
  if (data.isGroupListing) return joinDash([data.unitNumber, data.buildingName]) ?? '';
  const unit = t('b.listing.view.unit_number.text', {
    defaultValue: 'Unit {{unitNumber}}',
    unitNumber: data.unitNumber,
  });
  return joinDash([unit, data.buildingName]) ?? '';
}

/** The two address lines: the street address, then city, state and postal code (empty parts left out). */
export function unitAddressLines(data: ListingLineFields): [street: string, place: string] {
  return [data.streetAddress ?? '', joinComma([data.city, data.state, data.zip]) ?? ''];
}
