import { type LookupTable, type PetSize } from './types';

/**
 * Sizes of pet, keyed by `txt_id`.
 */
export const pet_sizes: LookupTable<PetSize> = {
  tiny: { txt_id: 'tiny', name: 'Tiny' },
  small: { txt_id: 'small', name: 'Small' },
  medium: { txt_id: 'medium', name: 'Medium' },
  large: { txt_id: 'large', name: 'Large' },
};
