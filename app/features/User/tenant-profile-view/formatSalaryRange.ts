import { type Translate } from '@/core/i18n';

import { renterValueKey } from '@/translations/runtimeKeyFamilies';

import { normalizeLabel } from './normalizeLabel';

/** The income bands that are words rather than amounts. */
const WORDED_BANDS: ReadonlySet<string> = new Set(['No Income', 'Rent Prepay']);

/**
 * An income band as shown: "No Income" and "Rent Prepay" translated, an amount band with the
 * prefix before each end ("60k-79k" gives "$60k-$79k", "150k+" gives "$150k+"); none stays none.
 */
export function formatSalaryRange<T extends string | null | undefined>(
  value: T,
  prefix: string,
  t: Translate,
): T | string {
  if (value === null || value === undefined || value === '') return value;
  if (WORDED_BANDS.has(value)) {
    return t(renterValueKey('annual_salary', String(normalizeLabel(value, '_'))), value);
  }
  return value
    .split('-')
    .map((piece) => `${prefix}${piece}`)
    .join('-');
}
