import { type StreetViewApi } from './types';

export type * from './types';

/** Browsers have no street-level panoramas of their own. */
export const streetView: StreetViewApi = {
  availability: 'unavailable',
  Panorama: () => null,
};
