import { isBlank } from '@/core/helpers';

type Day = string | null | undefined;

/** A stored 'YYYY-MM-DD' as 'MM-YYYY': the parts reversed, the day dropped. */
export const monthYear = (date: string): string => date.split('-').reverse().slice(1).join('-');

/** The end date once a start date is picked: emptied when it lies before the new start. */
export const endAfterStartPicked = (startDate: string, endDate: Day): Day =>
  !isBlank(endDate) && endDate < startDate ? '' : endDate;

/** The end date once it is picked: refused (left empty) when the start date lies after it. */
export const endAfterEndPicked = (startDate: Day, endDate: string): string =>
  !isBlank(startDate) && startDate > endDate ? '' : endDate;

/** The end date once the "currently there" switch changes: turning it on clears the date. */
export const endAfterSwitch = (wasOn: boolean, endDate: Day): Day => (wasOn ? endDate : null);

/** Whether a stored record is still going on: a start date and no end date. */
export const isOngoing = (startDate: unknown, endDate: unknown): boolean =>
  !isBlank(startDate) && isBlank(endDate);
