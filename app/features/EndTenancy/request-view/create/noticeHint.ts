import { type Dayjs } from 'dayjs';

import { dayjs } from '@/core/helpers/dayjs';

/** Which hint stands under the end date: the early-end penalty, or the notice each side owes. */
export type NoticeHint = 'penalty' | 'landlordNotice' | 'tenantNotice';

/** What the hint rests on: the picked end date, the contract's end date and the viewer's role. */
export interface NoticeHintFacts {
  endDate: unknown;
  contractEndDate: unknown;
  userRole: unknown;
}

/** A date text read in the device's time zone; anything else, or a text that is no date, is none. */
function readDate(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/**
 * The penalty warning when the picked day comes before the contract's last day; otherwise (no day
 * picked, no contract, a day on or after its end) the reminder of the notice the viewer must give.
 * The hint only informs: any day from today on can be sent.
 */
export function noticeHint({ endDate, contractEndDate, userRole }: NoticeHintFacts): NoticeHint {
  const picked = readDate(endDate);
  const contractEnd = readDate(contractEndDate);
  if (picked && contractEnd && picked.isBefore(contractEnd, 'day')) return 'penalty';
  return userRole === 'landlord' ? 'landlordNotice' : 'tenantNotice';
}
