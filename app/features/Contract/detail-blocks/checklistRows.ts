import { type Translate } from '@/core/i18n';

import { utilityKey } from '@/translations/runtimeKeyFamilies';

/** A feature or utility of the contract: a table one by `txt_id`, a custom one by `name`. */
export interface ChecklistItem {
  txt_id?: unknown;
  name?: unknown;
  type?: unknown;
}

/** A unit rented whole: its features and utilities are only ticked. */
export const ENTIRE_UNIT = 'entire';

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The records of a list that may come from outside; anything else gives none. */
export function checklistItems(value: unknown): ChecklistItem[] {
  return Array.isArray(value)
    ? value.filter((item): item is ChecklistItem => typeof item === 'object' && item !== null)
    : [];
}

/** How a feature is shared in a unit not rented whole. */
export function featureShareWord(t: Translate, type: unknown): string {
  return type === 'shared'
    ? t('b.contract.sub_header.shared.label', 'Shared')
    : t('b.contract.sub_header.private.label', 'Private');
}

/** How a utility is paid in a unit not rented whole; "Included" for any type the app does not know. */
export function utilityTypeWord(t: Translate, type: unknown): string {
  if (type === 'shared') return t('l.contract.view.shared.text', 'Shared');
  if (type === 'metered') return t('l.contract.view.metered.text', 'Metered');
  return t('l.contract.view.included.text', 'Included');
}

/** A utility's name: the table's text for its id, else a custom utility's own name. */
export function utilityName(t: Translate, item: ChecklistItem, custom: boolean): string {
  return custom ? textOf(item.name) : t(utilityKey(textOf(item.txt_id)));
}

/** A stable key of a row. */
export const itemKey = (item: ChecklistItem, index: number) =>
  `${textOf(item.txt_id) || textOf(item.name)}-${index}`;
