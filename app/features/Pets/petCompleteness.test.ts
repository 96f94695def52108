/*
 * Checks the two ends of the pet form as tables of cases: whether its values may be saved, and
 * which values it starts with. The first table changes one complete pet a field or two at a time,
 * so a failing case points at the field it names. The second turns store records into form values.
 */
import { describe, expect, it } from 'vitest';

import { isPetFormComplete } from './petCompleteness';
import { initialPetValues, type PetFormValues } from './petFormValues';

const PHOTO = { uri: 'blob:rex', name: 'pet_avatar.png', type: 'image/jpeg' };

/**
 * Complete as it stands, as a new pet with a photo; `fields` is spread last, so a case overrides
 * just what it lists.
 */
const pet = (fields: Partial<PetFormValues> = {}): PetFormValues => ({
  id: null,
  name: 'Rex',
  type: 'Dog',
  breed: 'Beagle',
  birthYear: '2019',
  size: 'medium',
  petAvatar: PHOTO,
  ...fields,
});

describe('the pet form may be saved', () => {
  // An id or a photo is enough, but an empty id counts as none: '' with a null photo must fail.
  it.each<[string, Partial<PetFormValues>, boolean]>([
    ['a new pet with every field and a photo', {}, true],
    ['a new pet with every text but no photo', { petAvatar: null }, false],
    ['a stored pet without a new photo', { id: '3301', petAvatar: null }, true],
    ['a stored pet with a new photo', { id: '3301' }, true],
    ['no name', { name: '' }, false],
    ['no type', { type: '' }, false],
    ['no breed', { breed: '' }, false],
    ['no birth year', { birthYear: '' }, false],
    ['no size', { size: '' }, false],
    ['an empty id and no photo', { id: '', petAvatar: null }, false],
  ])('%s', (_case, fields, complete) => {
    expect(isPetFormComplete(pet(fields))).toBe(complete);
  });
});

describe('the first values of the pet form', () => {
  // The number 2019 must come out as '2019', and a missing id as null, not ''.
  it.each<[string, Record<string, unknown>, PetFormValues]>([
    [
      'a stored pet, its year as a text and no photo picked',
      {
        id: '3301',
        name: 'Miso',
        type: 'Cat',
        breed: 'Tabby',
        birthYear: 2019,
        size: 'small',
        petAvatar: null,
      },
      {
        id: '3301',
        name: 'Miso',
        type: 'Cat',
        breed: 'Tabby',
        birthYear: '2019',
        size: 'small',
        petAvatar: null,
      },
    ],
    [
      'no pet with that id: an empty new pet',
      {},
      { id: null, name: '', type: '', breed: '', birthYear: '', size: '', petAvatar: null },
    ],
  ])('%s', (_case, record, values) => {
    expect(initialPetValues(record)).toEqual(values);
  });
});
