import { recordSelector } from '@/store/renterRecords/recordSelector';

import { petToForm } from './petForm';

/** The pet of the props' `petId` as the form's values. */
export const PetSelector = recordSelector(
  'user_pets',
  (props: { petId?: string | number | null }) => props.petId,
  petToForm,
);

/** The pets model's selector, under the name the screens use. */
export const petsSelectors = { pet: PetSelector };
