/**
 * The contracts, addendum templates, end-of-tenancy requests and payment requests of the demo.
 * The renter rents listing 601 under the active contract 701, has been sent contract 702 for
 * listing 602 to sign, and asked to end the tenancy of 601; the agent is preparing the draft 703
 * for listing 603. She also rents 608 (contract 710, nobody asked to end it) and 609 (contract
 * 711), whose end the agent, a landlord of 609, has asked for. Ids are texts.
 */

import {
  createDemoPaymentRequests,
  createDemoPromoCodes,
  type PaymentCharge,
  type PaymentRequestRecord,
  type PromoCode,
} from './demoPayments.ts';
import { demoSignaturePicture } from './demoSignatures.ts';

export type LeaseType = 'fixed' | 'month_to_month' | 'fixed_term';

/** A fee of a contract or listing. */
export interface FeeRecord {
  id: string;
  fee_txt_id: 'parking' | 'storage' | 'misc';
  fee_frequency_txt_id: string;
  fee: string;
  name: string;
}

export interface ContractRental {
  user_id: string;
  signature_required: '1' | '0';
}

/** A tenant named on a contract who has no account. */
export interface ExtraUserRecord {
  id: string;
  first_name: string;
  last_name: string;
  dob: string;
  email_address: string | null;
  phone_number: string | null;
  phone_country_code: string | null;
  phone_country_code_alpha: string | null;
  signature_required: '1' | '0';
}

export interface SignatureRecord {
  id: string;
  user_id: string;
  user_type: 'tenant' | 'landlord';
  contract_id: string;
  created_at: string;
}

export interface ContractAddendumRecord {
  id: string;
  listing_contract_addendum_template_id: number | null;
  title: string;
  data_type: string;
  addendum_type: string;
  content: string | null;
  metadata: unknown;
}

export interface CustomFieldRecord {
  field_txt_id: string;
  field_value: unknown;
  field_type: string;
}

/** A contract as the back end stores and answers it. */
export interface ContractRecord {
  id: string;
  listing_id: string;
  listing_contract_act_id: string;
  state_machine: 'draft' | 'sent' | 'signed' | 'active' | 'history';
  /** "external": the record of a listing marked rented, made without an agreement in the app. */
  contract_type: 'standard' | 'extension' | 'external';
  /** The contract this one extends. */
  parent_contract_id: string | null;
  lease_type: LeaseType;
  start_date: string;
  end_date: string | null;
  lease_end_action: string | null;
  price: number;
  price_frequency: string;
  price_date_description: string | null;
  security_deposit: string;
  security_deposit_due_date: string | null;
  pet_policy: '0' | '1';
  pet_deposit: string;
  pet_deposit_due_date: string | null;
  allow_cats: string | null;
  allow_dogs: string | null;
  contract_rentals: ContractRental[];
  contract_extra_users: ExtraUserRecord[];
  contract_landlords: Array<{ user_id: string }>;
  contract_utilities: unknown;
  contract_custom_utilities: unknown;
  contract_features: unknown;
  contract_custom_features: unknown;
  contract_addendums: ContractAddendumRecord[];
  contract_fees: FeeRecord[];
  contract_signatures: SignatureRecord[];
  strata_plan_number: string | null;
  strata_lot_number: string | null;
  custom_fields: CustomFieldRecord[] | null;
  effective_date: string | null;
}

/** An addendum template, standard (no company) or a company's own. */
export interface AddendumTemplateRecord {
  txt_id: string;
  /** The id the template's own routes take. */
  id: number;
  title: string;
  content: string | null;
  /** The short text a standard template's card shows. */
  content_preview: string | null;
  data_type: 'text' | 'options';
  addendum_type: 'standard' | 'custom';
  archived: '0' | '1';
  company_id: string | null;
  /** An options template's choices, each under its id. */
  metadata: {
    allowed?: boolean;
    options?: Record<string, { selected?: boolean }>;
  } | null;
}

export type EndResponse = 'accepted' | 'declined' | 'support_requested';

export type ForceReason = 'tenant_cant_be_reached' | 'eviction_notice_served' | 'other';

/** A landlord's forced end of a tenancy, as the request's read-only view shows it. */
export interface ForcedEnd {
  reason: ForceReason;
  message: string;
}

export interface EndTenancyRequestRecord {
  id: string;
  user_id: string;
  tenant_id: string;
  listing_id: string;
  motive_end_date: string;
  motive_end_reason: string;
  end_response: EndResponse | null;
  support_description: string | null;
  state_machine: 'active' | 'done' | 'canceled';
  /** Each party who must answer, by user id, with that party's answer. */
  approvers: Record<string, EndResponse | null>;
  /** Set once a landlord ended the tenancy without an answer: why, and what was done first. */
  force_requested: ForcedEnd | null;
}

/** A tenant's application to a listing; the demo keeps only those a landlord added for an outside tenant. */
export interface ApplicationRecord {
  id: string;
  listing_id: string;
  user_id: string;
  state_machine: 'external';
  /** Added for the renewal of a contract rather than for a new one. */
  contract_renewal: '0' | '1';
}

export interface DemoContracts {
  applications: Record<string, ApplicationRecord>;
  addendumTemplates: Record<string, AddendumTemplateRecord>;
  endTenancyRequests: Record<string, EndTenancyRequestRecord>;
  paymentRequests: Record<string, PaymentRequestRecord>;
  promoCodes: Record<string, PromoCode>;
  /** Every charge the payment provider made, in order: what tests count. */
  paymentCharges: PaymentCharge[];
  /** Signature id → the PNG image as Base64 text, served at the signature's address. */
  signatureImages: Record<string, string>;
}

const renterId = '1001';
const landlordId = '2001';
const agentId = '2002';
const companyId = '501';

/** A contract with no fees, addendums, pets or outside tenants; a case fills in what it has. */
export function contract(
  fields: Partial<ContractRecord> & Pick<ContractRecord, 'id' | 'listing_id'>,
): ContractRecord {
  return {
    listing_contract_act_id: '21',
    state_machine: 'draft',
    contract_type: 'standard',
    parent_contract_id: null,
    lease_type: 'fixed',
    start_date: '2026-05-01',
    end_date: '2027-05-01',
    lease_end_action: 'continue_month_to_month',
    price: 2400,
    price_frequency: 'monthly',
    price_date_description: 'price_date_1',
    security_deposit: '0.00',
    security_deposit_due_date: null,
    pet_policy: '0',
    pet_deposit: '0.00',
    pet_deposit_due_date: null,
    allow_cats: null,
    allow_dogs: null,
    contract_rentals: [],
    contract_extra_users: [],
    contract_landlords: [],
    contract_utilities: [],
    contract_custom_utilities: [],
    contract_features: [],
    contract_custom_features: [],
    contract_addendums: [],
    contract_fees: [],
    contract_signatures: [],
    strata_plan_number: null,
    strata_lot_number: null,
    custom_fields: null,
    effective_date: null,
    ...fields,
  };
}

/** The demo contracts: active, sent and draft. */
export function createDemoContractRecords(): Record<string, ContractRecord> {
  return {
    '701': contract({
      id: '701',
      listing_id: '601',
      state_machine: 'active',
      lease_type: 'fixed',
      start_date: '2025-09-01',
      end_date: '2026-08-31',
      price: 2650,
      security_deposit: '1325.00',
      security_deposit_due_date: '2025-08-20',
      contract_rentals: [{ user_id: renterId, signature_required: '1' }],
      contract_landlords: [{ user_id: landlordId }],
      contract_utilities: [
        { txt_id: 'heat', type: 'included' },
        { txt_id: 'water', type: 'included' },
      ],
      contract_signatures: [
        {
          id: '51',
          user_id: renterId,
          user_type: 'tenant',
          contract_id: '701',
          created_at: '2025-08-18 19:42:10',
        },
      ],
      effective_date: '2025-08-18 19:42:10',
    }),
    '710': contract({
      id: '710',
      listing_id: '608',
      state_machine: 'active',
      start_date: '2025-12-01',
      end_date: '2026-11-30',
      price: 2450,
      security_deposit: '1225.00',
      security_deposit_due_date: '2025-11-20',
      contract_rentals: [{ user_id: renterId, signature_required: '1' }],
      contract_landlords: [{ user_id: landlordId }],
      effective_date: '2025-11-15 16:05:00',
    }),
    '711': contract({
      id: '711',
      listing_id: '609',
      state_machine: 'active',
      start_date: '2026-01-01',
      end_date: '2026-12-31',
      price: 3100,
      security_deposit: '1550.00',
      security_deposit_due_date: '2025-12-20',
      contract_rentals: [{ user_id: renterId, signature_required: '1' }],
      contract_landlords: [{ user_id: landlordId }, { user_id: agentId }],
      effective_date: '2025-12-10 11:30:00',
    }),
    '702': contract({
      id: '702',
      listing_id: '602',
      state_machine: 'sent',
      lease_type: 'fixed',
      start_date: '2026-05-01',
      end_date: '2027-04-30',
      lease_end_action: 'continue_month_to_month',
      price: 2400,
      price_frequency: 'monthly',
      price_date_description: 'price_date_1',
      security_deposit: '1200.00',
      security_deposit_due_date: '2026-04-20',
      contract_features: [
        { txt_id: 'dishwasher', type: 'private' },
        { txt_id: 'insuite_laundry', type: 'private' },
        { txt_id: 'balcony', type: 'private' },
      ],
      contract_custom_features: [{ name: 'Heated floors', type: 'private' }],
      contract_utilities: [
        { txt_id: 'heat', type: 'included' },
        { txt_id: 'water', type: 'included' },
        { txt_id: 'electricity', type: 'metered' },
      ],
      pet_policy: '1',
      pet_deposit: '300.00',
      pet_deposit_due_date: '2026-05-01',
      allow_cats: '1',
      allow_dogs: '0',
      contract_rentals: [{ user_id: renterId, signature_required: '1' }],
      contract_landlords: [{ user_id: landlordId }, { user_id: agentId }],
      contract_fees: [
        {
          id: '81',
          fee_txt_id: 'parking',
          fee_frequency_txt_id: 'monthly',
          fee: '75.00',
          name: 'Underground stall',
        },
        { id: '82', fee_txt_id: 'storage', fee_frequency_txt_id: 'free', fee: '0.00', name: 'Locker' },
        {
          id: '83',
          fee_txt_id: 'misc',
          fee_frequency_txt_id: 'one_time',
          fee: '150.00',
          name: 'Move-in fee',
        },
      ],
      contract_addendums: [
        {
          id: '61',
          listing_contract_addendum_template_id: null,
          title: 'No smoking',
          data_type: 'text',
          addendum_type: 'standard',
          content: 'Smoking is not allowed anywhere in the unit or on the balcony.',
          metadata: null,
        },
      ],
      custom_fields: [
        { field_txt_id: 'rta_form_version', field_value: '2024', field_type: 'text' },
        { field_txt_id: 'custom_field_key_deposit_required', field_value: 'yes', field_type: 'text' },
        { field_txt_id: 'custom_field_key_deposit_amount', field_value: '50.00', field_type: 'money' },
        { field_txt_id: 'custom_field_payable_to', field_value: 'Daniel Okafor', field_type: 'text' },
        { field_txt_id: 'custom_field_tenant_insurance_required', field_value: 'yes', field_type: 'text' },
      ],
    }),
    '703': contract({
      id: '703',
      listing_id: '603',
      lease_type: 'month_to_month',
      start_date: '2026-04-01',
      end_date: null,
      lease_end_action: null,
      price: 1850,
      contract_rentals: [{ user_id: renterId, signature_required: '1' }],
      contract_landlords: [{ user_id: agentId }],
      contract_addendums: [
        {
          id: '62',
          listing_contract_addendum_template_id: 11,
          title: 'Rent payment',
          data_type: 'text',
          addendum_type: 'standard',
          content:
            '<p>The tenant pays a rent of $%%rentPrice%% each %%rentFrequency%%, due on the %%rentDueDate%%.</p>',
          metadata: null,
        },
        {
          id: '63',
          listing_contract_addendum_template_id: 12,
          title: 'Smoking areas',
          data_type: 'options',
          addendum_type: 'standard',
          content: null,
          metadata: {
            allowed: true,
            options: { balcony: { selected: true }, designated_area: { selected: false }, in_unit: {} },
          },
        },
      ],
    }),
  };
}

/** The end-of-tenancy requests the demo starts with: the renter's on 601, the agent's on 609. */
export function createDemoEndTenancyRequests(): Record<string, EndTenancyRequestRecord> {
  return {
    '1101': {
      id: '1101',
      user_id: renterId,
      tenant_id: renterId,
      listing_id: '601',
      motive_end_date: '2026-08-31',
      motive_end_reason: 'I am moving to Toronto for work.',
      end_response: null,
      support_description: null,
      state_machine: 'active',
      approvers: { [landlordId]: null },
      force_requested: null,
    },
    '1102': {
      id: '1102',
      user_id: agentId,
      tenant_id: renterId,
      listing_id: '609',
      motive_end_date: '2026-09-30',
      motive_end_reason: 'The owner is moving back into the suite.',
      end_response: null,
      support_description: null,
      state_machine: 'active',
      approvers: { [renterId]: null },
      force_requested: null,
    },
  };
}

/** Puts the end-of-tenancy requests back as the demo starts, forgetting those made since. */
export function restoreEndTenancyRequests(requests: Record<string, EndTenancyRequestRecord>): void {
  for (const id of Object.keys(requests)) delete requests[id];
  Object.assign(requests, createDemoEndTenancyRequests());
}

export function createDemoContracts(): DemoContracts {
  return {
    applications: {},
    addendumTemplates: {
      no_smoking: {
        txt_id: 'no_smoking',
        id: 10,
        title: 'No smoking',
        content: 'Smoking is not allowed anywhere in the unit or on the balcony.',
        content_preview: 'No smoking in the unit or on the balcony.',
        data_type: 'text',
        addendum_type: 'standard',
        archived: '0',
        company_id: null,
        metadata: null,
      },
      rent_payment: {
        txt_id: 'rent_payment',
        id: 11,
        title: 'Rent payment',
        content:
          '<p>The tenant pays a rent of $%%rentPrice%% each %%rentFrequency%%, due on the %%rentDueDate%%.</p>',
        content_preview: 'How much the rent is, and when it is due.',
        data_type: 'text',
        addendum_type: 'standard',
        archived: '0',
        company_id: null,
        metadata: null,
      },
      smoking_areas: {
        txt_id: 'smoking_areas',
        id: 12,
        title: 'Smoking areas',
        content: null,
        content_preview: 'Where smoking is allowed, if anywhere.',
        data_type: 'options',
        addendum_type: 'standard',
        archived: '0',
        company_id: null,
        metadata: {
          allowed: true,
          options: { balcony: { selected: true }, designated_area: { selected: true }, in_unit: {} },
        },
      },
      quiet_hours_2019: {
        txt_id: 'quiet_hours_2019',
        id: 13,
        title: 'Quiet hours (2019)',
        content: 'Quiet hours are from 10 pm to 7 am.',
        content_preview: 'Quiet from 10 pm to 7 am.',
        data_type: 'text',
        addendum_type: 'standard',
        archived: '1',
        company_id: null,
        metadata: null,
      },
      company_501_bikes: {
        txt_id: 'company_501_bikes',
        id: 14,
        title: 'Bike room',
        content: 'Bikes are kept in the bike room on P1, never in the hallways.',
        content_preview: null,
        data_type: 'text',
        addendum_type: 'custom',
        archived: '0',
        company_id: companyId,
        metadata: null,
      },
    },
    endTenancyRequests: createDemoEndTenancyRequests(),
    paymentRequests: createDemoPaymentRequests(),
    promoCodes: createDemoPromoCodes(),
    paymentCharges: [],
    // The renter's signature of the active contract, so its signed view has a picture to reveal.
    signatureImages: { '51': demoSignaturePicture(1) },
  };
}
