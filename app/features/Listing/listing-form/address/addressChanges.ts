import { isBlank } from '@/core/helpers';

import { isHouseLike } from '@/store/listings/listingConversions';

import { type BuildingSearchResult } from '@/features/Building/search/buildingSearchResults';

import { type ListingFormRecord } from '../formRecord';

/** The form fields one address change writes. */
export type AddressFields = Partial<ListingFormRecord>;

const NO_ADDRESS: AddressFields = {
  buildingId: null,
  buildingName: '',
  streetAddress: '',
  streetName: '',
  streetNumber: '',
  city: '',
  state: '',
  zip: '',
  unitNumber: '',
};

/** A property type was chosen: the address and unit number are cleared; the rental space stays. */
export const buildingTypeChosen = (buildingType: string): AddressFields => ({ buildingType, ...NO_ADDRESS });

/** A search result was chosen: its building (if it has one) and its address. */
export function buildingChosen(result: BuildingSearchResult): AddressFields {
  const hasBuilding = !isBlank(result.id);
  return {
    buildingId: hasBuilding ? String(result.id) : null,
    buildingName: hasBuilding ? (result.name ?? '') : '',
    city: result.city ?? '',
    ...(result.images.length > 0 ? { images: result.images.map((key) => ({ aws_s3_key: key })) } : {}),
    state: result.state ?? '',
    streetAddress: result.streetAddress ?? '',
    streetName: result.streetName ?? '',
    streetNumber: result.streetNumber ?? '',
    zip: result.zip ?? '',
  };
}

/** An address the search does not know was added: it is the street, and everything else is typed anew. */
export const customAddressAdded = (text: string): AddressFields => ({ ...NO_ADDRESS, streetName: text });

/** The street address the field shows: the full one, else number and name, else nothing. */
export function shownStreetAddress(
  form: Pick<ListingFormRecord, 'streetAddress' | 'streetNumber' | 'streetName'>,
) {
  if (form.streetAddress) return form.streetAddress;
  return [form.streetNumber, form.streetName].filter((part) => !isBlank(part)).join(' ');
}

/** Which blocks of the address step show, by property type, listing type and rental space. */
export function addressBlocks(form: Pick<ListingFormRecord, 'buildingType' | 'isGroupListing' | 'unitType'>) {
  const type = form.buildingType || null;
  const group = form.isGroupListing;
  const isApartment = type === 'building';
  const awaitsListingType = isApartment && group === null;
  const rentalSpace = type !== null && group !== true && !awaitsListingType;
  const unitsShown = type !== null && (!isBlank(form.unitType) || group === true);
  return {
    listingType: isApartment,
    rentalSpace,
    multiUnit: unitsShown && group === true,
    address: unitsShown && !awaitsListingType,
    unitNumber:
      (isApartment && group !== true) ||
      type === 'townhouse' ||
      (type === 'house' && form.unitType !== 'entire'),
    firstHideSwitch: isApartment && group !== true,
    secondHideSwitch: isHouseLike(type),
    buildingName: isApartment,
  };
}
