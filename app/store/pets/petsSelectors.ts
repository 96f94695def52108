import { recordSelector } from '@/store/renterRecords/recordSelector';

import { petToForm } from './petForm';

/** The pets model's selector, under the name the screens use. */
export const petsSelectors = {
  pet: recordSelector('user_pets', (props: { petId?: string | number | null }) => props.petId, petToForm),
};
