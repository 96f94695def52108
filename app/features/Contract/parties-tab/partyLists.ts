import { type Id, type OutsideTenant } from '@/store/contract/contractForm';

/** The most non-signing tenants the second box takes before it stops offering "Add a tenant". */
export const MAX_NON_SIGNING_TENANTS = 4;

/** The three tenant lists the tab keeps its own copy of. */
export interface TenantLists {
  tenantsSignee: readonly Id[];
  tenantsNonSignee: readonly Id[];
  tenantsAdditional: readonly OutsideTenant[];
}

/** An application of the listing as the tab reads it. */
export interface ApplicationChoice {
  id: Id;
  user?: { id?: Id; identity_verified_state?: string | null } | null;
}

/** The counts the tenant headers read, each choosing its singular or plural text. */
export function tenantCounts({ tenantsSignee, tenantsNonSignee, tenantsAdditional }: TenantLists) {
  return {
    allTenants: tenantsSignee.length + tenantsAdditional.length + tenantsNonSignee.length,
    signingBox: tenantsSignee.length + tenantsAdditional.length,
    nonSigningBox: tenantsNonSignee.length,
  };
}

/** The second box shows only beside a signing tenant. */
export const showsNonSigningBox = (lists: TenantLists) => lists.tenantsSignee.length > 0;

/** Occupants are not counted: only non-signing tenants fill the second box's rows. */
export const canAddToNonSigningBox = (lists: TenantLists) =>
  lists.tenantsNonSignee.length < MAX_NON_SIGNING_TENANTS;

/** User ids compare by their text form, whoever handed them over. */
export const sameIds = (a: readonly Id[], b: readonly Id[]) =>
  a.length === b.length && a.every((id, index) => String(id) === String(b[index]));

const OCCUPANT_FIELDS = [
  'id',
  'firstName',
  'lastName',
  'dob',
  'email',
  'phoneNumber',
  'signatureRequired',
] as const;

const sameOccupant = (a: OutsideTenant, b: OutsideTenant) =>
  OCCUPANT_FIELDS.every((field) => a[field] === b[field]) &&
  a.phoneCountry?.txt_id === b.phoneCountry?.txt_id &&
  a.phoneCountry?.calling_code === b.phoneCountry?.calling_code;

/** Occupant lists compare entry by entry, field by field. */
export const sameOccupants = (a: readonly OutsideTenant[], b: readonly OutsideTenant[]) =>
  a.length === b.length && a.every((entry, index) => sameOccupant(entry, b[index] ?? {}));

/** The ids as text, for comparing and ticking. */
export const idTexts = (ids: readonly Id[]) => ids.map(String);

/** A tap on an id: off the list when on it, else appended. */
export function toggledId(ids: readonly string[], id: Id): string[] {
  const text = String(id);
  return ids.includes(text) ? ids.filter((kept) => kept !== text) : [...ids, text];
}

/** The applications a picker offers: those whose user is not on the other box's list. */
export function offeredApplications(
  applications: readonly ApplicationChoice[],
  otherBox: readonly Id[],
): ApplicationChoice[] {
  const taken = new Set(idTexts(otherBox));
  return applications.filter((application) => !taken.has(String(application.user?.id ?? '')));
}

/** The occupant list after Add (appended) or Update (replaced in place, by `id`). */
export function withOccupantSaved(
  occupants: readonly OutsideTenant[],
  entry: OutsideTenant,
): OutsideTenant[] {
  const at = occupants.findIndex((occupant) => String(occupant.id) === String(entry.id));
  return at < 0
    ? [...occupants, entry]
    : occupants.map((occupant, index) => (index === at ? entry : occupant));
}

/** The occupant list without the entry of that `id`. */
export const withOccupantDeleted = (occupants: readonly OutsideTenant[], id: Id | undefined) =>
  occupants.filter((occupant) => String(occupant.id) !== String(id));

/** An occupant's row: the first name and the last name's initial ("Ana R."). */
export function occupantLabel({ firstName, lastName }: OutsideTenant): string {
  const initial = (lastName ?? '').trim().charAt(0);
  return [firstName?.trim() ?? '', initial ? `${initial}.` : ''].filter(Boolean).join(' ');
}
