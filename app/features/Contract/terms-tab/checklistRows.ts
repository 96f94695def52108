import { type Translate } from '@/core/i18n';

import { unitFeatureKey, utilityKey } from '@/translations/runtimeKeyFamilies';

import { type BorderedListItem, CHECK_MARK } from './bordered-list/BorderedList';

/** A chosen feature or utility of the reference data, or one the landlord named. */
export interface ChecklistEntry {
  txt_id?: string;
  name?: string;
  type?: string;
}

const entriesOf = (value: unknown): readonly ChecklistEntry[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is ChecklistEntry => typeof entry === 'object' && entry !== null)
    : [];

function featureType(t: Translate, type: string | undefined) {
  return type === 'private'
    ? t('l.listing.view.private.text', 'Private')
    : t('l.listing.view.shared.text', 'Shared');
}

function utilityType(t: Translate, type: string | undefined) {
  if (type === 'included') return t('l.contract.view.included.text', 'Included');
  if (type === 'shared') return t('l.contract.view.shared.text', 'Shared');
  if (type === 'metered') return t('l.contract.view.metered.text', 'Metered');
  return '';
}

/** Whether the lists hold anything to sum up. */
export const hasEntries = (chosen: unknown, customs: unknown) =>
  entriesOf(chosen).length > 0 || entriesOf(customs).length > 0;

/** The rows of the chosen features, then the landlord's own; an entire space shows check marks. */
export function featureRows(
  t: Translate,
  chosen: unknown,
  customs: unknown,
  isEntireSpace: boolean,
): BorderedListItem[] {
  const value = (entry: ChecklistEntry) => (isEntireSpace ? CHECK_MARK : featureType(t, entry.type));
  return [
    ...entriesOf(chosen).map((entry) => ({
      label: t(unitFeatureKey(entry.txt_id ?? '')),
      value: value(entry),
    })),
    ...entriesOf(customs).map((entry) => ({ label: entry.name ?? '', value: value(entry) })),
  ];
}

/** The rows of the chosen utilities, then the landlord's own; an entire space shows check marks. */
export function utilityRows(
  t: Translate,
  chosen: unknown,
  customs: unknown,
  isEntireSpace: boolean,
): BorderedListItem[] {
  const value = (entry: ChecklistEntry) => (isEntireSpace ? CHECK_MARK : utilityType(t, entry.type));
  return [
    ...entriesOf(chosen).map((entry) => ({ label: t(utilityKey(entry.txt_id ?? '')), value: value(entry) })),
    ...entriesOf(customs).map((entry) => ({ label: entry.name ?? '', value: value(entry) })),
  ];
}
