import { type CustomFieldForm } from '@/store/contract/contractForm';

import { type CustomFieldTypes } from './customFieldTypes';

/** Form values whose name holds this text anywhere are the region's own fields. */
export const CUSTOM_FIELD_MARK = 'custom_field_';

/**
 * The custom fields a save sends: every form value whose name holds "custom_field_", with the
 * type the layout gives it (none when no custom field node has that name).
 */
export function customFieldsToSave(
  values: Readonly<Record<string, unknown>>,
  types: CustomFieldTypes,
): Record<string, CustomFieldForm> {
  const fields: Record<string, CustomFieldForm> = {};
  for (const [name, value] of Object.entries(values)) {
    if (!name.includes(CUSTOM_FIELD_MARK)) continue;
    const type = Object.hasOwn(types, name) ? types[name] : undefined;
    fields[name] = type === undefined ? { value } : { value, type };
  }
  return fields;
}
