import { pet_breeds } from './pet_breeds';
import { type LookupTable, type PetBreed, type UnitFeature } from './types';
import { unit_features } from './unit_features';

/** A row key as readers receive it: back-end records carry numeric ids as text or as numbers. */
export type RowKey = string | number;

/** The rows of a table in reading order: ascending id for numeric keys, file order for `txt_id` keys. */
export function tableRows<Row>(table: LookupTable<Row>): Readonly<Row>[] {
  return Object.values(table);
}

/** The row under a key, or nothing; an id given as a number finds the same row as its decimal text. */
export function findRow<Row>(
  table: LookupTable<Row>,
  key: RowKey | null | undefined,
): Readonly<Row> | undefined {
  if (key === null || key === undefined) return undefined;
  const text = String(key);
  // Own keys only, so that "constructor" or "__proto__" finds no row.
  return Object.hasOwn(table, text) ? table[text] : undefined;
}

/** The first row, in reading order, whose field equals the value exactly (case included). */
export function findRowBy<Row, Field extends keyof Row>(
  rows: LookupTable<Row> | readonly Readonly<Row>[],
  field: Field,
  value: Row[Field],
): Readonly<Row> | undefined {
  const list: readonly Readonly<Row>[] = Array.isArray(rows) ? rows : Object.values(rows);
  return list.find((row) => row[field] === value);
}

/** The breed of a kind (`cat`, `dog`) under its key, or nothing; a key of one kind finds nothing in the other. */
export function findPetBreed(kind: string, key: string | null | undefined): Readonly<PetBreed> | undefined {
  if (!Object.hasOwn(pet_breeds, kind)) return undefined;
  return findRow(pet_breeds[kind as keyof typeof pet_breeds], key);
}

/** Reads a value as a whole feature number; what is not numeric reads as 0, which no feature has. */
const featureNumber = (value: RowKey | null | undefined) => {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const number = Math.round(Number(value));
  return Number.isFinite(number) ? number : 0;
};

/**
 * The unit feature whose `id` equals the given feature number, both read as numbers and rounded, so that
 * 39 and "39" find the same row. Renters' search preferences name features by these numbers.
 */
export function findUnitFeatureByNumber(value: RowKey | null | undefined): Readonly<UnitFeature> | undefined {
  const number = featureNumber(value);
  if (number === 0) return undefined;
  return tableRows(unit_features).find((row) => featureNumber(row.id) === number);
}

/** A table's rows sorted by `name` compared in upper case, the order of the utility and feature checklists. */
export function sortedByUpperCaseName<Row extends { name: string }>(
  table: LookupTable<Row>,
): Readonly<Row>[] {
  const upper = (row: Readonly<Row>) => row.name.toUpperCase();
  return tableRows(table).sort((a, b) => (upper(a) < upper(b) ? -1 : upper(a) > upper(b) ? 1 : 0));
}
