/*
 * Guards the unit feature icon table: its size, the keys whose picture goes by another name, and
 * its coverage of the translated features.
 */
import { describe, expect, it } from 'vitest';

import en from '@/translations/en.json';

import { featurePictures } from './featurePictures';
import { unitFeatureIcons } from './unitFeatureIcons';

/**
 * Captures the feature id inside a translation key: "b.listing.view.unit_features_balcony.text"
 * gives "balcony".
 */
const FEATURE_NAME_KEY = /^b\.listing\.view\.unit_features_(.+)\.text$/;
const namedFeatures = Object.keys(en)
  .map((key) => FEATURE_NAME_KEY.exec(key)?.[1])
  .filter((id): id is string => id !== undefined);

describe('unitFeatureIcons', () => {
  // Pictures are compared by identity, so 101 keys with 100 distinct pictures leave room for
  // exactly one shared pair. Adding a key means updating these counts.
  it('gives its 101 keys 100 pictures, the jacuzzi sharing the hot tub’s', () => {
    const pictures = Object.values(unitFeatureIcons);
    expect(pictures).toHaveLength(101);
    expect(new Set(pictures).size).toBe(100);
    expect(unitFeatureIcons.jacuzzi).toBe(unitFeatureIcons.hot_tub);
  });

  it.each([
    ['bathtub', 'bath'],
    ['badminton', 'badmington'],
    ['bowling_ally', 'bowling_alley'],
    ['disable_ready', 'wheelchair'],
    ['garbage_chute', 'garbage'],
    ['placeholder', 'checkmark'],
    ['rooftop', 'roof_terrace'],
    ['waste_disposal_chite', 'waste_disposal_chute'],
    ['tv_unit', 'television'],
  ] as const)('draws %s with the %s picture', (key, picture) => {
    expect(unitFeatureIcons[key]).toBe(featurePictures[picture]);
  });

  it('draws the wheelchair of disable_ready apart from wheelchair_accessible', () => {
    expect(unitFeatureIcons.disable_ready).not.toBe(unitFeatureIcons.wheelchair_accessible);
  });

  // A newly translated feature without an icon fails here. Sorting keeps the result independent of
  // the key order in en.json.
  it('has a picture for every feature with a translated name but the furnished states', () => {
    const withoutPicture = namedFeatures.filter((id) => !Object.hasOwn(unitFeatureIcons, id));
    expect(withoutPicture.sort()).toEqual(['furnished', 'unfurnished']);
  });
});
