/*
 * Converts the contract form's values into the path values and body that the back end takes.
 * contractRequest puts the body together in one pass, and the small helpers above it shape the
 * nested parts: fees, tenants, addendums and custom fields. Form inputs may hold amounts and ids
 * as text, so the conversion to numbers happens here. Nothing is validated and the form is not
 * changed, but values passed straight through, such as utilities and metadata, remain the form's
 * own objects.
 */
import { isBlank } from '@/core/helpers';

import {
  type AddendumForm,
  type Amount,
  type ContractFormValues,
  type FeeChoice,
  FIXED_LEASE,
  type Id,
  type OutsideTenant,
} from './contractForm';

/** The request parameters of `create`, `edit` and `renew`: the path values and the body. */
export interface ContractRequestParameters {
  /**
   * Both path values stay as the form holds them; the number made from the listing id goes in the
   * body.
   */
  listingId?: Id;
  contractId?: Id;
  body: ContractRequestBody;
}

/** One fee as the back end takes it. */
export interface ContractFeeBody {
  fee_txt_id: 'parking' | 'storage' | 'misc';
  /**
   * Either 'not_available', 'free' or the frequency chosen in the form, which may be undefined.
   */
  fee_frequency_txt_id: string | undefined;
  fee: number;
  name: string;
}

/** The contract body, its fields in the order the back end documents them. */
export interface ContractRequestBody {
  listing_id: number;
  lease_type: string | undefined;
  start_date: string | undefined;
  /**
   * This and the end action are null for any lease that is not fixed, whatever the form still
   * holds.
   */
  end_date: string | null;
  lease_end_action: string | null;
  price: number;
  price_frequency: string | undefined;
  price_date_description: string | undefined;
  security_deposit: number;
  security_deposit_due_date: string | null;
  pet_policy: 0 | 1;
  pet_deposit: number;
  pet_deposit_due_date: string | null | undefined;
  /**
   * Null unless the form sets pet restrictions; then '1' becomes 1 and '0' becomes 0. The same
   * goes for dogs.
   */
  allow_cats: number | null;
  allow_dogs: number | null;
  contract_rentals: { user_id: number; signing_required: 0 | 1 }[];
  contract_extra_users: Record<string, string | undefined>[];
  contract_landlords: { user_id: number }[];
  contract_utilities: unknown;
  contract_custom_utilities: unknown;
  contract_features: unknown;
  contract_custom_features: unknown;
  contract_addendums: Record<string, unknown>[];
  /**
   * Parking, then storage, then the extra fees. The first two are present even when the form says
   * nothing about them, so the list has at least two entries.
   */
  contract_fees: ContractFeeBody[];
  strata_plan_number: unknown;
  strata_lot_number: unknown;
  custom_fields: { field_txt_id: string; field_value: unknown; field_type: string | undefined }[];
}

/** An amount as a number; an empty one as 0. */
const amountOf = (value: Amount): number => (isBlank(value) ? 0 : Number(value));

/**
 * Has no fallback for an empty value, unlike amountOf: Number(undefined) is NaN, so the caller
 * needs a value that is present and numeric.
 */
const asNumber = (value: unknown): number => Number(value);

/**
 * The order of the checks matters: an unavailable item is 'not_available' even if its fee flag and
 * frequency are still set from an earlier choice.
 */
function feeFrequency(choice: FeeChoice): string | undefined {
  if (!choice.isAvailable) return 'not_available';
  if (!choice.hasFee) return 'free';
  return choice.feeFrequency;
}

/**
 * The frequency and the amount are worked out independently, so an unavailable item with a fee of
 * '50' is sent as 'not_available' with 50.
 */
function feeBody(kind: ContractFeeBody['fee_txt_id'], choice: FeeChoice | undefined): ContractFeeBody {
  // A missing choice gives the same frequency as an unavailable one, with a zero amount and an
  // empty name.
  if (!choice) return { fee_txt_id: kind, fee_frequency_txt_id: 'not_available', fee: 0, name: '' };
  return {
    fee_txt_id: kind,
    fee_frequency_txt_id: feeFrequency(choice),
    fee: amountOf(choice.fee),
    name: choice.description ?? '',
  };
}

/** "+", the calling code and the local number; undefined without a number. */
export function fullPhoneNumber(
  number: string | null | undefined,
  callingCode: string | undefined,
): string | undefined {
  // The number is joined as it stands, so it must not already carry a calling code: '1' and
  // '6045550111' give '+16045550111'.
  return isBlank(number) ? undefined : `+${callingCode ?? ''}${number}`;
}

/**
 * Name and birth date keys are set in every case; the e-mail and phone keys are added only when
 * filled in, so a blank input leaves no key behind.
 */
function outsideTenantBody(tenant: OutsideTenant): Record<string, string | undefined> {
  const body: Record<string, string | undefined> = {
    first_name: tenant.firstName,
    last_name: tenant.lastName,
    dob: tenant.dob,
  };
  if (!isBlank(tenant.email)) body.email_address = tenant.email;
  const phone = fullPhoneNumber(tenant.phoneNumber, tenant.phoneCountry?.calling_code);
  if (phone !== undefined) body.phone_number = phone;
  return body;
}

function addendumBody(addendum: AddendumForm): Record<string, unknown> {
  const templateId = addendum.listing_contract_addendum_template_id;
  // A blank id is passed on unconverted, because Number('') and Number(null) are 0, which would
  // read as a real template id.
  return {
    listing_contract_addendum_template_id: isBlank(templateId) ? templateId : Number(templateId),
    title: addendum.title,
    data_type: addendum.data_type,
    addendum_type: addendum.addendum_type,
    content: isBlank(addendum.content) ? null : addendum.content,
    metadata: addendum.metadata,
  };
}

function rentals(form: ContractFormValues): ContractRequestBody['contract_rentals'] {
  // The const assertion keeps the literal type 1; a plain number would not fit the 0 or 1 that the
  // body type asks for.
  const signing = (form.tenants_signee ?? []).map((id) => ({
    user_id: asNumber(id),
    signing_required: 1 as const,
  }));
  const others = (form.tenants_non_signee ?? []).map((id) => ({
    user_id: asNumber(id),
    signing_required: 0 as const,
  }));
  // Signing tenants go first, each group in the form's own order.
  return [...signing, ...others];
}

/**
 * One entry for each key of the form's record; a missing record gives an empty list.
 */
function customFields(fields: ContractFormValues['custom_fields']): ContractRequestBody['custom_fields'] {
  return Object.entries(fields ?? {}).map(([key, field]) => ({
    field_txt_id: key,
    field_value: field.value,
    field_type: field.type,
  }));
}

/** The contract form's values as the back end's contract body, with the path values beside it. */
export function contractRequest(form: ContractFormValues): ContractRequestParameters {
  // Decides both end fields below, so an end date left in the form after a switch to another lease
  // type is not sent.
  const fixed = form.lease_type === FIXED_LEASE;
  // With no pet choice the empty object lets the reads below fall through to policy 0, deposit 0
  // and null for cats and dogs.
  const pets = form.pet_policy ?? {};
  return {
    listingId: form.listingId,
    contractId: form.contractId,
    body: {
      listing_id: asNumber(form.listingId),
      lease_type: form.lease_type,
      start_date: form.start_date,
      end_date: fixed ? (form.end_date ?? null) : null,
      lease_end_action: fixed ? (form.lease_end_action ?? null) : null,
      price: asNumber(form.price),
      price_frequency: form.price_frequency,
      price_date_description: form.price_date_description,
      security_deposit: amountOf(form.security_deposit),
      security_deposit_due_date: isBlank(form.security_deposit_due_date)
        ? null
        : form.security_deposit_due_date,
      pet_policy: pets.isAllowed ? 1 : 0,
      pet_deposit: amountOf(pets.deposit),
      pet_deposit_due_date: pets.depositDueDate,
      allow_cats: pets.hasRestrictions ? asNumber(pets.catsAllowed) : null,
      allow_dogs: pets.hasRestrictions ? asNumber(pets.dogsAllowed) : null,
      contract_rentals: rentals(form),
      contract_extra_users: (form.tenants_extra_users ?? []).map(outsideTenantBody),
      contract_landlords: (form.contract_landlords ?? []).map((id) => ({ user_id: asNumber(id) })),
      contract_utilities: form.contract_utilities,
      contract_custom_utilities: form.contract_custom_utilities,
      contract_features: form.contract_features,
      contract_custom_features: form.contract_custom_features,
      contract_addendums: (form.contract_addendums ?? []).map(addendumBody),
      contract_fees: [
        feeBody('parking', form.parking_info),
        feeBody('storage', form.storage_info),
        ...(form.extra_fees ?? []).map((fee) => feeBody('misc', fee)),
      ],
      strata_plan_number: form.strata_plan_number,
      strata_lot_number: form.strata_lot_number,
      custom_fields: customFields(form.custom_fields),
    },
  };
}
