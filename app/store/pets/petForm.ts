import { isNotNil } from '@/core/helpers';
import { type FileRecord } from '@/core/request';

import { type Fields } from '@/store/dataTreeReaders';
import { idParameter } from '@/store/renterRecords/formValues';

/** The pet form's values. */
export interface PetForm {
  id?: string | number | null;
  name?: string;
  type?: string;
  breed?: string;
  birthYear?: string | number | null;
  size?: string;
  /** A newly picked picture; null when the pet keeps the one it has. */
  petAvatar?: FileRecord | null;
}

/** A birth year as a number, 0 when it is not one; absent when none was given. */
function birthYear(value: PetForm['birthYear']): Record<string, number> {
  if (!isNotNil(value)) return {};
  const year = Number(value);
  return { birth_year: Number.isFinite(year) ? year : 0 };
}

/** What the back end stores of a pet. */
export const petBody = (form: PetForm) => ({
  name: form.name,
  type: form.type,
  breed: form.breed,
  ...birthYear(form.birthYear),
  size: form.size,
});

/** The request's parameters: the pet's id for its address, the new picture as a file part, the body. */
export const petParameters = (form: PetForm) => ({
  ...idParameter('petId', form.id, { asNumber: false }),
  ...(form.petAvatar ? { file: form.petAvatar } : {}),
  body: petBody(form),
});

/** A stored pet as the form's values; the picture is picked anew, never read back. */
export const petToForm = (pet: Fields) => ({
  id: pet.id,
  name: pet.name,
  breed: pet.breed,
  birthYear: pet.birth_year,
  type: pet.type,
  size: pet.size,
  petAvatar: null,
});
