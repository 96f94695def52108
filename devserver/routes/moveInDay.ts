const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a text is a real calendar day written "YYYY-MM-DD". */
function isCalendarDay(text: string): boolean {
  const parts = DAY_TEXT.exec(text);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * What is wrong with an application's move-in day, as the field's reason; undefined for none
 * (as soon as possible) or a day from `today` ("YYYY-MM-DD") on.
 */
export function moveInDayProblem(value: unknown, today: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string' || !isCalendarDay(value)) return 'move_in_date:invalid';
  return value < today ? 'move_in_date:in_the_past' : undefined;
}
