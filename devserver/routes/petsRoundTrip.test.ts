// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { type PetForm } from '@/store/pets/petForm';

import { roundTripBackEnd, type SignedInTestStore } from '../testing/roundTripBackEnd.ts';

/**
 * `backEnd` is a function, so each test asks for the back end at the moment it needs it.
 */
const { backEnd, signedInStore } = roundTripBackEnd();

const ROBERT = '1003';
/**
 * The same bytes go out in the data URI and are expected back from the image server, so nothing on
 * the way may re-encode them.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
/**
 * The name ends in `.png` although the type is JPEG. The back end builds the stored key's ending
 * from the checked type, not from this name.
 */
const photo = {
  uri: `data:image/jpeg;base64,${JPEG.toString('base64')}`,
  name: 'pet_avatar.png',
  type: 'image/jpeg',
};
/**
 * The form holds the year as text, while the request must carry a number. A null `id` stands for a
 * pet not yet saved.
 */
const REX: PetForm = {
  id: null,
  name: 'Rex',
  type: 'Dog',
  breed: 'Beagle',
  birthYear: '2019',
  size: 'medium',
  petAvatar: photo,
};

type PetFiles = Record<string, { aws_s3_key: string; tag: string }>;
/**
 * The branches are optional because a tree may lack them, so the readers below fall back to empty
 * values.
 */
const treeOf = (store: SignedInTestStore) =>
  store.getState().data as {
    user_pets?: Record<string, { name: string; user_id: string; breed: string }>;
    files?: { user_pet?: Record<string, PetFiles> };
    users?: Record<string, { pet_owner?: unknown }>;
  };
const petFiles = (store: SignedInTestStore, petId: string) =>
  Object.values(treeOf(store).files?.user_pet?.[petId] ?? {});

/**
 * The address asks for a 90x90 thumbnail, but an uploaded photo is served as it was sent, so the
 * full bytes can be compared.
 */
const servedBytes = async (key: string) =>
  Buffer.from(await (await fetch(`${env.THUMBOR_URL}/90x90/${key}`)).arrayBuffer());

/** Robert adds Rex with a photo; answers the new pet's id. */
async function addRex(store: SignedInTestStore): Promise<string> {
  // The new pet's id is found by comparing the tree before and after, so this also proves that the
  // store took the answer in.
  const before = Object.keys(treeOf(store).user_pets ?? {});
  expect((await store.dispatch.pets.create(REX)).error).toBeUndefined();
  const petId = Object.keys(treeOf(store).user_pets ?? {}).find((id) => !before.includes(id));
  if (!petId) throw new Error('The new pet is not in the tree.');
  return petId;
}

describe('a pet through the store and the local back end', () => {
  it('is added with its photo, edited without one, and removed; a fresh session sees each step', async () => {
    const store = await signedInStore('robert');
    const petId = await addRex(store);
    expect(treeOf(store).user_pets?.[petId]).toMatchObject({ name: 'Rex', user_id: ROBERT });
    expect(treeOf(store).users?.[ROBERT]?.pet_owner).toBe(1);
    // Kept for the edit below, which must leave this same file in place.
    const [file] = petFiles(store, petId);
    expect(file?.tag).toBe('pet_avatar');
    expect(await servedBytes(file!.aws_s3_key)).toEqual(JPEG);

    // A null `petAvatar` means that no new photo is sent, not that the old one is to be removed.
    const edit = { ...REX, id: petId, breed: 'Basset', petAvatar: null };
    expect((await store.dispatch.pets.edit(edit)).error).toBeUndefined();
    expect(treeOf(store).user_pets?.[petId]?.breed).toBe('Basset');
    expect(petFiles(store, petId)).toEqual([file]);
    // A second sign-in reads the tree from the back end, so the change cannot merely live in the
    // first store.
    expect(treeOf(await signedInStore('robert')).user_pets?.[petId]?.breed).toBe('Basset');

    expect((await store.dispatch.pets.del({ petId })).error).toBeUndefined();
    expect(treeOf(store).user_pets).not.toHaveProperty(petId);
    const fresh = await signedInStore('robert');
    expect(treeOf(fresh).user_pets).not.toHaveProperty(petId);
    // The photo's record has to go along with the pet.
    expect(petFiles(fresh, petId)).toEqual([]);
  });

  it('sends the photo as the file part "pet_avatar.png" beside the pet body', async () => {
    const store = await signedInStore('robert');
    await addRex(store);
    // Looks at the request as it left the store, which the back end's answer could not show.
    const posted = backEnd().sent.find(
      ({ address, init }) => address.endsWith('/users/pets') && init?.method === 'POST',
    );
    const form = posted?.init?.body as FormData;
    expect((form.get('file') as File).name).toBe('pet_avatar.png');
    // The comparison is exact: the year has become a number, and neither the null id nor the photo
    // is part of the body.
    expect(JSON.parse(String(form.get('body')))).toEqual({
      name: 'Rex',
      type: 'Dog',
      breed: 'Beagle',
      birth_year: 2019,
      size: 'medium',
    });
  });

  // The second row breaks two fields at once, and both must be reported in a single answer.
  it.each<[string, PetForm, Record<string, string>]>([
    ['a new pet without a photo', { ...REX, petAvatar: null }, { file: 'file:required' }],
    [
      'a pet without a breed or size',
      { ...REX, breed: '', size: '' },
      { breed: 'breed:required', size: 'size:invalid' },
    ],
  ])('refuses %s, and keeps nothing', async (_case, form, fields) => {
    const store = await signedInStore('robert');
    const answer = await store.dispatch.pets.create(form);
    expect(answer.error).toMatchObject({ fields });
    // This user starts without pets, so an empty list in the back end's own data shows that
    // nothing was stored.
    expect(Object.values(backEnd().demo.profiles.pets).filter((pet) => pet.user_id === ROBERT)).toEqual([]);
  });

  it('refuses to change or remove another renter’s pet', async () => {
    const store = await signedInStore('robert');
    // The form carries the name Rex, so finding Miso unchanged afterwards shows that the refused
    // edit wrote nothing.
    const miso = { ...REX, id: '3301', petAvatar: null };
    expect(await store.dispatch.pets.edit(miso)).toMatchObject({ error: expect.anything() });
    expect(await store.dispatch.pets.del({ petId: '3301' })).toMatchObject({ error: expect.anything() });
    expect(backEnd().demo.profiles.pets['3301']).toMatchObject({ name: 'Miso', user_id: '1001' });
  });
});
