import { landlordIds, type StoredContract } from './storedContract';

type Fields = Readonly<Record<string, unknown>>;
type RecordsById = Readonly<Record<string, Fields>>;

/** A tenant as the agreement text names one. */
export interface AgreementTenant {
  first_name: unknown;
  last_name: unknown;
  phone_number: unknown;
}

/** The listing's address as the agreement text writes it; a part the data tree lacks is empty. */
export interface AgreementAddress {
  streetAddress: string;
  unitNumber: string;
  buildingName: string;
  city: string;
  state: string;
  zip: string;
}

/** What the agreement text fills in. */
export interface AgreementVariables {
  tenants: Record<string, AgreementTenant>;
  companyLandlords: { id: string; name: string }[];
  listing: AgreementAddress;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Every tenant among the users, keyed as in the `users` branch. */
export function agreementTenants(users: RecordsById): Record<string, AgreementTenant> {
  return Object.fromEntries(
    Object.entries(users)
      .filter(([, user]) => user.user_type === 'tenant')
      .map(([key, user]) => [
        key,
        { first_name: user.first_name, last_name: user.last_name, phone_number: user.phone_number },
      ]),
  );
}

/** The users among the contract's landlords, in the order of the `users` branch; none without a contract. */
export function companyLandlords(users: RecordsById, contract: StoredContract | undefined) {
  if (!contract) return [];
  const onContract = new Set(landlordIds(contract));
  return Object.values(users)
    .filter((user) => onContract.has(String(user.id)))
    .map((user) => ({ id: String(user.id), name: `${text(user.first_name)} ${text(user.last_name)}` }));
}

/** The listing's address from its unit and building. */
export function agreementAddress(unit: Fields, building: Fields): AgreementAddress {
  return {
    streetAddress: text(building.full_street_name),
    unitNumber: text(unit.unit_number),
    buildingName: text(building.name),
    city: text(building.city),
    state: text(building.state),
    zip: text(building.zip),
  };
}
