import { type ContractFormValues, type Id } from '@/store/contract/contractForm';

import { customFieldsToSave } from '@/features/Contract/act/customFields';
import { type CustomFieldTypes } from '@/features/Contract/act/customFieldTypes';

import { type ContractFormRecord } from './formInitialValues';

/** The contract model's effect a save calls. */
export type SaveEffect = 'create' | 'edit' | 'renew';

/** A draft is edited; otherwise a renewal makes a new contract from the one in force, else a new one. */
export function saveEffectOf(stateMachine: unknown, renewal: unknown): SaveEffect {
  if (stateMachine === 'draft') return 'edit';
  if (renewal === true) return 'renew';
  return 'create';
}

/** What the effect takes: the form values, the region's own fields and the ids of its path. */
export function saveRequestOf(
  values: ContractFormRecord,
  types: CustomFieldTypes,
  listingId: Id,
  contractId: Id | undefined,
): ContractFormValues {
  return {
    ...(values as ContractFormValues),
    custom_fields: customFieldsToSave(values, types),
    listingId,
    contractId,
  };
}

/** The tab of the form that edits a field. */
export type FormTab = 'parties' | 'terms' | 'addendums';

const PARTIES_FIELDS = new Set([
  'tenants_signee',
  'tenants_non_signee',
  'tenants_extra_users',
  'contract_landlords',
  'contract_rentals',
  'contract_extra_users',
]);

/** The tab where the landlord corrects a field the back end refused. */
export function tabOfField(name: string): FormTab {
  if (PARTIES_FIELDS.has(name)) return 'parties';
  if (name === 'contract_addendums') return 'addendums';
  return 'terms';
}

/** The field names a refused save names (its `fields` record's keys); none for any other failure. */
export function refusedFields(failure: unknown): string[] {
  if (typeof failure !== 'object' || failure === null) return [];
  const { fields } = failure as { fields?: unknown };
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return [];
  return Object.keys(fields);
}
