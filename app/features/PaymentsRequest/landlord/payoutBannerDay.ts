import { localMoment } from '../paymentDates';

/** The banner's day: the transfer day once the payout ran, else the day it is scheduled after. */
export function payoutBannerDay(processedAt: unknown, payoutAfter: unknown): string {
  const day = isSet(processedAt) ? processedAt : payoutAfter;
  // Always "MMM DD, YYYY" in English, May included.
  return localMoment(day)?.locale('en').format('MMM DD, YYYY') ?? '';
}

/** Whether the payout ran: its transfer time is given. */
export const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';
