import { isBlank } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

import { type MyListingItem } from './myListingRecords';

/** A building's type word: Lowrise, Highrise, House or Townhouse; House for any other type. */
export function buildingTypeWord(t: Translate, buildingType: string | undefined): string {
  switch (buildingType) {
    case 'lowrise':
      return t('l.my_listings.view.lowrise.text', 'Lowrise');
    case 'highrise':
      return t('l.my_listings.view.highrise.text', 'Highrise');
    case 'townhouse':
      return t('l.my_listings.view.townhouse.text', 'Townhouse');
    default:
      return t('l.my_listings.view.house.text', 'House');
  }
}

/** A unit's scope word: Partial place, Single room, else Entire place. */
function unitScopeWord(t: Translate, unitType: string | undefined): string {
  switch (unitType) {
    case 'partial':
      return t('l.my_listings.view.partial_place.text', 'Partial place');
    case 'single':
      return t('l.my_listings.view.sigle_room.text', 'Single room');
    default:
      return t('l.my_listings.view.entire_place.text', 'Entire place');
  }
}

const unitNumberText = (t: Translate, unitNumber: string | undefined) =>
  t('l.my_listings.view.unit_number.text', { defaultValue: 'Unit {{unitNumber}}', unitNumber });

/** The title of a card: the building's name, else its type word. */
export const cardTitle = (t: Translate, name: string | undefined, buildingType: string | undefined) =>
  isBlank(name) ? buildingTypeWord(t, buildingType) : (name ?? '');

/** City and state joined by ", ", missing parts skipped. */
export const cityLine = (city: string | undefined, state: string | undefined): string =>
  [city, state].filter((part) => !isBlank(part)).join(', ');

/** The personal card's unit line: the building's type word without a unit number, else "Unit …". */
export const personalUnitLine = (t: Translate, item: MyListingItem): string =>
  isBlank(item.unitNumber) ? buildingTypeWord(t, item.buildingType) : unitNumberText(t, item.unitNumber);

/** A unit tile's label: the scope word without a unit number, a group listing's number alone, else "Unit …". */
export function tileUnitLabel(t: Translate, item: MyListingItem): string {
  if (isBlank(item.unitNumber)) return unitScopeWord(t, item.unitType);
  return item.isGroupListing ? (item.unitNumber ?? '') : unitNumberText(t, item.unitNumber);
}

/** A unit tile's price line, never translated: a group's range when both ends are known, else the price; none otherwise. */
export function tilePriceLine(item: MyListingItem): string | undefined {
  if (item.isGroupListing) {
    return item.minPrice === undefined || item.maxPrice === undefined
      ? undefined
      : `$${item.minPrice} - $${item.maxPrice}`;
  }
  return item.price === undefined ? undefined : `$${item.price}`;
}
