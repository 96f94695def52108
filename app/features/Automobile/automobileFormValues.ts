import { z } from 'zod';

import { type Translate } from '@/core/i18n';

import { type AutomobileForm } from '@/store/automobiles/automobileForm';

/** The values `AutomobileForm` edits. */
export interface AutomobileFormValues extends AutomobileForm {
  id: string | number;
  make: string;
  model: string;
  year: string;
  ownershipInfo: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const textOrNone = (value: unknown): string | undefined => (text(value) === '' ? undefined : text(value));

/** The form's values from the vehicle's view record (empty for a new vehicle). */
export const automobileFormValues = (record: Record<string, unknown>): AutomobileFormValues => ({
  id: text(record.id),
  make: text(record.make),
  model: text(record.model),
  year: text(record.year),
  ownershipInfo: text(record.ownershipInfo),
  licencePlate: textOrNone(record.licencePlate),
  colour: textOrNone(record.colour),
  state: textOrNone(record.state),
  registeredOwner: textOrNone(record.registeredOwner),
});

/** The earliest model year the form takes. */
const FIRST_MODEL_YEAR = 1900;

/** Whether a typed year is four digits from 1900 to next year, as of `today`. */
export function isValidModelYear(year: string, today: Date = new Date()): boolean {
  if (!/^\d{4}$/.test(year)) return false;
  const number = Number(year);
  return number >= FIRST_MODEL_YEAR && number <= today.getFullYear() + 1;
}

/**
 * The form's rules, in screen order: make, model, year and ownership are required ("Required"),
 * and a year that is not a model year gets its own message, so that nothing unreadable is sent.
 * The other fields (and the id) pass through untouched, since the form sends what the rules hand on.
 */
export function automobileSchema(t: Translate) {
  const required = t('b.components.form.required.text', 'Required');
  const requiredText = z.string({ error: required }).trim().min(1, { error: required });
  return z.looseObject({
    make: requiredText,
    model: requiredText,
    year: requiredText.refine((year) => isValidModelYear(year), {
      error: t('r.automobile.edit.automobile_year_invalid.text', 'Please enter a valid year'),
    }),
    ownershipInfo: requiredText,
  });
}

/** The ownership kinds the form offers, in this order, with their words. */
export const ownershipOptions = (t: Translate) => [
  { value: 'lease', label: t('r.automobile.edit.ownership_type_lease.text', 'Lease') },
  { value: 'finance', label: t('r.automobile.edit.ownership_type_finance.text', 'Finance') },
  { value: 'own', label: t('r.automobile.edit.ownership_type_own.text', 'Own') },
];
