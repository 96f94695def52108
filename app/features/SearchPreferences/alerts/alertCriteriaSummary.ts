/*
 * Turns a search preference form into one readable text. List criteria are first normalised to
 * arrays, then an ordered array of parts is built, in which an optional criterion that isn't set
 * becomes an empty string, and joining the parts gives the result. Prices, pets and availability
 * are written even when the form leaves them out, with defaults in their place. The parts carry
 * their own commas and spaces, so changing the end of one changes how it meets the next.
 */
import { type Translate } from '@/core/i18n/translate';

import { type SearchPreferenceForm } from '@/store/preferences/searchPreferenceForm';

import { housingTypeKey, unitFeatureKey, utilityKey } from '@/translations/runtimeKeyFamilies';

/** The slider's top, shown for criteria without a maximum. */
const PRICE_TOP = 10000;

/**
 * The four spaces indent the line that follows. The city line shows five, because its own part
 * starts with a space.
 */
const BREAK = '\n    ';

/** The words of the codes the summary names. */
const codeTexts = (translate: Translate): Readonly<Record<string, string>> => ({
  ALLOWED: translate('b.listing.view.allow_all_pets.text', 'Pets allowed'),
  CATS_ALLOWED: translate('r.search_preferences.view.cats_allowed.text', 'Cats Only'),
  DOGS_ALLOWED: translate('r.search_preferences.view.dogs_allowed.text', 'Dogs Only'),
  NOT_ALLOWED: translate('r.search_preferences.view.no_pets.text', 'Pets Not Allowed'),
  no_preference: translate('r.search_preferences.view.pets_no_preference.text', 'No Preference'),
  MONTH_TO_MONTH: translate('r.search_preferences.view.list_type_month_to_month.text', 'Month to Month'),
  FIXED: translate('r.search_preferences.view.list_type_fixed.text', 'Fixed'),
  SHORT_TERM: translate('r.search_preferences.view.rental_type_short_term.label', 'Short Term'),
  LONG_TERM: translate('r.search_preferences.view.rental_type_long_term.label', 'Long Term'),
  any: translate('r.search_preferences.view.availability_any.text', 'Available Anytime'),
  now: translate('r.search_preferences.view.availability_now.text', 'Available Now'),
  nextMonth: translate('r.search_preferences.view.availability_next_month.text', 'Available Next Month'),
});

/**
 * Anything that isn't an array counts as nothing chosen, so the length checks below need no null
 * handling. The cast doesn't check the entries themselves.
 */
const listOf = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

const capitalised = (code: string) => code.charAt(0).toUpperCase() + code.slice(1);

/**
 * The criteria of a search preference in words. Four lines for the alert form; `oneLine` drops the
 * breaks, as the alert results' panel shows it.
 */
export function alertCriteriaSummary(
  criteria: SearchPreferenceForm,
  translate: Translate,
  { oneLine = false }: { oneLine?: boolean } = {},
): string {
  const texts = codeTexts(translate);
  // A code without an entry in the table is written as it stands instead of disappearing from the
  // summary.
  const codeText = (code: string) => texts[code] ?? code;
  const studio = translate('b.building.view.zero_bedrooms_studio.text', 'Studio');
  // Without a '0', indexOf gives -1, which equals no place, so ['1', '2'] becomes "1 / 2", while
  // ['0', '1'] becomes "Studio / 1".
  const counts = (list: string[]) => {
    const at = list.indexOf('0');
    return list.map((count, place) => (place === at ? studio : count)).join(' / ');
  };
  const breakLine = oneLine ? '' : BREAK;

  const housingTypes = listOf(criteria.housingType);
  const bedrooms = listOf(criteria.bedrooms);
  const bathrooms = listOf(criteria.bathrooms);
  const features = listOf(criteria.features);
  const utilities = listOf(criteria.utilities);
  const rentalTypes = listOf(criteria.rentalType);
  const cities = (criteria.locations ?? []).map((location) => location.city ?? '');
  // A missing or unreadable size turns into NaN and then 0, and 0 leaves the size part out.
  const minSize = Number(criteria.minSize) || 0;
  // The value 'on' has no entry in the code table, since its text also needs the date; it gets its
  // own branch below.
  const availability = criteria.availability ?? 'any';

  // The order here is the order of the text, and the three breakLine entries make the four lines.
  const parts = [
    housingTypes.length
      ? `${housingTypes.map((code) => translate(housingTypeKey(code), capitalised(code))).join(' / ')}, `
      : '',
    `$${criteria.minPrice ?? 0} - $${criteria.maxPrice ?? PRICE_TOP}+,`,
    breakLine,
    bedrooms.length
      ? `${counts(bedrooms)} ${translate('r.search_preferences.sub_header.bedrooms.title', 'Bedrooms')}, `
      : '',
    bathrooms.length
      ? `${counts(bathrooms)} ${translate('l.listing.edit.bathroom_count.text_plural', 'Bathrooms')}, `
      : '',
    `${codeText(listOf(criteria.petPolicy)[0] ?? 'no_preference')}, `,
    criteria.verifiedListingOnly
      ? `${translate('l.listing.view.verified_only.text', 'Verified Only')}, `
      : '',
    criteria.has3dTour ? `${translate('l.listing.view.3d_tour.text', '3D Tour')}, ` : '',
    features.length ? `${features.map((code) => translate(unitFeatureKey(code))).join(' / ')}, ` : '',
    utilities.length ? `${utilities.map((code) => translate(utilityKey(code))).join(' / ')}, ` : '',
    criteria.leaseType ? `${codeText(criteria.leaseType)}, ` : '',
    rentalTypes.length ? `${rentalTypes.map(codeText).join(' / ')}, ` : '',
    minSize !== 0 ? `${minSize} ${translate('r.user.view.size_Unit_sqft.text', 'sqft')} + ` : '',
    breakLine,
    availability === 'on'
      ? `${translate('r.search_preferences.view.availability_on.text', 'Available on')} ${criteria.availabilityDate || ''}, `
      : `${codeText(availability)}, `,
    breakLine,
    cities.length ? ` ${translate('l.listing.view.form_in.text', 'In:')} ${cities.join(' / ')}` : '',
  ];
  return parts.join('');
}
