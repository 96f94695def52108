import { sortCaseInsensitive } from '@/store/preferences/valueFunctions';

import { type ChosenEntry, type CustomEntry } from '../formRecord';

/** A lookup table's entries, keyed by `txt_id`, with their English names. */
export type ChoiceTable = Readonly<Record<string, { name: string }>>;

/** A copy of the list ordered by name compared in upper case; entries without a name sort as empty texts. */
export const byName = <T extends { name?: string }>(list: readonly T[]): T[] =>
  sortCaseInsensitive('name', [...list] as (T & Record<string, unknown>)[]);

/** One row per table entry, of the default type, ordered by the table's English names. */
export const choiceRows = (table: ChoiceTable, defaultType: string): ChosenEntry[] =>
  byName(
    Object.entries(table).map(([txtId, entry]) => ({ txt_id: txtId, name: entry.name, type: defaultType })),
  );

/** Ticks a row (appended, of the default type) or unticks it. */
export function toggleChoice(choices: readonly ChosenEntry[], row: ChosenEntry): ChosenEntry[] {
  return choices.some((entry) => entry.txt_id === row.txt_id)
    ? choices.filter((entry) => entry.txt_id !== row.txt_id)
    : [...choices, row];
}

/** The ticked entry of the row replaced in place by the row with the pressed type. */
export const retypeChoice = (
  choices: readonly ChosenEntry[],
  row: ChosenEntry,
  type: string,
): ChosenEntry[] => choices.map((entry) => (entry.txt_id === row.txt_id ? { ...row, type } : entry));

/** The first custom entry of that name replaced in place by a copy with the pressed type. */
export function retypeCustom(
  customs: readonly CustomEntry[],
  name: string | undefined,
  type: string,
): CustomEntry[] {
  const index = customs.findIndex((entry) => entry.name === name);
  return customs.map((entry, at) => (at === index ? { ...entry, type } : entry));
}

/** The custom list without the entry at that place. */
export const removeCustom = (customs: readonly CustomEntry[], index: number): CustomEntry[] =>
  customs.filter((_, at) => at !== index);
