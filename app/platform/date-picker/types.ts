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

/** A time of day as the system writes it: "HH:mm", 24 hours. */
export type TimeText = string;

/** How the time picker closed: with a time, or without one. */
export type TimeAnswer = { type: 'picked'; time: TimeText } | { type: 'dismissed' };

/** Props of the platform time picker, shown in time mode for as long as its caller draws it. */
export interface TimePickerProps {
  /** The time it opens on; the empty text opens it on the present time. */
  start: TimeText;
  /** Called once, when the picker closes. */
  onAnswer: (answer: TimeAnswer) => void;
  testID?: string;
}

/** What the app asks of the platform's own date and time pickers. */
export interface DatePickerApi {
  DatePicker: ComponentType<DatePickerProps>;
  TimePicker: ComponentType<TimePickerProps>;
}
