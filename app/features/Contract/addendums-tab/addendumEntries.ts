import { isRecord } from '@/core/tree';

import { type AddendumTemplate } from '@/store/contract/addendumTemplates';

type Id = string | number;

/** One addendum of the contract being prepared, as the form's `contract_addendums` holds it. */
export interface AddendumEntry {
  /** Identity inside the list only; never sent. */
  id: Id;
  listing_contract_addendum_template_id: Id | null;
  addendum_type: 'standard' | 'company' | 'one_time' | string;
  title: string;
  content: string | null;
  data_type: string;
  metadata: unknown;
}

/** A template as a template screen's selection holds it, possibly changed in its view. */
export type SelectedTemplate = AddendumTemplate;

const sameId = (a: { id?: unknown }, b: { id?: unknown }) => String(a.id) === String(b.id);

/** The list with every entry of the edited one's id replaced by it. */
export const withEntry = (list: readonly AddendumEntry[], edited: AddendumEntry) =>
  list.map((entry) => (sameId(entry, edited) ? edited : entry));

/** The list without the entries of that id. */
export const withoutEntry = (list: readonly AddendumEntry[], removed: AddendumEntry) =>
  list.filter((entry) => !sameId(entry, removed));

/** The entries "Add to Contract" makes of a selection: ids unique by the moment and the template. */
export function entriesOf(
  selection: readonly SelectedTemplate[],
  addendumType: 'standard' | 'company',
  now: number,
): AddendumEntry[] {
  return selection.map((template) => ({
    id: `${now}${String(template.id)}`,
    listing_contract_addendum_template_id: (template.id as Id | undefined) ?? null,
    addendum_type: addendumType,
    title: template.title ?? '',
    content: template.content ?? null,
    data_type: template.data_type ?? '',
    metadata: template.metadata ?? null,
  }));
}

/** The addendum written for this contract only. */
export const oneTimeEntry = (title: string, content: string, now: number): AddendumEntry => ({
  id: now,
  listing_contract_addendum_template_id: null,
  title,
  content,
  data_type: 'content',
  addendum_type: 'one_time',
  metadata: null,
});

/** Whether the selection holds a record of the template. */
export const isSelected = (selection: readonly SelectedTemplate[], template: SelectedTemplate) =>
  selection.some((record) => sameId(record, template));

/** The selection with the template's records dropped, or the template appended when it had none. */
export const toggled = (selection: readonly SelectedTemplate[], template: SelectedTemplate) =>
  isSelected(selection, template)
    ? selection.filter((record) => !sameId(record, template))
    : [...selection, template];

/** The selection with the record of that template moved to the end, as it now stands. */
export const reselected = (selection: readonly SelectedTemplate[], record: SelectedTemplate) => [
  ...selection.filter((one) => !sameId(one, record)),
  record,
];

/** The templates as shown: each replaced by the selection's record of it, when there is one. */
export const shownTemplates = (
  templates: readonly SelectedTemplate[],
  selection: readonly SelectedTemplate[],
) => templates.map((template) => selection.find((record) => sameId(record, template)) ?? template);

/** Whether "Select All" is ticked: the selection holds as many records as there are templates. */
export const allSelected = (templates: readonly SelectedTemplate[], selection: readonly SelectedTemplate[]) =>
  selection.length === templates.length;

/** The choices of an options addendum: the rule's switch and each option's box. */
export interface OptionsChoice {
  allowed: boolean;
  options: Record<string, { selected: boolean }>;
}

/** The choices an options addendum's metadata holds; anything unreadable gives none chosen. */
export function optionsChoice(metadata: unknown): OptionsChoice {
  const record = isRecord(metadata) ? metadata : {};
  const options = isRecord(record.options) ? record.options : {};
  return {
    allowed: record.allowed === true,
    options: Object.fromEntries(
      Object.entries(options).map(([id, option]) => [
        id,
        { ...(isRecord(option) ? option : {}), selected: isRecord(option) && option.selected === true },
      ]),
    ),
  };
}

const everyOption = (choice: OptionsChoice, selected: boolean) =>
  Object.fromEntries(Object.entries(choice.options).map(([id, option]) => [id, { ...option, selected }]));

/** The rule switched on (every option chosen) or off (none). */
export const switchedTo = (choice: OptionsChoice, allowed: boolean): OptionsChoice => ({
  allowed,
  options: everyOption(choice, allowed),
});

/** One option's box flipped; the rule stays on exactly while some option is chosen. */
export function optionFlipped(choice: OptionsChoice, optionId: string): OptionsChoice {
  const option = choice.options[optionId];
  if (!option) return choice;
  const options = { ...choice.options, [optionId]: { ...option, selected: !option.selected } };
  return { allowed: Object.values(options).some((one) => one.selected), options };
}
