import { toBool, toList } from '@/core/helpers';
import { phoneObjectFormatter } from '@/core/helpers/phone';
import { isRecord } from '@/core/tree';

import { type FeeChoice, type OutsideTenant } from './contractForm';

type Fields = Readonly<Record<string, unknown>>;

/** A fee of a stored contract or listing. */
export interface StoredFee {
  id?: string;
  fee_txt_id?: string;
  fee_frequency_txt_id?: string;
  fee?: string | number | null;
  name?: string;
}

/** A contract as the back end stores it, as far as the selectors read it. */
export interface StoredContract {
  id?: string;
  listing_id?: string;
  state_machine?: string;
  lease_type?: string;
  start_date?: string;
  end_date?: string | null;
  lease_end_action?: string | null;
  price?: string | number;
  pet_policy?: string | number | null;
  allow_cats?: unknown;
  allow_dogs?: unknown;
  pet_deposit?: unknown;
  pet_deposit_due_date?: string | null;
  contract_fees?: unknown;
  contract_rentals?: unknown;
  contract_landlords?: unknown;
  contract_extra_users?: unknown;
  contract_signatures?: unknown;
  contract_predefined_addendums?: unknown;
  contract_addendums?: unknown;
  custom_fields?: unknown;
  effective_date?: string | null;
  [field: string]: unknown;
}

/** The records of a stored list field; anything that is not a list of records gives none. */
export function recordsOf(value: unknown): Fields[] {
  return toList(value).filter(isRecord);
}

/** A value counts as set unless it is null, absent or the empty text. */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether the contract or listing names a rule for cats or for dogs. */
export function hasPetRestrictions(record: { allow_cats?: unknown; allow_dogs?: unknown }): boolean {
  return isSet(record.allow_cats) || isSet(record.allow_dogs);
}

/** A stored fee as the form's fee choice. */
export function feeChoiceOf(fee: StoredFee): FeeChoice {
  return {
    id: fee.id,
    isAvailable: fee.fee_frequency_txt_id !== 'not_available',
    hasFee: fee.fee_frequency_txt_id !== 'free',
    description: fee.name,
    fee: fee.fee,
    feeFrequency: fee.fee_frequency_txt_id,
  };
}

/** The fees of one kind ("parking", "storage", "misc"), in their stored order. */
export function feesOfKind(fees: unknown, kind: string): StoredFee[] {
  return recordsOf(fees).filter((fee) => fee.fee_txt_id === kind) as StoredFee[];
}

/** The fee choice of the first fee of the kind; undefined when there is none. */
export function feeChoiceOfKind(fees: unknown, kind: 'parking' | 'storage'): FeeChoice | undefined {
  const [fee] = feesOfKind(fees, kind);
  return fee ? feeChoiceOf(fee) : undefined;
}

/** The user ids of the contract's tenants who sign (`signing`) or who do not. */
export function tenantIds(contract: StoredContract, signing: boolean): string[] {
  return recordsOf(contract.contract_rentals)
    .filter((rental) => toBool(rental.signature_required) === signing)
    .map((rental) => String(rental.user_id));
}

/** The user ids of the contract's landlords. */
export function landlordIds(contract: StoredContract): string[] {
  return recordsOf(contract.contract_landlords).map((landlord) => String(landlord.user_id));
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value === null || value === undefined ? undefined : String(value);

/** A stored outside tenant as the form holds one. */
export function outsideTenantOf(user: Fields): OutsideTenant {
  const phone = phoneObjectFormatter(
    optionalText(user.phone_number),
    optionalText(user.phone_country_code),
    optionalText(user.phone_country_code_alpha),
  );
  return {
    id: optionalText(user.id),
    firstName: optionalText(user.first_name),
    lastName: optionalText(user.last_name),
    dob: optionalText(user.dob),
    email: optionalText(user.email_address),
    signatureRequired: toBool(user.signature_required),
    phoneNumber: phone.phoneNumber,
    phoneCountry: phone.phoneCountry,
  };
}

/** The contract's outside tenants. */
export function outsideTenantsOf(contract: StoredContract): OutsideTenant[] {
  return recordsOf(contract.contract_extra_users).map(outsideTenantOf);
}

/** The stored custom fields as fields of their own: `field_txt_id` holding its `field_value`. */
export function customFieldValues(contract: StoredContract): Record<string, unknown> {
  return Object.fromEntries(
    recordsOf(contract.custom_fields)
      .filter((field) => typeof field.field_txt_id === 'string')
      .map((field) => [field.field_txt_id as string, field.field_value]),
  );
}
