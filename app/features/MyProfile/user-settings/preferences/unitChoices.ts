import { type Translate } from '@/core/i18n';

import { type RadioChoice } from '@/components/radio-list/RadioList';

/** The size units a user may choose, as the back end and the device storage name them. */
export type SizeUnit = 'sqft' | 'meter';

/** The units as the signed-in page lists them, square feet first. */
export const signedInUnitChoices = (t: Translate): RadioChoice[] => [
  {
    id: 'sqft',
    label: t('b.my_profile.edit.feet_square_feet.text', 'Square feet (ft²)'),
    testID: 'preferences.unit.sqft',
  },
  {
    id: 'meter',
    label: t('b.my_profile.edit.square_metres.text', 'Square metres (m²)'),
    testID: 'preferences.unit.meter',
  },
];

/** The units as a visitor's page lists them, square feet first. */
export const visitorUnitChoices = (t: Translate): RadioChoice[] => [
  {
    id: 'sqft',
    label: t('b.public_features_profile.edit.square_feet_sqft.text', 'Square feet (ft²)'),
    testID: 'preferences.unit.sqft',
  },
  {
    id: 'meter',
    label: t('b.public_features_profile.edit.square_metres_sqm.text', 'Square metres (m²)'),
    testID: 'preferences.unit.meter',
  },
];

/**
 * The unit a stored or chosen value stands for: square feet for "sqft" and for none (the unit sizes
 * are shown in by default), square metres for any other, as the size texts read them.
 */
export function sizeUnitOf(stored: unknown): SizeUnit {
  return stored === undefined || stored === null || stored === '' || stored === 'sqft' ? 'sqft' : 'meter';
}
