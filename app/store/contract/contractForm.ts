import type { PhoneCountry } from '@/core/helpers/phone';

/** An id as screens and the back end hand it around: a text or a number. */
export type Id = string | number;

/** A form value that may be left empty: the empty text, null or absent count as unset. */
export type Amount = string | number | null | undefined;

/** One fee of the contract as the form holds it; `id` only when it comes from a stored contract. */
export interface FeeChoice {
  id?: string;
  isAvailable?: boolean;
  hasFee?: boolean;
  feeFrequency?: string;
  fee?: Amount;
  description?: string;
}

/** The pet rules of the contract as the form holds them. */
export interface PetPolicyForm {
  isAllowed?: boolean;
  hasRestrictions?: boolean;
  catsAllowed?: unknown;
  dogsAllowed?: unknown;
  deposit?: Amount;
  depositDueDate?: string | null;
}

/** A tenant who has no account yet, named on the contract by the landlord. */
export interface OutsideTenant {
  id?: string;
  firstName?: string;
  lastName?: string;
  dob?: string;
  email?: string;
  phoneNumber?: string | null;
  phoneCountry?: PhoneCountry;
  signatureRequired?: boolean;
}

/** An addendum attached to the contract, from a template or written for it. */
export interface AddendumForm {
  listing_contract_addendum_template_id?: Id | null;
  title?: string;
  data_type?: string;
  addendum_type?: string;
  content?: string | null;
  metadata?: unknown;
}

/** A field the region's tenancy act adds to the contract. */
export interface CustomFieldForm {
  value: unknown;
  type?: string;
}

/** The contract form's values: what `create`, `edit` and `renew` send. */
export interface ContractFormValues {
  listingId?: Id;
  contractId?: Id;
  lease_type?: string;
  start_date?: string;
  end_date?: string | null;
  lease_end_action?: string | null;
  price?: Amount;
  price_frequency?: string;
  price_date_description?: string;
  security_deposit?: Amount;
  security_deposit_due_date?: string | null;
  pet_policy?: PetPolicyForm;
  tenants_signee?: readonly Id[];
  tenants_non_signee?: readonly Id[];
  tenants_extra_users?: readonly OutsideTenant[];
  contract_landlords?: readonly Id[];
  contract_utilities?: unknown;
  contract_custom_utilities?: unknown;
  contract_features?: unknown;
  contract_custom_features?: unknown;
  contract_addendums?: readonly AddendumForm[];
  parking_info?: FeeChoice;
  storage_info?: FeeChoice;
  extra_fees?: readonly FeeChoice[];
  strata_plan_number?: unknown;
  strata_lot_number?: unknown;
  custom_fields?: Readonly<Record<string, CustomFieldForm>> | null;
}

/** The lease type whose contract has an end date and an end action. */
export const FIXED_LEASE = 'fixed';
