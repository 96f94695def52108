import escapeHtml from 'escape-html';

import { capitalizeWords, isBlank, joinPresent } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';

import {
  addendumTermsClause,
  fixedTermClause,
  MONTH_TO_MONTH_CLAUSE,
  petDamageDepositClause,
} from './agreementClauses';

/** A feature or utility of the contract: its name and how it is shared or charged. */
export interface IncludedItem {
  name?: unknown;
  type?: unknown;
}

/** A tenant with an account, as the agreement names one. */
export interface VariableTenant {
  first_name?: unknown;
  last_name?: unknown;
  phone_number?: unknown;
}

/** An occupant without an account. */
export interface VariableOccupant {
  firstName?: unknown;
  lastName?: unknown;
}

/** The listing's address; `unitType` "entire" for an entire place. */
export interface VariableListingInfo {
  streetAddress?: unknown;
  unitNumber?: unknown;
  buildingName?: unknown;
  city?: unknown;
  state?: unknown;
  zip?: unknown;
  unitType?: unknown;
}

/** One vehicle of the contract. */
export type VariableVehicle = Partial<Record<(typeof VEHICLE_KEYS)[number], unknown>>;

type Id = string | number;

/** What the agreement variables are worked out from: the contract's terms and parties. */
export interface AgreementVariableSource {
  leaseType?: unknown;
  tenancyStartDate?: unknown;
  tenancyEndDate?: unknown;
  leaseEndAction?: unknown;
  strataLotNumber?: unknown;
  strataPlanNumber?: unknown;
  rentPrice?: unknown;
  rentFrequency?: unknown;
  securityDeposit?: unknown;
  features?: readonly IncludedItem[] | null;
  customFeatures?: readonly IncludedItem[] | null;
  utilities?: readonly IncludedItem[] | null;
  customUtilities?: readonly IncludedItem[] | null;
  petPolicy?: unknown;
  petDeposit?: unknown;
  petDepositDate?: unknown;
  parkingType?: unknown;
  storageType?: unknown;
  addendums?: readonly unknown[] | null;
  allLandlords?: readonly { id?: unknown; name?: unknown }[] | null;
  selectedLandlords?: readonly Id[] | null;
  allTenants?: Readonly<Record<string, VariableTenant>> | null;
  tenantsSignee?: readonly Id[] | null;
  tenantsNonSignee?: readonly Id[] | null;
  tenantsAdditional?: readonly VariableOccupant[] | null;
  listingInfo?: VariableListingInfo | null;
  effectiveDate?: unknown;
  storageInfo?: unknown;
  storageFee?: unknown;
  parkingInfo?: unknown;
  parkingFee?: unknown;
  contractVehicles?: readonly VariableVehicle[] | null;
}

/** Every key, in the order the table is built and filled in. */
export const AGREEMENT_VARIABLE_KEYS = [
  'vehicleDescription',
  'listOfTenants',
  'landlordInitials',
  'tenantInitials',
  'effectiveDate',
  'signatureDateDay',
  'signatureDateMonthName',
  'signatureDateYear',
  'unitNumber',
  'storageInfo',
  'storageFee',
  'parkingInfo',
  'parkingFee',
  'tenancyStartDate',
  'tenancyEndDate',
  'startTenancyDateFlat',
  'endTenancyDateFlat',
  'rentPrice',
  'rentFrequency',
  'rentDueDate',
  'tenancyDuration',
  'securityDeposit',
  'addendumStatus',
  'addendumTermsCount',
  'tenancyLengthInfo',
  'petDamageDepositInfo',
  'petDeposit',
  'includedInRent',
  'featuresIncluded',
  'tenantNames',
  'landlordNames',
  'primaryTenantName',
  'formKTenantInfo',
  'unitAddress',
  'strataPlan',
  'strataLot',
  'companyName',
  'managingInfo',
  'rentalUnitAddress',
  'rentalUnitAddressInLine',
] as const;

export type AgreementVariableKey = (typeof AGREEMENT_VARIABLE_KEYS)[number];

/** The agreement variables: one text per key, markup allowed, every outside value escaped. */
export type AgreementVariableTable = Readonly<Record<AgreementVariableKey, string>>;

const VEHICLE_KEYS = [
  'model_year',
  'make',
  'model',
  'colour',
  'licence_plate',
  'state',
  'registered_owner',
] as const;

const ROW_STYLE = 'border: 1px solid black; width: 100%;';
const CELL_STYLE = 'text-align: left; border: 1px solid black;';
const ISO_DATE = 'YYYY-MM-DD';

/** An outside value as markup text: the empty text when blank, else its text escaped. */
const safe = (value: unknown): string => (isBlank(value) ? '' : escapeHtml(String(value)));

/** The date read as "YYYY-MM-DD" in the given English pattern; the empty text when blank or unreadable. */
function formatDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value, ISO_DATE, true);
  return date.isValid() ? date.locale('en').format(pattern) : '';
}

const dateInWords = (value: unknown) => formatDate(value, 'MMM D, YYYY');

const lastFirst = (last: unknown, first: unknown) => `${safe(last)}, ${safe(first)}`;

/** The entries that are not blank, each after a "<br>"; the empty text for none. */
const breakList = (entries: readonly string[]): string =>
  reduceOrEmpty((list: string, entry: string) => `${list}<br>${entry}`, '', entries.filter(Boolean));

/**
 * A fold from the left; an empty list gives the empty text whatever the start value is.
 */
export function reduceOrEmpty<T, R>(step: (sum: R, item: T) => R, initial: R, list: readonly T[]): R | '' {
  return list.length === 0 ? '' : list.reduce(step, initial);
}

const textOf = (value: unknown) => (isBlank(value) ? '' : String(value));
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

function vehicleRows(vehicles: readonly VariableVehicle[] | null | undefined): string {
  const listed = listOf(vehicles);
  const rows = listed.length > 0 ? listed : [{}];
  return rows
    .map((vehicle) => {
      const cells = VEHICLE_KEYS.map((key) => `<td style="${CELL_STYLE}">${safe(vehicle[key])}</td>`);
      return `<tr style="${ROW_STYLE}">${cells.join('')}</tr>`;
    })
    .join('\n');
}

/** The tenants with an account, signers first, then the others; ids without an entry skipped. */
function accountTenants(source: AgreementVariableSource): VariableTenant[] {
  const tenants = source.allTenants ?? {};
  return [...listOf(source.tenantsSignee), ...listOf(source.tenantsNonSignee)]
    .map((id) => (Object.hasOwn(tenants, String(id)) ? tenants[String(id)] : undefined))
    .filter((tenant): tenant is VariableTenant => tenant !== undefined && tenant !== null);
}

function tenantNameList(source: AgreementVariableSource, withPhone: boolean): string {
  const named = accountTenants(source).map((tenant) => {
    const name = lastFirst(tenant.last_name, tenant.first_name);
    return withPhone && !isBlank(tenant.phone_number) ? `${name} ( ${safe(tenant.phone_number)} )` : name;
  });
  const occupants = listOf(source.tenantsAdditional).map((occupant) =>
    lastFirst(occupant.lastName, occupant.firstName),
  );
  return breakList([...named, ...occupants]);
}

function landlordNames(source: AgreementVariableSource): string {
  const selected = new Set(listOf(source.selectedLandlords).map(String));
  const names = listOf(source.allLandlords)
    .filter((landlord) => selected.has(String(landlord.id)))
    .map((landlord) => {
      const [first = '', ...rest] = textOf(landlord.name).split(' ');
      return first === '' && rest.length === 0 ? '' : `${safe(rest.join(' '))}, ${safe(first)}`;
    });
  return breakList(names);
}

const RENT_PERIODS: Readonly<Record<string, string>> = { daily: 'day', weekly: 'week', monthly: 'month' };

function rentDueDate(period: string, startDate: unknown): string {
  if (period === '' || typeof startDate !== 'string') return '';
  const start = dayjs(startDate, ISO_DATE, true);
  if (!start.isValid()) return '';
  if (period === 'day') return '1st';
  return String(toOrdinal(period === 'week' ? start.day() : start.date()));
}

const offered = (type: unknown) => !isBlank(type) && type !== 'not_available';

function includedInRent(source: AgreementVariableSource): string {
  const entire = source.listingInfo?.unitType === 'entire';
  const items = [source.utilities, source.customUtilities, source.features, source.customFeatures]
    .flatMap(listOf)
    .map((item) => (entire ? textOf(item.name) : `${textOf(item.name)} (${textOf(item.type)})`));
  if (offered(source.parkingType)) items.push('parking');
  if (offered(source.storageType)) items.push('storage');
  return items.map((item) => `<ul><li>${safe(capitalizeWords(item, '_'))}</li></ul>`).join('');
}

function tenancyLength(source: AgreementVariableSource): string {
  if (source.leaseType === 'month_to_month') return MONTH_TO_MONTH_CLAUSE;
  return fixedTermClause(
    safe(source.tenancyStartDate),
    safe(source.tenancyEndDate),
    source.leaseEndAction === 'continue_month_to_month',
  );
}

const fee = (value: unknown) => (isBlank(value) || value === 0 ? '0.00' : safe(value));

function rentalUnitAddress(listing: VariableListingInfo): string {
  const unit = isBlank(listing.unitNumber) ? '' : `Unit ${safe(listing.unitNumber)}`;
  return (
    joinPresent('<br>')([
      joinPresent(' - ')([unit, safe(listing.buildingName)]),
      `${safe(listing.streetAddress)}, ${safe(listing.city)} ${safe(listing.state)}`,
      safe(listing.zip),
    ]) ?? ''
  );
}

function rentalUnitAddressInLine(listing: VariableListingInfo): string {
  const unit = isBlank(listing.unitNumber) ? '' : `Unit ${safe(listing.unitNumber)}`;
  const street = joinPresent(' - ')([unit, safe(listing.streetAddress)]) ?? '';
  const place = joinPresent(' ')([safe(listing.city), safe(listing.state), safe(listing.zip)]) ?? '';
  return `${street}, ${place}`;
}

function petClause(source: AgreementVariableSource): string {
  if (source.petPolicy === 'not_allowed') return '';
  return petDamageDepositClause(safe(source.petDeposit), safe(source.petDepositDate));
}

/** The agreement variables of a contract, in fill order; an empty field gives its row's empty value. */
export function buildAgreementVariables(source: AgreementVariableSource): AgreementVariableTable {
  const listing = source.listingInfo ?? {};
  const tenantNames = tenantNameList(source, false);
  const period = RENT_PERIODS[textOf(source.rentFrequency)] ?? '';
  const dueDate = rentDueDate(period, source.tenancyStartDate);
  const addendumCount = listOf(source.addendums).length;
  const pets = petClause(source);
  const included = includedInRent(source);
  return {
    vehicleDescription: vehicleRows(source.contractVehicles),
    listOfTenants: tenantNames,
    landlordInitials: '<div style="padding:8px;">LANDLORD INITIALS \n(Export to see Initials)</div>',
    tenantInitials: '<div style="padding:12px;">TENANT INITIALS \n(Export to see Initials)</div>',
    effectiveDate: ` ${dateInWords(isBlank(source.effectiveDate) ? source.tenancyStartDate : source.effectiveDate)}`,
    signatureDateDay: ` ${formatDate(source.tenancyStartDate, 'D')}`,
    signatureDateMonthName: ` ${formatDate(source.tenancyStartDate, 'MMMM')}`,
    signatureDateYear: ` ${formatDate(source.tenancyStartDate, 'YYYY')}`,
    unitNumber: safe(listing.unitNumber),
    storageInfo: safe(source.storageInfo),
    storageFee: fee(source.storageFee),
    parkingInfo: safe(source.parkingInfo),
    parkingFee: fee(source.parkingFee),
    tenancyStartDate: safe(source.tenancyStartDate),
    tenancyEndDate: safe(source.tenancyEndDate),
    startTenancyDateFlat: dateInWords(source.tenancyStartDate),
    endTenancyDateFlat: dateInWords(source.tenancyEndDate),
    rentPrice: safe(source.rentPrice),
    rentFrequency: period,
    rentDueDate: dueDate,
    tenancyDuration: dueDate,
    securityDeposit: safe(source.securityDeposit),
    addendumStatus: addendumCount > 0 ? 'is' : 'is not',
    addendumTermsCount: addendumCount > 0 ? addendumTermsClause(addendumCount) : '',
    tenancyLengthInfo: tenancyLength(source),
    petDamageDepositInfo: pets,
    petDeposit: pets,
    includedInRent: included,
    featuresIncluded: included,
    tenantNames,
    landlordNames: landlordNames(source),
    primaryTenantName: tenantNames,
    formKTenantInfo: tenantNameList(source, true),
    unitAddress: safe(listing.streetAddress),
    strataPlan: safe(source.strataPlanNumber),
    strataLot: safe(source.strataLotNumber),
    companyName: '("Landlord(s)")',
    managingInfo: '',
    rentalUnitAddress: rentalUnitAddress(listing),
    rentalUnitAddressInLine: rentalUnitAddressInLine(listing),
  };
}

/**
 * The text with every placeholder ("%%" + key + "%%") of the table's keys replaced, key after key
 * in the table's order, so a value holding a later key's placeholder gets it filled too.
 */
export function fillAgreementVariables(text: string, table: AgreementVariableTable): string {
  let filled = text;
  for (const key of AGREEMENT_VARIABLE_KEYS) {
    const placeholder = `%%${key}%%`;
    if (filled.includes(placeholder)) filled = filled.split(placeholder).join(table[key]);
  }
  return filled;
}

// "<", an optional "/", then everything up to the next ">" or the end: linear, no backtracking.
const TAG = /<\/?[^>]+(?:>|$)/g;

/** The text without its markup tags; an empty or absent text as it is. */
export function stripTags<T extends string | null | undefined>(text: T): T | string {
  return typeof text === 'string' && text !== '' ? text.replace(TAG, '') : text;
}

const LINE_BREAK = /\r\n|\n|\r/g;
const PREVIEW_LENGTH = 50;

/** The text on one line, trimmed and cut to its first 50 characters; the empty text for none. */
export function oneLinePreview(text: string | null | undefined): string {
  if (!text) return '';
  return Array.from(text.replace(LINE_BREAK, ' ').trim()).slice(0, PREVIEW_LENGTH).join('');
}

const reads = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** The number with its English ordinal suffix ("1st", "12th", "22nd"); anything else as it is. */
export function toOrdinal<T>(value: T): T | string {
  if (!reads(value)) return value;
  const digits = String(value).trim();
  const lastTwo = digits.slice(-2);
  if (lastTwo === '11' || lastTwo === '12' || lastTwo === '13') return `${digits}th`;
  const suffixes: Readonly<Record<string, string>> = { '1': 'st', '2': 'nd', '3': 'rd' };
  return `${digits}${suffixes[digits.slice(-1)] ?? 'th'}`;
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};
const ENTITY = /&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z]{2,8});/g;

function decodeEntity(entity: string, body: string): string {
  if (body[0] !== '#') return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
  const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
}

/** The text with its character references (`&amp;`, `&#39;`, …) written as the characters. */
export const decodeEntities = (text: string) => text.replace(ENTITY, decodeEntity);

/**
 * The second line of an addendum row: its tags stripped, its variables filled (so markup that a
 * value carries shows as text), the escaped characters read back, on one line of 50 characters.
 */
export function addendumPreviewLine(
  content: string | null | undefined,
  table: AgreementVariableTable,
): string {
  const stripped = stripTags(content);
  if (!stripped) return '';
  return oneLinePreview(decodeEntities(fillAgreementVariables(stripped, table)));
}
