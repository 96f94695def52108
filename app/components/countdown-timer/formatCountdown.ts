/** The ways a countdown is written; any other name is written as "seconds". */
export type CountdownFormat = 'seconds' | 'minuteSeconds' | 'hourMinuteSeconds';

/** The whole part in at least two digits. */
const twoDigits = (value: number) => String(Math.trunc(value)).padStart(2, '0');

/** The count of seconds as its format writes it: 75 is "75", "01 : 15" or "00 : 01 : 15". */
export function formatCountdown(count: number, format: string): string {
  const seconds = twoDigits(count % 60);
  if (format === 'minuteSeconds') return `${twoDigits(count / 60)} : ${seconds}`;
  if (format === 'hourMinuteSeconds') {
    const hours = Math.floor(count / 3600);
    const minutes = Math.floor(count / 60) - 60 * hours;
    return `${twoDigits(hours)} : ${twoDigits(minutes)} : ${seconds}`;
  }
  return String(count);
}
