/*
 * Checks two pure functions behind the profile screens: one condenses a raw search preference into
 * typed fields, the other cuts a score record down to the labels shown. Both get plain objects, so
 * no store or translations are needed.
 */
import { describe, expect, it } from 'vitest';

import { pickTrustworthinessLabels } from './pickTrustworthinessLabels';
import { preferencesSummary } from './preferencesSummary';
import { type TransitLabels } from './transitLabels';

const labels: TransitLabels = {
  proximity: { skytrain: 'Skytrain', bus: 'Bus', skytrain_bus: 'Skytrain & Bus' },
  distance: { '0_5_min': '0 - 5 min', '5_15_min': '5 - 15 min' },
};

describe('preferencesSummary', () => {
  // Rows list just the fields they are about, since toMatchObject ignores the rest. Sizes are
  // rounded, not cut: '450.5' gives 451. A null minimum price becomes 0, while a null maximum
  // price stays null.
  it.each([
    [
      'an empty preference',
      {},
      { minPrice: 0, furnished: 'unfurnished', regions: [], unitFeatures: [], allowPets: false },
    ],
    [
      'max price null stays null, min price null gives 0',
      { min_price: null, max_price: null },
      { minPrice: 0, maxPrice: null },
    ],
    ['sizes are whole numbers', { min_size: '450.5', max_size: 900 }, { minSize: 451, maxSize: 900 }],
    [
      'furnished "1" and flags',
      { furnished: '1', allow_cats: '1', allow_dogs: '0' },
      { furnished: 'furnished', allowCats: true, allowDogs: false },
    ],
    [
      'regions and features of a record become lists',
      { search_regions: { a: 1 }, unit_features: ['gym'] },
      { regions: [1], unitFeatures: ['gym'] },
    ],
    [
      'known transit values get their labels',
      { transit_proximity: 'bus', transit_distance: '0_5_min' },
      { transitProximity: 'Bus', transitDistance: '0 - 5 min' },
    ],
  ])('%s', (_case, preference, expected) => {
    expect(preferencesSummary(preference, labels)).toMatchObject(expected);
  });

  // The value 'constructor' is there because plain objects inherit that name; only an own-key
  // lookup keeps it from matching. Null fails earlier, as it is not text.
  it.each([['train'], ['constructor'], [null]])('gives no label for the transit value %s', (value) => {
    const summary = preferencesSummary({ transit_proximity: value, transit_distance: value }, labels);
    // The key itself must be absent; a key holding undefined would fail this check.
    expect(summary).not.toHaveProperty('transitProximity');
    expect(summary).not.toHaveProperty('transitDistance');
  });
});

describe('pickTrustworthinessLabels', () => {
  // The landlords label is the one to be dropped, employers is a shown label left out on purpose,
  // and points and affordability are neighbours that must survive.
  const labelled = {
    score: 710,
    breakdown: {
      trustworthiness: {
        points: 3,
        labels: { income: 'a', verified_id: 'b', landlords: 'c', social_media: 'd' },
      },
      affordability: { points: 2 },
    },
  };

  it('keeps only the four shown labels and every other part', () => {
    expect(pickTrustworthinessLabels(labelled)).toEqual({
      score: 710,
      breakdown: {
        trustworthiness: { points: 3, labels: { income: 'a', verified_id: 'b', social_media: 'd' } },
        affordability: { points: 2 },
      },
    });
    // The input still has its dropped label, so the function must copy the nested objects instead
    // of deleting from them.
    expect(labelled.breakdown.trustworthiness.labels).toHaveProperty('landlords');
  });

  it.each([
    ['a record without labels', { score: 1, breakdown: { trustworthiness: {} } }],
    ['no record', undefined],
  ])('gives %s back unchanged', (_case, record) => {
    // Comparing with toBe requires the same reference, so an equal copy would fail.
    expect(pickTrustworthinessLabels(record)).toBe(record);
  });
});
