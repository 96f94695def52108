import { type Translate } from '@/core/i18n/translate';

import { type SearchPreferenceForm } from '@/store/preferences/searchPreferenceForm';

/** The slider's top, shown for criteria without a maximum. */
const PRICE_TOP = 10000;

const BREAK = '\n    ';

const CODE_TEXTS: Readonly<Record<string, [key: string, text: string]>> = {
  ALLOWED: ['b.listing.view.allow_all_pets.text', 'Pets allowed'],
  CATS_ALLOWED: ['r.search_preferences.view.cats_allowed.text', 'Cats Only'],
  DOGS_ALLOWED: ['r.search_preferences.view.dogs_allowed.text', 'Dogs Only'],
  NOT_ALLOWED: ['r.search_preferences.view.no_pets.text', 'Pets Not Allowed'],
  no_preference: ['r.search_preferences.view.pets_no_preference.text', 'No Preference'],
  MONTH_TO_MONTH: ['r.search_preferences.view.list_type_month_to_month.text', 'Month to Month'],
  FIXED: ['r.search_preferences.view.list_type_fixed.text', 'Fixed'],
  SHORT_TERM: ['r.search_preferences.view.rental_type_short_term.label', 'Short Term'],
  LONG_TERM: ['r.search_preferences.view.rental_type_long_term.label', 'Long Term'],
  any: ['r.search_preferences.view.availability_any.text', 'Available Anytime'],
  now: ['r.search_preferences.view.availability_now.text', 'Available Now'],
  nextMonth: ['r.search_preferences.view.availability_next_month.text', 'Available Next Month'],
};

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
  const codeText = (code: string) => {
    const entry = CODE_TEXTS[code];
    return entry ? translate(entry[0], entry[1]) : code;
  };
  const studio = translate('b.building.view.zero_bedrooms_studio.text', 'Studio');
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
  const minSize = Number(criteria.minSize) || 0;
  const availability = criteria.availability ?? 'any';

  const parts = [
    housingTypes.length
      ? `${housingTypes
          .map((code) => translate(`r.search_preferences.view.housing_type_${code}.label`, capitalised(code)))
          .join(' / ')}, `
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
    features.length
      ? `${features.map((code) => translate(`b.listing.view.unit_features_${code}.text`)).join(' / ')}, `
      : '',
    utilities.length
      ? `${utilities.map((code) => translate(`b.listing.view.utilities_${code}.text`)).join(' / ')}, `
      : '',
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
