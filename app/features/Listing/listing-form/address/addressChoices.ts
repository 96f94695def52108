/*
 * Builds the option lists for the picture radio lists of the address step: property types, rental
 * spaces and listing types. Each function takes the translator and returns a new list on each
 * call, pairing an id with a translated label and a drawing. The ids are values and the labels are
 * only for display, so a label can change freely while an id can't.
 */
import { type Translate } from '@/core/i18n';

import {
  ApartmentPicture,
  EntirePicture,
  HousePicture,
  MultiUnitPicture,
  PartialPicture,
  SingleListingPicture,
  SingleRoomPicture,
  TownhousePicture,
} from './addressPictures';
import { type PictureChoice } from './PictureRadioList';

/** The property types: apartment, house, townhouse. */
export function propertyTypes(t: Translate): PictureChoice[] {
  // These ids are the strings `addressBlocks` compares with `buildingType`; an apartment goes by
  // "building".
  return [
    { id: 'building', label: t('l.listing.edit.apartment.label', 'Apartment'), picture: ApartmentPicture },
    { id: 'house', label: t('l.listing.edit.house.label', 'House'), picture: HousePicture },
    { id: 'townhouse', label: t('l.listing.edit.town_house.label', 'Townhouse'), picture: TownhousePicture },
  ];
}

/** The rental spaces, named for the property type: entire, partial, a single room. */
export function rentalSpaces(t: Translate, buildingType: string | null | undefined): PictureChoice[] {
  // Looks the label up by property type. A null or undefined type becomes an empty key that
  // matches nothing, so the result is undefined and the apartment wording below takes over, as it
  // does for "building".
  const entire = {
    house: t('l.listing.edit.entire_house.label', 'Entire house'),
    townhouse: t('l.listing.edit.entire_townhouse.label', 'Entire townhouse'),
  }[buildingType ?? ''];
  const partial = {
    house: t('l.listing.edit.partial_house.label', 'Partial house'),
    townhouse: t('l.listing.edit.partial_townhouse.label', 'Partial townhouse'),
  }[buildingType ?? ''];
  return [
    {
      id: 'entire',
      label: entire ?? t('l.listing.edit.entire_apartment.label', 'Entire apartment'),
      picture: EntirePicture,
    },
    {
      id: 'partial',
      label: partial ?? t('l.listing.edit.partial_apartment.label', 'Partial apartment'),
      picture: PartialPicture,
    },
    {
      id: 'single',
      label: t('l.listing.edit.single_room.label', 'A single room'),
      picture: SingleRoomPicture,
    },
  ];
}

/** The listing types of an apartment: one unit, or a plan of several. */
export function listingTypes(t: Translate): PictureChoice[] {
  // The ids are the text "false" and "true", while `isGroupListing` holds a boolean or null, so a
  // chosen id has to be converted before it is stored.
  return [
    {
      id: 'false',
      label: t('l.listing.edit.single_listing.label', 'Single listing'),
      picture: SingleListingPicture,
    },
    {
      id: 'true',
      label: t('l.listing.edit.multi_unit_listing.label', 'Multi-unit listing'),
      picture: MultiUnitPicture,
    },
  ];
}
