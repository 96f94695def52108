/**
 * Translation keys that call sites build from a value at run time, so no literal call names them.
 * Each family lists every key it can build; the key checker expects all of them in both tables.
 * Families whose values come from a lookup table join this list together with that table.
 */
import { building_amenities } from '@/data/building_amenities';
import { professions } from '@/data/professions';
import { relationships } from '@/data/relationships';
import { unit_features } from '@/data/unit_features';
import { unit_types } from '@/data/unit_types';
import { utilities } from '@/data/utilities';

export type RuntimeKeyFamily = {
  name: string;
  keys(): string[];
};

const birthMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const alertFrequencies = ['daily', 'weekly'] as const;
const vehicleOwnerships = ['own', 'finance', 'lease'] as const;
const paymentFrequencies = ['monthly', 'weekly'] as const;
const paymentDays = Array.from({ length: 31 }, (_, index) => `price_date_${index + 1}`);
const addendumChoices = ['balcony', 'designated_area', 'in_unit'] as const;
const leaseTypes = ['fixed', 'month_to_month', 'yearly', 'year_month_to_month', 'other'] as const;
const petPolicies = ['ALLOWED', 'CATS_ALLOWED', 'DOGS_ALLOWED'] as const;
const housingTypes = ['house', 'room', 'shared', 'townhouse', 'condo'] as const;
/** The sizes the pet form offers; the table's `tiny` is offered by no screen. */
const offeredPetSizes = ['small', 'medium', 'large'] as const;
/** Unit features that listings and search preferences name although the table has no row for them. */
const unitFeaturesWithoutRow = [
  'balcony',
  'furnished',
  'gym',
  'insuite_laundry',
  'parking',
  'pool',
  'storage',
  'unfurnished',
] as const;

/** The key of the birth-month text, from the English month name ("April"). */
export const birthMonthKey = (month: string) => `b.birthday_month.view.${month}.text`;

/** The key of a search alert's notification frequency ("daily", "weekly"). */
export const alertFrequencyKey = (frequency: string) => `b.name_your_alert.create.${frequency}.text`;

/** The key of a vehicle's ownership ("own", "finance", "lease"). */
export const vehicleOwnershipKey = (ownership: string) => `b.automobile_display.view.${ownership}.text`;

/** The section titles the agreement layouts use. */
const contractSections = [
  'basic_terms',
  'lease_terms',
  'rent_info',
  'rent_deposit',
  'rent_discounts',
  'rental_unit',
  'security_deposit',
  'strata_info',
  'key_deposit',
  'tenant_insurance',
  'contact_info',
  'additional_rental_terms',
] as const;

/** The built-in contract fields drawn with a label and a placeholder. */
const contractLabelledFields = [
  'lease_type',
  'start_date',
  'end_date',
  'security_deposit_due_date',
  'lease_end_action',
  'strata_lot_number',
  'strata_plan_number',
  'price',
  'security_deposit',
  'price_frequency',
] as const;

/** The custom fields of the agreement layouts that the editor labels. */
const contractCustomFields = [
  'admin_charge',
  'are_you_an_agent',
  'contact_city',
  'contact_method',
  'contact_street_name',
  'contact_street_number',
  'contact_unit_number',
  'contact_zipcode',
  'emergency_contact',
  'is_unit_in_a_condo',
  'key_deposit_amount',
  'key_deposit_description',
  'key_deposit_required',
  'landlord_contact_email',
  'partial_rent_end_date',
  'partial_rent_price',
  'partial_rent_start_date',
  'payable_to',
  'payment_method',
  'phone_number',
  'reason_tenant_must_vacate',
  'rent_deposit_amount',
  'rent_deposit_required',
  'rent_discount_amount',
  'rent_discount_required',
  'secondary_contact_email',
  'secondary_contact_phone_number',
  'tenant_contact_email',
  'tenant_insurance_required',
].map((name) => `custom_field_${name}`);

/** The section titles the agreement's reading layout uses. */
const contractViewSections = [
  'additional_rental_terms',
  'basic_terms',
  'contact_info',
  'contact_info_address',
  'contact_info_email',
  'emergency_contact_info',
  'extra_fees_payment',
  'key_deposit',
  'lease_terms',
  'lease_type',
  'parking',
  'pet_policy',
  'rent_deposit',
  'rent_discounts',
  'rent_info',
  'rent_price',
  'rental_unit',
  'security_deposit',
  'storage',
  'strata_info',
  'tenancy_end_date',
  'tenancy_start_date',
  'tenant_insurance',
] as const;

/** The fields the reading layout draws as a label and value row, built-in and the region's own. */
const contractViewFields = [
  'lease_type',
  'lease_end_action',
  'start_date',
  'end_date',
  'price',
  'price_frequency',
  'price_date_description',
  'security_deposit',
  'security_deposit_due_date',
  'strata_lot_number',
  'strata_plan_number',
  ...[
    'admin_charge',
    'are_you_an_agent',
    'is_unit_in_a_condo',
    'contact_method',
    'contact_street_number',
    'contact_street_name',
    'contact_unit_number',
    'contact_city',
    'contact_province',
    'contact_zipcode',
    'key_deposit_required',
    'key_deposit_amount',
    'key_deposit_description',
    'landlord_contact_email',
    'landlord_emergency_contact_name',
    'landlord_emergency_contact_tel',
    'partial_rent_start_date',
    'partial_rent_end_date',
    'partial_rent_price',
    'payable_to',
    'payment_method',
    'pet_agreement_attached',
    'phone_number',
    'reason_tenant_must_vacate',
    'rent_deposit_required',
    'rent_deposit_amount',
    'rent_discount_required',
    'rent_discount_amount',
    'secondary_contact_email',
    'secondary_contact_phone_number',
    'tenant_contact_email',
    'tenant_insurance_required',
  ].map((name) => `custom_field_${name}`),
];

/** The key of a section heading of the contract's reading view ("basic_terms"). */
export const contractViewSectionKey = (title: string) => `b.contract.view.${title}.text`;

/** The key of a field label of the contract's reading view ("start_date", "custom_field_payable_to"). */
export const contractViewLabelKey = (name: string) => `b.contract.view.${name}.label`;

/** The key of a section heading of the contract editor ("basic_terms"). */
export const contractSectionKey = (title: string) => `l.contract.edit.${title}.text`;

/** The key of a contract editor field's label ("start_date", "custom_field_payable_to"). */
export const contractFieldLabelKey = (name: string) => `l.contract.edit.${name}.label`;

/** The key of a contract editor field's placeholder. */
export const contractFieldPlaceholderKey = (name: string) => `l.contract.edit.${name}.placeholder`;

/** The key of a contract's payment day ("price_date_1" to "price_date_31") for a frequency. */
export const paymentDayKey = (day: string, frequency: string) => `b.contract.view.${day}.${frequency}.label`;

/** The key of a renter's income or budget value ("No Income"), written in lower case with "_". */
export const renterValueKey = (field: 'annual_salary' | 'budget', value: string) =>
  `b.renter_matches.view.${field}_${value.toLowerCase().replaceAll(' ', '_')}.text`;

/** The key of an addendum choice ("balcony", "designated_area", "in_unit"). */
export const addendumChoiceKey = (choice: string) => `b.addendum.view.${choice}.text`;

/** The key of a listing's lease type ("fixed", "month_to_month"). */
export const leaseTypeKey = (leaseType: string) => `l.listing.view.${leaseType}.text`;

/** The key of a chosen value of one of a listing's groups of choices, such as pet_policy and CATS_ALLOWED. */
export const listingChoiceKey = (group: string, value: string) => `b.listing.view.${group}_${value}.text`;

/** The key of a building amenity's text, from its `txt_id` ("car_charging"). */
export const amenityKey = (txtId: string) => `b.building.view.amenities_${txtId}.text`;

/** The key of a unit feature's text, from its `txt_id` ("bbq"). */
export const unitFeatureKey = (txtId: string) => listingChoiceKey('unit_features', txtId);

/** The key of a utility's text, from its `txt_id` ("gas"). */
export const utilityKey = (txtId: string) => listingChoiceKey('utilities', txtId);

/** The key of a unit type's text, from its `txt_id` ("condo"). */
export const unitTypeKey = (txtId: string) => listingChoiceKey('unit_types', txtId);

/** The key of a profession's text, from its `txt_id` ("self_employed"). */
export const professionKey = (txtId: string) => `b.professions.view.${txtId}.text`;

/** The key of a relationship's option in the contact form, from its `txt_id` ("spouse"). */
export const relationshipOptionKey = (txtId: string) => `r.contact.edit.relationship_type_${txtId}.option`;

/** The key of a contact's relationship in a tenancy application, from its `txt_id` ("spouse"). */
export const applicationRelationshipKey = (txtId: string) =>
  `r.tenancy_application.view.relationship_${txtId}.text`;

/** The key of a pet size in the pet form ("small"). */
export const petSizeKey = (size: string) => `r.pets.edit.pet_size_${size}.text`;

/** The key of a housing type in the search preferences ("house", "condo"). */
export const housingTypeKey = (type: string) => `r.search_preferences.view.housing_type_${type}.label`;

export const runtimeKeyFamilies: readonly RuntimeKeyFamily[] = [
  { name: 'birth months', keys: () => birthMonths.map(birthMonthKey) },
  { name: 'search alert frequencies', keys: () => alertFrequencies.map(alertFrequencyKey) },
  { name: 'vehicle ownership', keys: () => vehicleOwnerships.map(vehicleOwnershipKey) },
  {
    name: 'contract payment days',
    keys: () =>
      paymentDays.flatMap((day) => paymentFrequencies.map((frequency) => paymentDayKey(day, frequency))),
  },
  { name: 'contract section headings', keys: () => contractSections.map(contractSectionKey) },
  {
    name: 'contract field labels',
    keys: () => [
      ...contractLabelledFields.flatMap((name) => [
        contractFieldLabelKey(name),
        contractFieldPlaceholderKey(name),
      ]),
      ...contractCustomFields.map(contractFieldLabelKey),
    ],
  },
  { name: 'contract view section headings', keys: () => contractViewSections.map(contractViewSectionKey) },
  { name: 'contract view field labels', keys: () => contractViewFields.map(contractViewLabelKey) },
  {
    name: 'renter income and budget values',
    keys: () => [
      renterValueKey('annual_salary', 'No Income'),
      renterValueKey('annual_salary', 'Rent Prepay'),
      renterValueKey('budget', 'No Preference'),
    ],
  },
  { name: 'addendum choices', keys: () => addendumChoices.map(addendumChoiceKey) },
  { name: 'listing lease types', keys: () => leaseTypes.map(leaseTypeKey) },
  {
    name: 'listing pet policies',
    keys: () => petPolicies.map((policy) => listingChoiceKey('pet_policy', policy)),
  },
  { name: 'search housing types', keys: () => housingTypes.map(housingTypeKey) },
  { name: 'building amenities', keys: () => Object.keys(building_amenities).map(amenityKey) },
  {
    name: 'listing unit features',
    keys: () => [...Object.keys(unit_features), ...unitFeaturesWithoutRow].map(unitFeatureKey),
  },
  { name: 'listing utilities', keys: () => Object.keys(utilities).map(utilityKey) },
  { name: 'listing unit types', keys: () => Object.keys(unit_types).map(unitTypeKey) },
  { name: 'professions', keys: () => Object.keys(professions).map(professionKey) },
  { name: 'contact relationships', keys: () => Object.keys(relationships).map(relationshipOptionKey) },
  {
    name: 'application contact relationships',
    keys: () => Object.keys(relationships).map(applicationRelationshipKey),
  },
  { name: 'pet sizes', keys: () => offeredPetSizes.map(petSizeKey) },
];
