/*
 * Holds the icon map against the amenities table, so an amenity added without a picture fails
 * here, and counts distinct pictures to catch accidental sharing.
 */
import { describe, expect, it } from 'vitest';

import { referenceData } from '@/data';

import { amenityIcons } from './amenityIcons';

describe('amenityIcons', () => {
  it('has a picture for every amenity of the table', () => {
    // Collecting the ids without a picture makes a failure name them.
    const missing = Object.keys(referenceData.building_amenities).filter(
      (id) => !Object.hasOwn(amenityIcons, id),
    );
    expect(missing).toEqual([]);
  });

  it('gives each of its 93 keys its own picture, but the jacuzzi the hot tub’s', () => {
    const pictures = Object.values(amenityIcons);
    expect(pictures).toHaveLength(93);
    // One shared pair among 93 keys leaves 93 - 1 = 92 distinct pictures.
    expect(new Set(pictures).size).toBe(92);
    expect(amenityIcons.jacuzzi).toBe(amenityIcons.hot_tub);
    expect(amenityIcons.disable_ready).not.toBe(amenityIcons.wheelchair_accessible);
  });
});
