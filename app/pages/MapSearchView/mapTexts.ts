import { sizeForUnit } from '@/core/helpers';
import { type useTranslate } from '@/core/i18n';

import { type BuildingDetailRecord, type FeedBuilding, type FeedListing } from './mapQueries';
import { isGroupListing } from './mapRules';

type Translate = ReturnType<typeof useTranslate>['t'];

const whole = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number) : 0;
};

/** The rooms of a single-listing card: "1 Bath | 2 Bed |", or "Private Room |" for a room. */
export function cardRoomsText(t: Translate, listing: FeedListing): string {
  if (listing.unit_type_scope_txt_id === 'SINGLE') {
    return `${t('r.rental_search.view.private_room.text', 'Private Room')} |`;
  }
  const bath = `${listing.bathrooms ?? 0} ${t('r.rental_search.view.bathrooms.text', 'Bath')} |`;
  const bed =
    whole(listing.bedrooms) === 0
      ? t('r.rental_search.view.zero_bedrooms_studio.text', 'Studio')
      : `${whole(listing.bedrooms)} ${t('r.rental_search.view.bedrooms.text', 'Bed')}`;
  return `${bath} ${bed} |`;
}

/** The second line of a panel row: the rooms, then the size in the user's unit. */
export function rowRoomsText(t: Translate, item: BuildingDetailRecord, measurementUnit = 'sqft'): string {
  let rooms: string;
  if (item.unit_type_scope_txt_id === 'SINGLE')
    rooms = t('r.rental_search.view.private_room.text', 'Private Room');
  else if (whole(item.bedrooms) === 0) rooms = t('r.rental_search.view.zero_bedrooms_studio.text', 'Studio');
  else {
    rooms = `${whole(item.bedrooms)} ${t('r.rental_search.view.bedrooms.text', 'Bed')} ⋅ ${item.bathrooms ?? 0} ${t(
      'r.rental_search.view.bathrooms.text',
      'Bath',
    )}`;
  }
  const size = whole(sizeForUnit(measurementUnit, isGroupListing(item) ? item.gr_min_size : item.size));
  const unit = measurementUnit === 'sqft' ? 'ft' : 'm';
  return `${rooms} ⋅ ${size} ${unit}²`;
}

/** The stored key of a building's picture: the file at position 0, else the first file. */
export function buildingPictureKey(files: FeedBuilding['building_files']): string {
  const list = (files ?? []).filter((file) => file !== null);
  return (list.find((file) => file.position === 0) ?? list[0])?.aws_s3_key ?? '';
}

/** The panel's address line: the street alone for a house that hides its unit number. */
export function panelAddress(records: readonly BuildingDetailRecord[]): string {
  const first = records[0];
  if (!first) return '';
  const hides = records.some((record) => record.hide_unit_number === true);
  return (hides && first.building_type === 'house' ? first.street_name : first.full_street_name) ?? '';
}

const START_WORDS: Record<string, [string, string]> = {
  daily: ['r.rental_search.view.payment_frequency_daily.text', ' / day'],
  weekly: ['r.rental_search.view.payment_frequency_weekly.text', ' / week'],
  monthly: ['r.rental_search.view.start_at_payment_frequency_monthly.text', ' / month'],
  one_time: ['r.rental_search.view.payment_frequency_one_time.text', ' / one-time'],
};

/** The frequency word after a building's starting price; an unknown frequency reads as monthly. */
export function startingFrequencyWord(t: Translate, frequency: string): string {
  const [key, fallback] = (Object.hasOwn(START_WORDS, frequency) ? START_WORDS[frequency] : undefined) ?? [
    'r.rental_search.view.start_at_payment_frequency_monthly.text',
    ' / month',
  ];
  return t(key, fallback);
}
