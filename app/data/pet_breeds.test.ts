// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { tableRows } from './lookup';
import { pet_breeds } from './pet_breeds';
import { type PetKind } from './types';

/**
 * Breed keys are not numeric, so they are listed in the order they are written in the table. The
 * order tests below depend on that.
 */
const keysOf = (kind: PetKind) => Object.keys(pet_breeds[kind]);
const names = (kind: PetKind) => tableRows(pet_breeds[kind]).map((breed) => breed.name);

/** Letters compared without their accents, so that "Kurī" sorts as "Kuri". */
const plain = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** The breeds whose place is not their alphabetical one. */
const movedRows: Record<PetKind, string[]> = {
  cat: [
    'american_curl',
    'australian_mist',
    'british_longhair',
    'kurilian_bobtail',
    'nebelung',
    'oriental_shorthair',
  ],
  dog: [
    'belgian_shepherd_tervuren',
    'cao_da_serra_de_aires',
    'cao_de_castro_laboreiro',
    'cao_fila_de_sao_miguel',
    'east_siberian_laika',
    'fox_terrier_smooth',
    'jamthund',
    'small_greek_domestic_dog',
    'epagneul_bleu_de_picardie',
    'sarplaninac',
  ],
};

describe('pet_breeds', () => {
  it('holds the cat breeds, then the dog breeds', () => {
    // Comparing arrays checks the order as well as the two names, so swapping the kinds fails.
    expect(Object.keys(pet_breeds)).toEqual(['cat', 'dog']);
  });

  // The counts take in the rows that stand out of alphabetical order, which is why the dogs end
  // with "Sarplaninac" and not with a name in Y or Z.
  it.each([
    { kind: 'cat', count: 96, first: 'Abyssinian', last: 'Ukrainian levkoy' },
    { kind: 'dog', count: 504, first: 'Affenpinscher', last: 'Sarplaninac' },
  ] as const)('has $count $kind breeds, from $first to $last', ({ kind, count, first, last }) => {
    expect(names(kind)).toHaveLength(count);
    expect(names(kind)[0]).toBe(first);
    expect(names(kind).at(-1)).toBe(last);
  });

  // With no shared key, a breed key belongs to one kind at most. `findPetBreed` still needs the
  // kind, because it searches only that kind's table.
  it('uses no key in both kinds', () => {
    const dogKeys = new Set(keysOf('dog'));
    expect(keysOf('cat').filter((key) => dogKeys.has(key))).toEqual([]);
  });

  it.each<PetKind>(['cat', 'dog'])(
    'keys each %s breed by its name in lower case with "_" for spaces',
    (kind) => {
      // Only letter case and spaces change between name and key; accents stay, so "Kurī" gives
      // `kurī`. A name edited without its key, or without the `txt_id` that repeats the key, fails
      // here.
      for (const [key, breed] of Object.entries(pet_breeds[kind])) {
        expect(breed.txt_id).toBe(key);
        expect(key).toBe(breed.name.toLowerCase().replaceAll(' ', '_'));
      }
    },
  );

  it.each<PetKind>(['cat', 'dog'])(
    'writes %s names in sentence case with letters and single spaces',
    (kind) => {
      // Only the first letter of the whole name is a capital: "St bernard" passes and "St Bernard"
      // doesn't. Digits, hyphens, apostrophes and double spaces fail too; ī and ü are the only
      // letters allowed beyond a to z.
      for (const name of names(kind)) expect(name).toMatch(/^[A-Z][a-zīü]*( [a-zīü]+)*$/);
    },
  );

  it('keeps non-ASCII letters in two dog names only', () => {
    const all = [...names('cat'), ...names('dog')];
    // The pattern above would accept ī or ü in any breed, so this list limits them to two names.
    // The expected order is table order, cats first.
    expect(all.filter((name) => /[^A-Za-z ]/.test(name))).toEqual(['Kurī', 'Münsterlander']);
  });

  // Names whose punctuation is left out, with the letters on both sides run together, as in "St
  // johnss water dog" and "Braque dauvergne". `as const` keeps each `kind` as a literal, so it can
  // index `pet_breeds`.
  it.each([
    { kind: 'cat', key: 'american_curl', name: 'American curl' },
    { kind: 'cat', key: 'donskoy_or_don_sphynx', name: 'Donskoy or don sphynx' },
    { kind: 'cat', key: 'dwarf_or_dwelf', name: 'Dwarf or dwelf' },
    { kind: 'dog', key: 'st_bernard', name: 'St bernard' },
    { kind: 'dog', key: 'st_johnss_water_dog', name: 'St johnss water dog' },
    { kind: 'dog', key: 'braque_dauvergne', name: 'Braque dauvergne' },
    { kind: 'dog', key: 'cirneco_delletna', name: 'Cirneco delletna' },
    { kind: 'dog', key: 'nova_scotia_duck_tolling_retriever', name: 'Nova scotia duck tolling retriever' },
    { kind: 'dog', key: 'kurī', name: 'Kurī' },
    { kind: 'dog', key: 'münsterlander', name: 'Münsterlander' },
    { kind: 'dog', key: 'australian_stumpy_tail_cattle_do', name: 'Australian stumpy tail cattle do' },
  ] as const)('holds the $kind breed $key', ({ kind, key, name }) => {
    expect(pet_breeds[kind][key]?.name).toBe(name);
  });

  it('has grand_anglo_francais_blanc_et_orange as its one longest key', () => {
    const keys = [...keysOf('cat'), ...keysOf('dog')];
    const longest = Math.max(...keys.map((key) => key.length));
    // The key is 36 characters long. The filter after it shows that no second key has that length,
    // so a longer or equally long breed makes this test fail.
    expect(longest).toBe(36);
    expect(keys.filter((key) => key.length === longest)).toEqual(['grand_anglo_francais_blanc_et_orange']);
  });

  // A pet of mixed or unknown breed has no row to point at, and looking up one of these keys gives
  // undefined.
  it.each<PetKind>(['cat', 'dog'])('has no catch-all %s breed', (kind) => {
    for (const key of ['mixed', 'other', 'unknown', 'mixed_breed'])
      expect(pet_breeds[kind][key]).toBeUndefined();
  });

  it.each<PetKind>(['cat', 'dog'])('lists the other %s breeds alphabetically', (kind) => {
    // The rows listed in `movedRows` are left out and the rest must already be sorted. A new breed
    // therefore goes in its alphabetical place, or its key is added to that list. Names are
    // compared through `plain`, so the macron in "Kurī" doesn't push it behind the plain letters.
    const rest = tableRows(pet_breeds[kind])
      .filter((breed) => !movedRows[kind].includes(breed.txt_id))
      .map((breed) => plain(breed.name));
    expect(rest).toEqual([...rest].sort());
  });

  // Fixes where the moved rows stand by naming their neighbours, since the alphabetical test skips
  // them. Every key in `movedRows` appears in one of these runs, so a breed added there needs a
  // run here to have its place checked.
  it.each([
    { kind: 'cat', run: ['american_curl', 'american_bobtail'] },
    { kind: 'cat', run: ['australian_mist', 'asian'] },
    { kind: 'cat', run: ['british_shorthair', 'british_longhair'] },
    { kind: 'cat', run: ['javanese', 'kurilian_bobtail', 'khao_manee'] },
    { kind: 'cat', run: ['nebelung', 'napoleon'] },
    { kind: 'cat', run: ['oriental_shorthair', 'oriental_longhair'] },
    {
      kind: 'dog',
      run: [
        'belgian_shepherd_tervuren',
        'belgian_shepherd_dog_groenendael',
        'belgian_shepherd_dog_laekenois',
        'belgian_shepherd_dog_malinois',
      ],
    },
    {
      kind: 'dog',
      run: [
        'czechoslovak_wolfdog',
        'cao_da_serra_de_aires',
        'cao_de_castro_laboreiro',
        'cao_fila_de_sao_miguel',
        'dachshund',
      ],
    },
    { kind: 'dog', run: ['east_siberian_laika', 'east_european_shepherd'] },
    { kind: 'dog', run: ['fox_terrier_smooth', 'fox_terrier'] },
    { kind: 'dog', run: ['japanese_terrier', 'jamthund'] },
    { kind: 'dog', run: ['small_greek_domestic_dog', 'smalandsstovare'] },
    { kind: 'dog', run: ['yorkshire_terrier', 'epagneul_bleu_de_picardie', 'sarplaninac'] },
  ] as const)('lists the $kind breeds $run in a row', ({ kind, run }) => {
    const keys = keysOf(kind);
    const start = keys.indexOf(run[0]);
    // `indexOf` gives -1 for a missing key, and `slice` would then count from the end of the list.
    // Checking first makes the failure point at the missing key and not at a puzzling run.
    expect(start).toBeGreaterThanOrEqual(0);
    expect(keys.slice(start, start + run.length)).toEqual(run);
  });
});
