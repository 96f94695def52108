import { joinPresent } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';
import { formatMoney } from '@/core/helpers/money';

/** The parts of a listing's address that a notice shows, each absent when unknown. */
export interface AddressParts {
  unitNumber?: string;
  buildingName?: string;
  street?: string;
  city?: string;
  state?: string;
}

/** A server value as a text part, or nothing: blank, null and records are no part. */
export function textPart(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

const text = textPart;

/** "Mary J" for "Mary Jane Smith", "Mary" for "Mary"; the empty text without a display name. */
export function shortName(displayName: unknown): string {
  const words = (text(displayName) ?? '').trim().split(/\s+/);
  const [first = '', second] = words;
  return second === undefined ? first : `${first} ${second.charAt(0)}`;
}

const joinStreet = joinPresent(', ');
const joinAll = joinPresent(' - ');

/** "12 - The Tower - 100 Main Street, Springfield, ST"; a missing part is left out with its separator. */
export function noticeAddress(parts: AddressParts): string | undefined {
  const street = joinStreet([parts.street, parts.city, parts.state]);
  return joinAll([parts.unitNumber, parts.buildingName, street]) ?? undefined;
}

/** How the back end writes a date-time; a bare date reads too. */
const BACK_END_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

function localDate(value: unknown, format: string): string {
  const source = text(value);
  const date = source === undefined ? undefined : dayjs(source, BACK_END_FORMATS, true);
  return date?.isValid() ? date.locale('en').format(format) : '';
}

/** A showing's time in local time: "March 5, 2024 at 3:30 pm"; empty when it does not read. */
export const showingDate = (meetingAt: unknown): string => localDate(meetingAt, 'MMMM D, YYYY [at] h:mm a');

/** A payment's due date: "March 5th 2024"; empty when it does not read. */
export const paymentDate = (dueDate: unknown): string => localDate(dueDate, 'MMMM Do YYYY');

/** "$1200.00" for 1200, "$99.50" for "99.5"; empty when the amount is not a number. */
export const paymentAmount = (amount: unknown): string => formatMoney(amount) ?? '';
