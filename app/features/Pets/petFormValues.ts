import { type FileRecord } from '@/core/request';

/** The pet sizes the form offers, in the order the picker lists them. */
export const PET_SIZES = ['small', 'medium', 'large'] as const;

/** The pet form's values: texts, the stored pet's id (null for a new one) and a newly picked photo. */
export interface PetFormValues {
  id: string | null;
  name: string;
  type: string;
  breed: string;
  /** Up to four characters. */
  birthYear: string;
  /** One of `PET_SIZES`, or '' before one is picked. */
  size: string;
  /** The photo picked for this save; null keeps the stored one. */
  petAvatar: FileRecord | null;
}

/** The pet record as the store's `pet` selector gives it. */
export interface PetRecord {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  breed?: unknown;
  birthYear?: unknown;
  size?: unknown;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The form's first values, from the stored pet; a pet that is not there gives an empty new one. */
export function initialPetValues(pet: PetRecord): PetFormValues {
  const id = textOf(pet.id);
  return {
    id: id === '' ? null : id,
    name: textOf(pet.name),
    type: textOf(pet.type),
    breed: textOf(pet.breed),
    birthYear: textOf(pet.birthYear),
    size: textOf(pet.size),
    petAvatar: null,
  };
}
