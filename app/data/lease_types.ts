import { type LookupTable } from './types';

/**
 * Kinds of lease; each key maps to itself.
 */
export const lease_types: LookupTable<string> = {
  fixed: 'fixed',
  month_to_month: 'month_to_month',
  yearly: 'yearly',
  year_month_to_month: 'year_month_to_month',
  other: 'other',
};
