import { type DayText } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a moment; never the UTC day, which is another one near midnight. */
export function localDayText(moment: Date): DayText {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** Local midnight of a day text, or undefined when the text names no day. */
export function localMidnight(day: DayText | undefined): Date | undefined {
  if (!day) return undefined;
  const moment = new Date(`${day}T00:00:00`);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}
