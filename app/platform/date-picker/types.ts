import { type ComponentType } from 'react';

/** A day as the system writes it: "YYYY-MM-DD". */
export type DayText = string;

/** How the picker closed: with a day, or without one. */
export type DateAnswer = { type: 'picked'; date: DayText } | { type: 'dismissed' };

/** Props of the platform date picker, shown in date mode for as long as its caller draws it. */
export interface DatePickerProps {
  /** The day it opens on; the empty text opens it on today. */
  start: DayText;
  minimumDate?: DayText;
  maximumDate?: DayText;
  /** Called once, when the picker closes. */
  onAnswer: (answer: DateAnswer) => void;
  testID?: string;
}

/** What the app asks of the platform's own date picker. */
export interface DatePickerApi {
  DatePicker: ComponentType<DatePickerProps>;
}
