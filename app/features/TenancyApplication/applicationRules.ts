import { dayjs } from '@/core/helpers/dayjs';

/** A renter may apply only with a profile complete to exactly 100 per cent. */
export function isProfileComplete(completionPercentage: unknown): boolean {
  return completionPercentage === 100 || completionPercentage === '100';
}

/** What the preview's Send needs: a complete profile, no send under way, and a day or "as soon as possible". */
export function canSendApplication(
  completionPercentage: unknown,
  processing: boolean,
  moveInDate: string | null | undefined,
): boolean {
  const dayOrSoonest = moveInDate === null || (typeof moveInDate === 'string' && moveInDate !== '');
  return isProfileComplete(completionPercentage) && !processing && dayOrSoonest;
}

/** Today on the device, as the calendar's "YYYY-MM-DD". */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** A stored "YYYY-MM-DD" day read as year, month and day and written "MMM D, YYYY"; the text itself when it is no such day. */
export function moveInDayText(day: string): string {
  const parsed = dayjs(day, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format('MMM D, YYYY') : day;
}
