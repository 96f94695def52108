import { isBlank } from '@/core/helpers';

import { type MarkAsRentedBody } from '@/store/externalContract/externalContractEffects';
import { type TenantSignee } from '@/store/externalContract/externalContractModel';

/** The tenancy the landlord records, as the form holds it: texts, dates as "YYYY-MM-DD". */
export interface MarkAsRentedValues {
  leaseType: string;
  leaseEndAction: string;
  startDate: string;
  endDate: string;
  /** The rent as the decimal field keeps it. */
  price: string;
  paymentFrequency: string;
}

/** What the form starts from: the listing's contract when it has one, else the listing. */
export interface MarkAsRentedSource {
  leaseType?: unknown;
  price?: unknown;
  paymentFrequency?: unknown;
  contract?: Readonly<Record<string, unknown>>;
}

const FIXED = 'fixed';

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The contract's value when it has one, else the listing's. */
const contractOr = (contract: MarkAsRentedSource['contract'], field: string, fallback: unknown) =>
  contract && !isBlank(contract[field] as string) ? textOf(contract[field]) : textOf(fallback);

/** The form's first values: each from the listing's contract, else from the listing; no date is made up. */
export function initialValues({
  contract,
  leaseType,
  price,
  paymentFrequency,
}: MarkAsRentedSource): MarkAsRentedValues {
  return {
    leaseType: contractOr(contract, 'lease_type', leaseType),
    leaseEndAction: contractOr(contract, 'lease_end_action', ''),
    startDate: contractOr(contract, 'start_date', ''),
    endDate: contractOr(contract, 'end_date', ''),
    price: contractOr(contract, 'price', price),
    paymentFrequency: contractOr(contract, 'price_frequency', paymentFrequency),
  };
}

/**
 * A fixed lease never ends before it starts: with a start date, an end date that is empty or
 * earlier becomes the start date. The texts are "YYYY-MM-DD", so they compare as dates.
 */
export function withEndDateRule(values: MarkAsRentedValues): MarkAsRentedValues {
  const { leaseType, startDate, endDate } = values;
  if (leaseType !== FIXED || startDate === '') return values;
  if (endDate !== '' && endDate >= startDate) return values;
  return { ...values, endDate: startDate };
}

/** Whether "Done" may send: a tenant, the lease and rent filled in, and a fixed lease's end. */
export function canFinish(values: MarkAsRentedValues, tenants: readonly TenantSignee[]): boolean {
  const required = [values.leaseType, values.startDate, values.price, values.paymentFrequency];
  if (values.leaseType === FIXED) required.push(values.endDate, values.leaseEndAction);
  return tenants.length > 0 && required.every((value) => !isBlank(value));
}

const orNull = (value: string) => (isBlank(value) ? null : value);

/** The body "Done" sends; the end fields go for any lease type, null when blank. */
export function markAsRentedBody(
  values: MarkAsRentedValues,
  tenants: readonly TenantSignee[],
): MarkAsRentedBody {
  return {
    contract_rentals: tenants.map(({ user_id }) => ({ user_id })),
    lease_type: values.leaseType,
    start_date: values.startDate,
    price: Number(values.price),
    price_frequency: values.paymentFrequency,
    end_date: orNull(values.endDate),
    lease_end_action: orNull(values.leaseEndAction),
  };
}

/** The earliest end date the calendar offers: the start date, or today while there is none. */
export const earliestEndDate = (startDate: string, today: string) => (startDate === '' ? today : startDate);
