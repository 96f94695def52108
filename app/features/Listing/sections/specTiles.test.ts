/*
 * Runs `specTiles` on small hand-written units and compares the labels it gives. The translator
 * here fills in the English defaults, so the expected texts cover plural choice and placeholders
 * as well as layout. One table compares whole tile lists for room, partial, entire and group units
 * in both size units. The last test looks at the short bathroom labels, which the table leaves
 * out.
 */
import { describe, expect, it } from 'vitest';

import { specTiles } from './specTiles';

/** The English defaults with counts and placeholders filled in, as the tables would give them. */
const counted = (_key: string, options: Record<string, unknown>) => {
  // The plural is taken for a defined count other than 1, so 0 reads "0 Bathrooms"; a text passed
  // without a count, such as "Studio", keeps its single default.
  const text =
    options.count !== undefined && options.count !== 1 && options.defaultValue_plural
      ? String(options.defaultValue_plural)
      : String(options.defaultValue);
  return text.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => String(options[name]));
};

describe('the unit tiles', () => {
  const labels = (data: Parameters<typeof specTiles>[1], unit?: string) =>
    specTiles(counted, data, unit).map((tile) => tile.label);

  // Sizes go in as square feet: 140, 500 and 720 come out as 13, 46 and 67 m². A case without
  // `unitType` is laid out as an entire unit.
  it.each([
    [
      'a private room without a size',
      { unitType: 'SINGLE', privateBathrooms: 1 },
      'sqft',
      ['--- ft² Bedroom', 'Private Bathroom', 'Unfurnished'],
    ],
    [
      'a private room in metres',
      { unitType: 'SINGLE', size: 140, privateBathrooms: 2 },
      'meter',
      ['13 m² Bedroom', '2 Private Bathrooms', 'Unfurnished'],
    ],
    [
      'an entire unit of 500 sq ft in metres',
      { unitType: 'ENTIRE', bedrooms: 2, bathrooms: 1, size: 500 },
      'meter',
      ['2 Bedrooms', '1 Bathroom', '46 m²', 'Unfurnished'],
    ],
    [
      'the same with no unit loaded',
      { bedrooms: 2, bathrooms: 1, size: 500, furnished: 'furnished' },
      '',
      ['2 Bedrooms', '1 Bathroom', '500 ft²', 'Furnished'],
    ],
    [
      'a size of 0',
      { bedrooms: 1, bathrooms: 1, size: 0 },
      'sqft',
      ['1 Bedroom', '1 Bathroom', '--- ft²', 'Unfurnished'],
    ],
    [
      'a studio group range in metres',
      { bedrooms: 0, bathrooms: 1, grUnit: true, grMinSize: 500, grMaxSize: 720 },
      'meter',
      ['Studio', '1 Bathroom', '46 - 67 m²', 'Unfurnished'],
    ],
    [
      'a partial unit with its own entrance',
      {
        unitType: 'PARTIAL',
        bedrooms: 1,
        privateBathrooms: 1,
        privateEntrance: 1,
        furnished: 'furnished_unfurnished',
      },
      'sqft',
      ['1 Bedroom', '1 Private Bathroom', '--- ft²', 'Furniture Available', 'Private Entrance'],
    ],
    [
      'an entire unit with the entrance flag',
      { unitType: 'ENTIRE', bedrooms: 1, bathrooms: 1, privateEntrance: 1 },
      'sqft',
      ['1 Bedroom', '1 Bathroom', '--- ft²', 'Unfurnished'],
    ],
  ])('lays out %s', (_case, data, unit, tiles) => {
    // Comparing the whole list also catches a missing, extra or misplaced tile.
    expect(labels(data, unit)).toEqual(tiles);
  });

  it('gives a room’s and a partial unit’s bathroom a short form', () => {
    expect(
      specTiles(counted, { unitType: 'SINGLE', privateBathrooms: 1 }).find((tile) => tile.kind === 'bathroom')
        ?.shortLabel,
    ).toBe('Private Bath');
    // Two bathrooms take the counted text, while the single one of the room above takes the text
    // without a number.
    expect(
      specTiles(counted, { unitType: 'PARTIAL', privateBathrooms: 2 }).find(
        (tile) => tile.kind === 'bathroom',
      )?.shortLabel,
    ).toBe('2 Private Baths');
  });
});
