import { type Picture } from '@/components/picture';

import { amenityIcons } from './icons/amenityIcons';

/** The picture of an amenity id, or the placeholder for an id without one. */
export const amenityIconOf = (id: string): Picture =>
  Object.hasOwn(amenityIcons, id) ? amenityIcons[id as keyof typeof amenityIcons] : amenityIcons.placeholder;
