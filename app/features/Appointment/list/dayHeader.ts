import { formatShowingTime, todayKey } from '../showingTime';

/**
 * The renter's day heading: "Today" for the device's current day, else "Sunday, Mar. 08, 2026";
 * May keeps its full name, so it has no abbreviation point ("Friday, May 15, 2026").
 */
export function renterDayHeader(dayKey: string, today: string, translateToday: () => string): string {
  if (dayKey === today) return translateToday();
  const text = `${dayKey} 00:00:00`;
  return formatShowingTime(
    text,
    formatShowingTime(text, 'MM') === '05' ? 'dddd, MMM DD, YYYY' : 'dddd, MMM. DD, YYYY',
  );
}

export { todayKey };
