import { toInt } from '@/core/helpers';

import { type TimelineStats } from '@/store/chat';

/** The unread counts that a tab shows, by the tab's id. */
const COUNT_OF_TAB: Readonly<Record<string, keyof TimelineStats>> = {
  rented: 'rented_count',
  published: 'inquiry_count',
};

/** The unread count of a tab: rented rooms on `rented`, inquiries on `published`, 0 on any other tab or a count that does not read. */
export function badgeCount(tabId: string | undefined, stats: TimelineStats): number {
  const field = tabId === undefined ? undefined : COUNT_OF_TAB[tabId];
  return field === undefined ? 0 : toInt(stats[field]);
}

/** The most a badge spells out; above it the badge reads "99+". */
const LARGEST_SHOWN = 99;

/** The badge's text: the count up to 99, then "99+". */
export const badgeText = (count: number): string =>
  count > LARGEST_SHOWN ? `${LARGEST_SHOWN}+` : String(count);
