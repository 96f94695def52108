import { formatPrice, isBlank, sizeForUnit } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';
import { type Translate } from '@/core/i18n';
import { isRecord } from '@/core/tree';

import { type ProfilePreferences } from '@/store/user/preferencesSummary';

/** One tag of a renter's preferences: a text, or a unit feature drawn by its own name view. */
export type PreferenceTag = string | { featureNumberId: string };

/** A budget or size of 0 means none. */
const isSet = (value: unknown) => !isBlank(value) && value !== 0 && value !== '0';

/** "sqft" for square feet, else "sqm". */
export function sizeUnitLabel(unit: unknown, t: Translate): string {
  return unit === 'sqft'
    ? t('r.user.view.size_Unit_sqft.text', 'sqft')
    : t('r.user.view.size_Unit_sqm.text', 'sqm');
}

function furnishingTag(furnished: ProfilePreferences['furnished'], t: Translate): string {
  if (furnished === 'furnished') return t('r.user.view.furnished.text', 'Furnished');
  if (furnished === 'furnished_unfurnished') {
    return t('r.user.view.furnished_unfurnished.text', 'Furnished / Unfurnished');
  }
  return t('r.user.view.unfurnished.text', 'Unfurnished');
}

/**
 * The move-in day as "MM. D" (2024-07-05 gives "07. 5"), or the saved words "now" and
 * "next_month"; nothing for any other value.
 */
function moveInTag(date: unknown, t: Translate): string {
  if (date === 'now') return t('r.user.view.move_in_now.text', 'Move-in now');
  if (date === 'next_month') return t('r.user.view.move_in_next_month.text', 'Move-in next month');
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date.slice(0, 10), 'YYYY-MM-DD', true);
  if (!day.isValid()) return '';
  return t('r.user.view.move_in.text', {
    defaultValue: 'Move-in {{formatDate}} ',
    formatDate: day.format('MM. D'),
  });
}

/** A region as its neighbourhood, city and state, those present, joined by ", ". */
function regionTag(region: unknown): string {
  if (!isRecord(region)) return '';
  return [region.neighborhood, region.city, region.state]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

function transitTag({ transitProximity, transitDistance }: ProfilePreferences, t: Translate): string {
  if (!transitProximity || !transitDistance) return '';
  const both = t('r.user.view.skytrain_and_bus.text', 'Skytrain & Bus');
  const kind = transitProximity === both ? t('r.user.view.transit.label', 'Transit') : transitProximity;
  return `${transitDistance} walk from ${kind} `;
}

/** The tags of a renter's search preferences, in the order a profile shows them; empty tags are left out. */
export function preferenceTags(
  preferences: ProfilePreferences,
  sizeUnit: unknown,
  t: Translate,
): PreferenceTag[] {
  const { maxPrice, countBedrooms, countBathrooms, maxSize } = preferences;
  const tags: PreferenceTag[] = [
    isSet(maxPrice)
      ? t('r.user.view.max_price.text', {
          defaultValue: 'Max. budget {{formatPrice}}',
          formatPrice: formatPrice(maxPrice),
        })
      : t('r.user.view.any_price.text', 'Any price'),
    !isBlank(countBedrooms)
      ? `${t('r.user.view.count_bedroom.text', { defaultValue: '{{countBedrooms}} bedrooms', countBedrooms })} `
      : t('r.user.view.any_bedroom.text', 'Any bedroom'),
    preferences.allowPets ? t('r.user.view.pets_allowed.text', 'Pets allowed') : '',
    furnishingTag(preferences.furnished, t),
    moveInTag(preferences.availabilityDate, t),
    ...preferences.regions.map(regionTag),
    !isBlank(countBathrooms)
      ? `${t('r.user.view.count_bathroom.text', { defaultValue: '{{countBathrooms}} bathrooms', countBathrooms })} `
      : t('r.user.view.any_bathroom.text', 'Any bathroom'),
    isSet(maxSize)
      ? `${t('r.user.view.max_size.text', 'Max.')} ${String(sizeForUnit(String(sizeUnit), maxSize))} ${sizeUnitLabel(sizeUnit, t)}`
      : '',
    ...preferences.unitFeatures.map((id) => ({ featureNumberId: String(id) })),
    transitTag(preferences, t),
  ];
  return tags.filter((tag) => tag !== '');
}
