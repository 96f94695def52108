/*
 * Checks how saved values become the texts people read: labels turned into keys, income bands into
 * amounts or translated words, and a preferences summary into a list of tags. The helpers are
 * called directly, and those that need translations take `translate` as an argument. The language
 * has to be loaded before such a call, which is why those tests are async.
 */
import { describe, expect, it } from 'vitest';

import { translate } from '@/core/i18n';

import { type PreferencesSummary } from '@/store/user/preferencesSummary';

import { startTranslations } from '@/components/testing/startTranslations';

import { formatSalaryRange } from './formatSalaryRange';
import { normalizeLabel } from './normalizeLabel';
import { preferenceTags } from './preferenceTags';

/**
 * The base that each tag case spreads its own fields over. It still yields four tags, "Any price",
 * "Any bedroom", "Unfurnished" and "Any bathroom", so these recur in the cases that leave those
 * fields alone.
 */
const none: PreferencesSummary = {
  allowCats: false,
  allowDogs: false,
  allowPets: false,
  availabilityDate: undefined,
  housingType: undefined,
  countBathrooms: undefined,
  countBedrooms: undefined,
  furnished: 'unfurnished',
  minPrice: 0,
  maxPrice: undefined,
  minSize: undefined,
  maxSize: undefined,
  regions: [],
  unitFeatures: [],
};

describe('normalizeLabel', () => {
  // Spaces at the ends go, and a run of spaces, a hyphen or an underscore becomes the separator.
  // Without a separator the parts close up, so "1-29k" gives "129k". Null and undefined come back
  // as they are, not as a text.
  it.each<[string | null | undefined, string | undefined, string | null | undefined]>([
    ['Rent Prepay', '_', 'Rent_Prepay'],
    ['1-29k', undefined, '129k'],
    ['  No   Income ', '_', 'No_Income'],
    ['a_b', '-', 'a-b'],
    ['', '_', ''],
    [null, '_', null],
    [undefined, '_', undefined],
  ])('makes %j with %j into %j', (label, separator, key) => {
    expect(normalizeLabel(label, separator)).toBe(key);
  });
});

describe('formatSalaryRange', () => {
  // The sign goes before both ends of a range, so "1-29k" becomes "$1-$29k". A band without digits
  // is looked up as a translation instead, and null is passed through.
  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['en', '60k-79k', '$60k-$79k'],
    ['en', '1-29k', '$1-$29k'],
    ['en', '150k+', '$150k+'],
    ['en', 'Rent Prepay', 'Rent Prepay'],
    ['zh', 'Rent Prepay', '预付租金'],
    ['zh', 'No Income', '无收入'],
    ['en', '', ''],
    ['en', null, null],
  ])('shows (%s) %j as %j', async (language, band, shown) => {
    await startTranslations(language);
    expect(formatSalaryRange(band, '$', translate)).toBe(shown);
  });
});

describe('preferenceTags', () => {
  // The full case fixes the order of the tags and their exact text, trailing spaces included. Its
  // date 2024-07-05 gives "07. 5", its empty region gives no tag, and feature 12 becomes an object
  // with the id as text. A budget of 0 counts as no limit. Sizes are saved in square feet: 800
  // shows as 74 sqm. Transit needs both a kind and a distance, and the two kinds together read
  // "Transit".
  it.each<[string, Partial<PreferencesSummary>, string, unknown[]]>([
    ['no preference', {}, 'sqft', ['Any price', 'Any bedroom', 'Unfurnished', 'Any bathroom']],
    ['a budget of 0', { maxPrice: 0 }, 'sqft', ['Any price', 'Any bedroom', 'Unfurnished', 'Any bathroom']],
    [
      'a full preference',
      {
        maxPrice: 2500,
        countBedrooms: '2',
        allowPets: true,
        furnished: 'furnished_unfurnished',
        availabilityDate: '2024-07-05',
        regions: [{ city: 'Vancouver' }, { neighborhood: 'Kitsilano', city: 'Vancouver', state: 'BC' }, {}],
        countBathrooms: 1,
        maxSize: 800,
        unitFeatures: [12],
        transitProximity: 'Skytrain & Bus',
        transitDistance: '0 - 5 min',
      },
      'sqft',
      [
        'Max. budget $2,500',
        '2 bedrooms ',
        'Pets allowed',
        'Furnished / Unfurnished',
        'Move-in 07. 5 ',
        'Vancouver',
        'Kitsilano, Vancouver, BC',
        '1 bathrooms ',
        'Max. 800 sqft',
        { featureNumberId: '12' },
        '0 - 5 min walk from Transit ',
      ],
    ],
    [
      'a size in square metres and one transit kind',
      { maxSize: 800, transitProximity: 'Bus', transitDistance: '5 - 15 min' },
      'sqm',
      ['Any price', 'Any bedroom', 'Unfurnished', 'Any bathroom', 'Max. 74 sqm', '5 - 15 min walk from Bus '],
    ],
    [
      'a move-in of now',
      { availabilityDate: 'now' },
      'sqft',
      ['Any price', 'Any bedroom', 'Unfurnished', 'Move-in now', 'Any bathroom'],
    ],
    [
      'a move-in of next month',
      { availabilityDate: 'next_month' },
      'sqft',
      ['Any price', 'Any bedroom', 'Unfurnished', 'Move-in next month', 'Any bathroom'],
    ],
    [
      'a move-in that is neither a date nor a saved word',
      { availabilityDate: 'soon' },
      'sqft',
      ['Any price', 'Any bedroom', 'Unfurnished', 'Any bathroom'],
    ],
    [
      'both transit kinds at a longer walk',
      { transitProximity: 'Skytrain & Bus', transitDistance: '5 - 15 min' },
      'sqft',
      ['Any price', 'Any bedroom', 'Unfurnished', 'Any bathroom', '5 - 15 min walk from Transit '],
    ],
    [
      'a distance without a transit kind',
      { transitDistance: '5 - 15 min' },
      'sqft',
      ['Any price', 'Any bedroom', 'Unfurnished', 'Any bathroom'],
    ],
    [
      'a transit kind without a distance',
      { transitProximity: 'Bus' },
      'sqft',
      ['Any price', 'Any bedroom', 'Unfurnished', 'Any bathroom'],
    ],
  ])('tags %s', async (_case, preferences, unit, tags) => {
    await startTranslations('en');
    // `toEqual` compares the whole list, so an extra, absent or misplaced tag fails the case.
    expect(preferenceTags({ ...none, ...preferences }, unit, translate)).toEqual(tags);
  });
});
