import { dayjs } from '@/core/helpers/dayjs';
import { phoneFormatter } from '@/core/helpers/phoneFormatter';

const BIRTHDAY_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A person's name as the record views title it: the first name, a blank and the last name. */
export const fullName = (firstName: unknown, lastName: unknown): string =>
  [firstName, lastName].map((part) => (typeof part === 'string' ? part : '')).join(' ');

/** "+", the calling code, a blank and the formatted number; nothing without a number. */
export function phoneLine(callingCode: string | undefined, phoneNumber: string | null | undefined): string {
  if (!phoneNumber) return '';
  return `+${callingCode ?? ''} ${phoneFormatter(phoneNumber)}`;
}

/** The birthday as stored when it reads as a date and time, else nothing (the row shows "-"). */
export function birthdayText(dateOfBirth: unknown): string {
  if (typeof dateOfBirth !== 'string') return '';
  return dayjs(dateOfBirth, BIRTHDAY_FORMAT, true).isValid() ? dateOfBirth : '';
}
