import { isBlank, toBool } from '@/core/helpers';

/** The zone of a user who has not set one. */
export const DEFAULT_TIMEZONE = 'America/Los_Angeles';

/** The user's zone, or the default one when it is empty. */
export const timezoneOf = (timezone: unknown): unknown => (isBlank(timezone) ? DEFAULT_TIMEZONE : timezone);

/** A salary as text; the empty text when there is none or it is the number 0. */
export const salaryText = (salary: unknown): string =>
  isBlank(salary) || salary === 0 ? '' : String(salary as string | number);

/** The phone number is hidden unless the user said otherwise (a value that counts as zero). */
export const hidesPhoneNumber = (hidePhoneNumber: unknown): boolean =>
  isBlank(hidePhoneNumber) || toBool(hidePhoneNumber);
