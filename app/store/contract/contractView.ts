/*
 * Flattens a stored contract into the single record that the contract view reads. `contractView`
 * copies the plain fields as they are, works out pets, fees, addendums and parties with the stored
 * contract helpers, and then adds signatures and the effective date only when there are some. The
 * contract's custom field values are laid over the result last. No state is kept between calls,
 * and the back end's address is used only for the signature images.
 */
import { toBool, toInt, toList } from '@/core/helpers';

import { signatureImageAddress } from './contractFiles';
import { type OutsideTenant } from './contractForm';
import {
  customFieldValues,
  feeChoiceOfKind,
  feesOfKind,
  landlordIds,
  outsideTenantsOf,
  recordsOf,
  type StoredContract,
  tenantIds,
} from './storedContract';

type Fields = Readonly<Record<string, unknown>>;

/** A signature on the contract, with the address of its image. */
export interface ContractSignature {
  id: unknown;
  userId: unknown;
  userType: unknown;
  contractId: unknown;
  createdAt: unknown;
  url: string;
}

/** The contract as the contract view shows it. */
export type ContractView = Record<string, unknown> & {
  id?: string;
  /**
   * Left off when the contract has no signatures, so readers must expect a missing key and not an
   * empty list.
   */
  contract_signatures?: ContractSignature[];
  pet_policy: 'allowed' | 'not_allowed';
  /**
   * True when cats or dogs are flagged, whatever `pet_policy` says.
   */
  pet_limitations: boolean;
  additional_fees: { id: unknown; name: unknown; frequency: unknown; fee: unknown }[];
  contract_landlords?: string[];
  tenants_signee?: string[];
  tenants_non_signee?: string[];
  tenants_additional?: OutsideTenant[];
};

/**
 * Fields passed on under their stored names without conversion. One missing from the contract
 * still becomes a key, holding undefined. A name also set further down in `contractView` would
 * lose its copied value.
 */
const COPIED = [
  'id',
  'listing_id',
  'listing_contract_act_id',
  'state_machine',
  'start_date',
  'end_date',
  'lease_end_action',
  'lease_type',
  'price',
  'price_frequency',
  'price_date_description',
  'security_deposit',
  'security_deposit_due_date',
  'pet_deposit',
  'pet_deposit_due_date',
  'contract_addendums',
  'contract_features',
  'contract_utilities',
  'strata_plan_number',
  'strata_lot_number',
] as const;

// The image belongs to the signature: its own contract id names the folder, whichever record holds it.
function signatureOf(backEnd: string, signature: Fields): ContractSignature {
  return {
    id: signature.id,
    userId: signature.user_id,
    userType: signature.user_type,
    contractId: signature.contract_id,
    createdAt: signature.created_at,
    url: signatureImageAddress(backEnd, signature.contract_id, signature.id),
  };
}

/**
 * Keeps only what the view needs of an addendum: its template's text id, the flag as a boolean,
 * and each chosen option cut down to its id.
 */
function predefinedAddendumOf(addendum: Fields) {
  return {
    id: addendum.listing_contract_addendum_template_txt_id,
    allowed: toBool(addendum.allowed),
    options: recordsOf(addendum.options).map((option) => ({
      id: option.listing_contract_addendum_template_option_txt_id,
    })),
  };
}

/**
 * The kind prefixes the keys, so 'parking' gives `parking_type`, `parking_fee` and `parking_name`.
 * When no choice is found, all three keys are still there, holding undefined.
 */
function feeView(contract: StoredContract, kind: 'parking' | 'storage') {
  const choice = feeChoiceOfKind(contract.contract_fees, kind);
  return {
    [`${kind}_type`]: choice?.feeFrequency,
    [`${kind}_fee`]: choice?.fee,
    [`${kind}_name`]: choice?.description,
  };
}

/** The date part of a date or date-time text; undefined without one. */
function datePart(value: unknown): string | undefined {
  // Cuts the text instead of parsing it, so no time zone can move the day: '2026-02-15 00:00:00'
  // gives '2026-02-15'. Whether the text is a date is not checked.
  return typeof value === 'string' && value !== '' ? value.slice(0, 10) : undefined;
}

/** The contract view record of a stored contract; signature images are served by `backEnd`. */
export function contractView(contract: StoredContract, backEnd: string): ContractView {
  const allowCats = toInt(contract.allow_cats);
  const allowDogs = toInt(contract.allow_dogs);
  // Order matters in this literal, since a later key replaces an earlier one of the same name. The
  // copied fields come first so that the derived values win.
  const view: ContractView = {
    ...Object.fromEntries(COPIED.map((field) => [field, contract[field]])),
    pet_policy: String(contract.pet_policy) === '1' ? 'allowed' : 'not_allowed',
    allow_cats: allowCats,
    allow_dogs: allowDogs,
    pet_limitations: toBool(contract.allow_cats) || toBool(contract.allow_dogs),
    additional_fees: feesOfKind(contract.contract_fees, 'misc').map((fee) => ({
      id: fee.id,
      name: fee.name,
      frequency: fee.fee_frequency_txt_id,
      fee: fee.fee,
    })),
    ...feeView(contract, 'parking'),
    ...feeView(contract, 'storage'),
    contract_predefined_addendums: recordsOf(contract.contract_predefined_addendums).map(
      predefinedAddendumOf,
    ),
    contract_custom_features: toList(contract.contract_custom_features),
    contract_custom_utilities: toList(contract.contract_custom_utilities),
    contract_landlords: landlordIds(contract),
    tenants_signee: tenantIds(contract, true),
    tenants_non_signee: tenantIds(contract, false),
    tenants_additional: outsideTenantsOf(contract),
  };
  const signatures = recordsOf(contract.contract_signatures);
  if (signatures.length > 0) view.contract_signatures = signatures.map((one) => signatureOf(backEnd, one));
  const effectiveDate = datePart(contract.effective_date);
  // Null, an empty text or a value that is not text adds no key here.
  if (effectiveDate !== undefined) view.effective_date = effectiveDate;
  // Spread last, so a custom field value replaces a view field of the same name.
  return { ...view, ...customFieldValues(contract) };
}
