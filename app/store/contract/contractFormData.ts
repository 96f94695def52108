import { toBool } from '@/core/helpers';

import { type ContractFormValues, type FeeChoice, type PetPolicyForm } from './contractForm';
import {
  customFieldValues,
  feeChoiceOf,
  feeChoiceOfKind,
  feesOfKind,
  hasPetRestrictions,
  landlordIds,
  outsideTenantsOf,
  type StoredContract,
  tenantIds,
} from './storedContract';

/** The form values of a stored contract, plus its id, state and the act's custom fields. */
export type StoredContractForm = ContractFormValues & {
  id?: string;
  state_machine?: string;
  effective_date?: string | null;
  [customField: string]: unknown;
};

const COPIED = [
  'id',
  'state_machine',
  'lease_type',
  'start_date',
  'end_date',
  'lease_end_action',
  'strata_lot_number',
  'strata_plan_number',
  'price',
  'price_frequency',
  'price_date_description',
  'security_deposit',
  'security_deposit_due_date',
  'contract_features',
  'contract_custom_features',
  'contract_utilities',
  'contract_custom_utilities',
] as const;

function petPolicyOf(contract: StoredContract): PetPolicyForm | undefined {
  if (contract.pet_policy === null || contract.pet_policy === undefined || contract.pet_policy === '') {
    return undefined;
  }
  return {
    isAllowed: toBool(contract.pet_policy),
    hasRestrictions: hasPetRestrictions(contract),
    catsAllowed: contract.allow_cats,
    dogsAllowed: contract.allow_dogs,
    deposit: contract.pet_deposit as PetPolicyForm['deposit'],
    depositDueDate: contract.pet_deposit_due_date,
  };
}

function extraFeesOf(contract: StoredContract): FeeChoice[] | undefined {
  const misc = feesOfKind(contract.contract_fees, 'misc');
  return misc.length > 0 ? misc.map(feeChoiceOf) : undefined;
}

/** Leaves out the fields whose value is undefined, so a missing part stays missing. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The contract form's values of a stored contract: the reverse of the contract request. The
 * parties and addendums are written after the act's custom fields and win over one of the same name.
 */
export function contractFormData(contract: StoredContract): StoredContractForm {
  const copied = Object.fromEntries(COPIED.map((field) => [field, contract[field]]));
  return defined({
    ...copied,
    pet_policy: petPolicyOf(contract),
    parking_info: feeChoiceOfKind(contract.contract_fees, 'parking'),
    storage_info: feeChoiceOfKind(contract.contract_fees, 'storage'),
    extra_fees: extraFeesOf(contract),
    ...customFieldValues(contract),
    tenants_signee: tenantIds(contract, true),
    tenants_non_signee: tenantIds(contract, false),
    tenants_extra_users: outsideTenantsOf(contract),
    contract_landlords: landlordIds(contract),
    contract_addendums: contract.contract_addendums as StoredContractForm['contract_addendums'],
    effective_date: contract.effective_date,
  });
}
