import { type Translate } from '@/core/i18n';

import { renterValueKey } from '@/translations/runtimeKeyFamilies';

/** A renter's budget bounds and the translate function. */
export interface BudgetRange {
  min?: unknown;
  max?: unknown;
  t: Translate;
}

const isPresent = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A renter's budget as one text: both bounds, a lower or an upper bound, else the fallback's text. */
export function formatBudgetRange({ min, max, t }: BudgetRange, fallback = 'No Preference'): string {
  if (isPresent(min) && isPresent(max)) return `$${min} - $${max}`;
  if (isPresent(min) && !isPresent(max) && min > 0) return `> $${min}`;
  if (isPresent(max) && !isPresent(min)) return `< $${max}`;
  return t(renterValueKey('budget', fallback), fallback);
}
