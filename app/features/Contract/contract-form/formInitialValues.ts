import { type AgreementVariables } from '@/store/contract/agreementVariables';
import { type Id } from '@/store/contract/contractForm';
import { type StoredContractForm } from '@/store/contract/contractFormData';
import { type NewContractForm } from '@/store/contract/listingFormData';

import { type ApplicationChoice } from '@/features/Contract/parties-tab/partyLists';

type Fields = Readonly<Record<string, unknown>>;

/** The contract form's values: the act's fields, the party lists and the context the rules read. */
export type ContractFormRecord = Record<string, unknown>;

/** The list fields every form holds, whatever the act describes. */
export const PARTY_LISTS = [
  'tenants_signee',
  'tenants_non_signee',
  'tenants_extra_users',
  'contract_landlords',
  'contract_addendums',
] as const;

/** What the form's first values are built from. */
export interface InitialValuesSource {
  /** The saved contract's form values; a record without `id` when the contract is not stored. */
  contract: StoredContractForm;
  /** The form values of a new contract for the listing, with the listing's own facts. */
  listing: NewContractForm;
  /** The act's `form_validation`: its `properties` name the fields the form holds. */
  formValidation: unknown;
  applications: readonly ApplicationChoice[];
  /** The application the form was opened from. */
  applicationId?: Id;
  variables: AgreementVariables;
}

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Field name → the type its description names, in the order the description lists them. */
function describedTypes(formValidation: unknown): [string, unknown][] {
  const properties = isRecord(formValidation) ? formValidation.properties : undefined;
  if (!isRecord(properties)) return [];
  return Object.entries(properties).map(([name, described]) => [
    name,
    isRecord(described) ? described.type : undefined,
  ]);
}

function typeDefault(type: unknown): unknown {
  if (type === 'string') return '';
  if (type === 'array') return [];
  if (type === 'object') return {};
  return null;
}

/**
 * A described field's first value: a missing or false one (0 included) is its type's default, and
 * a number under a text type is its decimal text, as the editors hold amounts.
 */
function describedValue(value: unknown, type: unknown): unknown {
  if (!value) return typeDefault(type);
  if (type === 'string' && typeof value === 'number') return String(value);
  return value;
}

/** The applicant's user id when the application is among the listing's. */
function applicantOf(applications: readonly ApplicationChoice[], applicationId: Id | undefined) {
  if (applicationId === undefined) return undefined;
  const application = applications.find((entry) => String(entry.id) === String(applicationId));
  const userId = application?.user?.id;
  return userId === undefined ? undefined : String(userId);
}

/**
 * The form's first values, a pure function of what it is built from: the saved contract's values
 * when it is stored, else the new contract's for the listing, cut to the fields the act describes
 * plus the party lists, with the context fields the layout's rules and the agreement text read. A
 * form opened from an application names the applicant as the signing tenant, but only before the
 * contract is first saved: once it has an id, the landlord's choice of tenants stands.
 */
export function formInitialValues(source: InitialValuesSource): ContractFormRecord {
  const stored = source.contract.id !== undefined && source.contract.id !== null;
  const base: Fields = stored ? source.contract : { ...source.listing };
  const applicant = stored ? undefined : applicantOf(source.applications, source.applicationId);
  const record: Fields = applicant === undefined ? base : { ...base, tenants_signee: [applicant] };
  const values: ContractFormRecord = {};
  for (const [name, type] of describedTypes(source.formValidation)) {
    values[name] = describedValue(record[name], type);
  }
  for (const name of PARTY_LISTS) values[name] = record[name] || [];
  values.all_landlords = source.variables.companyLandlords;
  values.all_tenants = source.variables.tenants;
  values.listing_info = source.variables.listing;
  values.building_type = source.listing.building_type;
  return values;
}
