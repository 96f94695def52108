// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createDemoData } from './demoData.ts';
import { pictureLabel } from './pictureLabels.ts';
import { writable } from './pixelFont.ts';

// One demo data set serves all the cases, since pictureLabel only reads from it.
describe('pictureLabel', () => {
  const demo = createDemoData();

  // The "l" in "units/l650" makes 650 a listing id, which leads to the unit and then its building.
  // Unit 999999 fits the key pattern but finds no record, while "demo/pets" fails the pattern;
  // both leave an empty label, hence "Photo".
  it.each([
    ['a unit’s photo: its building and number', 'units/450/9401.jpg', ['Bayshore Tower', '#1806']],
    ['a building row’s cover, by listing', 'units/l650/cover.jpg', ['Bayshore Tower', '#1806']],
    ['a building’s photo', 'buildings/301/1.jpg', ['The Harwood']],
    ['a house without a name or a shown number', 'units/451/1.jpg', ['3318 West 12th Avenue']],
    ['a brokerage’s logo', 'brokers/51/logo.png', ['Coastline Realty']],
    ['an unknown unit', 'units/999999/1.jpg', ['Photo']],
    ['a key of no owner', 'demo/pets/miso.jpg', ['Photo']],
  ])('names %s', (_case, key, label) => {
    expect(pictureLabel(demo, key)).toEqual(label);
  });
});

describe('writable', () => {
  // Accented letters keep their base letter, "!" is dropped though "&" and "#" stay, and text with
  // nothing writable gives an empty string.
  it.each([
    ['Tomás Rivera', 'TOMAS RIVERA'],
    ['#1806', '#1806'],
    ['Café & Bar!', 'CAFE & BAR'],
    ['海景公寓', ''],
  ])('writes %s as %s', (text, written) => {
    expect(writable(text)).toBe(written);
  });
});
