/*
 * Checks the shape of a contract body and turns it into the record that is stored. The schema
 * makes sure that the lists and the main terms are there; contractTerms then maps the body field
 * by field, calling `map` on those lists without testing for them, so the body must have passed
 * the schema first. On the way numeric ids become text, deposits and fees become money text, flags
 * become '1' or '0', and optional values left out become null, an empty list or an empty name. No
 * state is kept here: new ids come from the caller's id maker.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import {
  type ContractAddendumRecord,
  type ContractRecord,
  type ExtraUserRecord,
  type FeeRecord,
  type LeaseType,
} from '../demo/demoContracts.ts';
import { moneyText } from './demoRecords.ts';

/** A contract body as the client sends it in the multipart `body` field. */
export interface ContractBody {
  /**
   * A number here but text in the record, where 602 is stored as '602'; the other ids in the body
   * change the same way.
   */
  listing_id: number;
  lease_type: LeaseType;
  start_date: string;
  end_date: string | null;
  lease_end_action: string | null;
  /**
   * Stays a number in the record, unlike the deposits and fees, which are stored as money text.
   */
  price: number;
  price_frequency: string;
  price_date_description?: string | null;
  security_deposit: number;
  security_deposit_due_date: string | null;
  pet_policy: 0 | 1;
  pet_deposit: number;
  pet_deposit_due_date?: string | null;
  allow_cats: number | null;
  allow_dogs: number | null;
  /**
   * `signing_required` is the client's name for the flag; the record holds it as
   * `signature_required`, with 1 turned into '1'.
   */
  contract_rentals: Array<{ user_id: number; signing_required: 0 | 1 }>;
  contract_extra_users: Array<{
    first_name: string;
    last_name: string;
    dob: string;
    email_address?: string;
    phone_number?: string;
  }>;
  contract_landlords: Array<{ user_id: number }>;
  contract_utilities?: unknown;
  contract_custom_utilities?: unknown;
  contract_features?: unknown;
  contract_custom_features?: unknown;
  /**
   * Addendums come without an id, as contractTerms gives each one a new id when it stores them.
   */
  contract_addendums: Array<Omit<ContractAddendumRecord, 'id'>>;
  contract_fees: Array<{
    fee_txt_id: FeeRecord['fee_txt_id'];
    fee_frequency_txt_id: string;
    fee: number;
    name: string;
  }>;
  strata_plan_number?: string | null;
  strata_lot_number?: string | null;
  custom_fields: Array<{ field_txt_id: string; field_value: unknown; field_type?: string }> | null;
}

/**
 * The anchors make the pattern cover the whole text, so '2026-06-01' passes while '2026-6-1' or a
 * date followed by a time is refused.
 */
const date = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;
// `nullable` rather than a union: the body checks coerce types, and a union would coerce null away.
const nullableDate = { ...date, nullable: true } as const;
/**
 * Null stays null instead of being coerced to 0, which lets numberText store "no value" and '0' as
 * different things.
 */
const nullableNumber = { type: 'number', nullable: true } as const;
/**
 * An empty list passes, since only the items are checked. Tenants have a wider item of their own
 * because they also carry `signing_required`.
 */
const userIds = {
  type: 'array',
  items: { type: 'object', required: ['user_id'], properties: { user_id: { type: 'integer' } } },
} as const;

/** The checks a contract body passes before it is stored. */
export const contractBodySchema = {
  type: 'object',
  required: [
    'listing_id',
    'lease_type',
    'start_date',
    'price',
    'contract_rentals',
    'contract_extra_users',
    'contract_landlords',
    'contract_addendums',
    'contract_fees',
  ],
  properties: {
    listing_id: { type: 'integer' },
    lease_type: {
      type: 'string',
      enum: ['fixed', 'month_to_month', 'yearly', 'year_month_to_month', 'other'],
    },
    start_date: date,
    end_date: nullableDate,
    price: { type: 'number', minimum: 0 },
    security_deposit: { type: 'number', minimum: 0 },
    security_deposit_due_date: nullableDate,
    pet_policy: { type: 'integer', enum: [0, 1] },
    pet_deposit: { type: 'number', minimum: 0 },
    allow_cats: nullableNumber,
    allow_dogs: nullableNumber,
    contract_rentals: {
      type: 'array',
      items: {
        type: 'object',
        required: ['user_id', 'signing_required'],
        properties: { user_id: { type: 'integer' }, signing_required: { type: 'integer', enum: [0, 1] } },
      },
    },
    contract_extra_users: {
      type: 'array',
      items: {
        type: 'object',
        required: ['first_name', 'last_name'],
        properties: {
          first_name: { type: 'string', minLength: 1 },
          last_name: { type: 'string', minLength: 1 },
        },
      },
    },
    contract_landlords: userIds,
    contract_addendums: { type: 'array', items: { type: 'object', required: ['title'] } },
    contract_fees: {
      type: 'array',
      items: {
        type: 'object',
        required: ['fee_txt_id', 'fee_frequency_txt_id', 'fee'],
        properties: {
          fee_txt_id: { type: 'string', enum: ['parking', 'storage', 'misc'] },
          fee: { type: 'number', minimum: 0 },
        },
      },
    },
    custom_fields: { type: 'array', nullable: true },
  },
} as const;

/**
 * Any number but 0 counts as set, so 1 and true give '1', and 0 and false give '0'.
 */
const flagText = (value: number | boolean) => (value ? '1' : '0');
/**
 * The test is for null alone, so 0 becomes '0' and is not lost. An undefined value would become
 * the text 'undefined', which is why callers pass `?? null`.
 */
const numberText = (value: number | null) => (value === null ? null : String(value));
/**
 * Works in whole cents, and the rounding removes floating-point error: 19.99 * 100 comes out just
 * under 1999 and is rounded to 1999 before moneyText gets it. A missing amount counts as 0.
 */
const money = (amount: number | undefined) => moneyText(Math.round((amount ?? 0) * 100));

/** An outside tenant as stored: the number split into its calling code and country, as the back end does. */
function extraUser(user: ContractBody['contract_extra_users'][number], id: string): ExtraUserRecord {
  // No default country is given, so only a number in international form can be split: '+1 604 555
  // 0123' yields the calling code '1'. A number that can't be parsed gives undefined; both country
  // fields are then null while the number itself is still stored as typed.
  const phone = user.phone_number ? parsePhoneNumberFromString(user.phone_number) : undefined;
  return {
    id,
    first_name: user.first_name,
    last_name: user.last_name,
    dob: user.dob,
    email_address: user.email_address ?? null,
    phone_number: user.phone_number ?? null,
    phone_country_code: phone?.countryCallingCode ?? null,
    phone_country_code_alpha: phone?.country ?? null,
    signature_required: '1',
  };
}

/** Gives each new part of a contract (fees, addendums, outside tenants) an id of its own. */
export type IdMaker = () => string;

/** The body stored as a contract's terms and parties; state, ids of its own and signatures stay the caller's. */
export function contractTerms(
  body: ContractBody,
  newId: IdMaker,
): Omit<
  ContractRecord,
  | 'id'
  | 'state_machine'
  | 'contract_type'
  | 'parent_contract_id'
  | 'listing_contract_act_id'
  | 'contract_signatures'
  | 'effective_date'
> {
  // The order of the fields decides the order of the ids, as newId runs while the object is built:
  // outside tenants first, then addendums, then fees. With one outside tenant, two addendums and
  // one fee it is called four times, and the fee gets the fourth id. In an addendum the `id`
  // follows the spread, so an id sent by the client can't replace the new one.
  return {
    listing_id: String(body.listing_id),
    lease_type: body.lease_type,
    start_date: body.start_date,
    end_date: body.end_date ?? null,
    lease_end_action: body.lease_end_action ?? null,
    price: body.price,
    price_frequency: body.price_frequency,
    price_date_description: body.price_date_description ?? null,
    security_deposit: money(body.security_deposit),
    security_deposit_due_date: body.security_deposit_due_date ?? null,
    pet_policy: flagText(body.pet_policy),
    pet_deposit: money(body.pet_deposit),
    pet_deposit_due_date: body.pet_deposit_due_date ?? null,
    allow_cats: numberText(body.allow_cats ?? null),
    allow_dogs: numberText(body.allow_dogs ?? null),
    contract_rentals: body.contract_rentals.map((rental) => ({
      user_id: String(rental.user_id),
      signature_required: flagText(rental.signing_required),
    })),
    contract_extra_users: body.contract_extra_users.map((user) => extraUser(user, newId())),
    contract_landlords: body.contract_landlords.map((landlord) => ({ user_id: String(landlord.user_id) })),
    contract_utilities: body.contract_utilities ?? [],
    contract_custom_utilities: body.contract_custom_utilities ?? [],
    contract_features: body.contract_features ?? [],
    contract_custom_features: body.contract_custom_features ?? [],
    contract_addendums: body.contract_addendums.map((addendum) => ({ ...addendum, id: newId() })),
    contract_fees: body.contract_fees.map((fee) => ({
      id: newId(),
      fee_txt_id: fee.fee_txt_id,
      fee_frequency_txt_id: fee.fee_frequency_txt_id,
      fee: money(fee.fee),
      name: fee.name ?? '',
    })),
    strata_plan_number: body.strata_plan_number ?? null,
    strata_lot_number: body.strata_lot_number ?? null,
    custom_fields:
      body.custom_fields?.map((field) => ({ ...field, field_type: field.field_type ?? 'text' })) ?? null,
  };
}
