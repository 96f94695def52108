import { type RentalGroups } from '@/store/dashboard/dashboardSelectors';

/** A tab of "My Rentals", named by the state of the contracts it lists. */
export type RentalTab = keyof RentalGroups;

/** The tabs in the order they show: Past, Current, Upcoming. */
export const RENTAL_TABS: readonly RentalTab[] = ['history', 'active', 'signed'];

/** The number of rentals in each tab, as one text, so that a view redraws only when a count changes. */
export const rentalCounts = (groups: RentalGroups): string =>
  RENTAL_TABS.map((tab) => groups[tab].length).join(',');

/** The counts back from `rentalCounts`, by tab. */
export function countsByTab(counts: string): Record<RentalTab, number> {
  const [history = 0, active = 0, signed = 0] = counts.split(',').map(Number);
  return { history, active, signed };
}
