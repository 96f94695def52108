import { useEffect, useRef } from 'react';

import { type DatePickerApi, type DatePickerProps, type TimePickerProps } from './types';

/**
 * Focuses the browser input and opens its picker at once, and hands on only its first answer:
 * a change, or leaving it without one (a dismissal).
 */
function useOpenedInput<Answer>(onAnswer: (answer: Answer) => void) {
  const input = useRef<HTMLInputElement>(null);
  const answered = useRef(false);
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    element.focus();
    try {
      element.showPicker();
    } catch {
      // Without a script-opened picker the focused input still takes typing.
    }
  }, []);
  const answerOnce = (answer: Answer) => {
    if (answered.current) return;
    answered.current = true;
    onAnswer(answer);
  };
  return { input, answerOnce };
}

/**
 * The browser's own date input laid over the field, opened at once. Its value is already the
 * local day as "YYYY-MM-DD", so it is handed on as it is; leaving it without a change is a dismissal.
 */
function BrowserDatePicker({ start, minimumDate, maximumDate, onAnswer, testID }: DatePickerProps) {
  const { input, answerOnce } = useOpenedInput(onAnswer);
  return (
    <input
      ref={input}
      type="date"
      defaultValue={start}
      min={minimumDate}
      max={maximumDate}
      data-testid={testID}
      style={overlay}
      onChange={(event) =>
        answerOnce(event.target.value ? { type: 'picked', date: event.target.value } : { type: 'dismissed' })
      }
      onBlur={() => answerOnce({ type: 'dismissed' })}
    />
  );
}

/** The browser's own time input laid over the field, opened at once; its value is already "HH:mm". */
function BrowserTimePicker({ start, onAnswer, testID }: TimePickerProps) {
  const { input, answerOnce } = useOpenedInput(onAnswer);
  return (
    <input
      ref={input}
      type="time"
      defaultValue={start}
      data-testid={testID}
      style={overlay}
      onChange={(event) =>
        answerOnce(event.target.value ? { type: 'picked', time: event.target.value } : { type: 'dismissed' })
      }
      onBlur={() => answerOnce({ type: 'dismissed' })}
    />
  );
}

const overlay = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', opacity: 0 } as const;

export const datePicker = {
  DatePicker: BrowserDatePicker,
  TimePicker: BrowserTimePicker,
} satisfies DatePickerApi;
export const DatePicker = datePicker.DatePicker;
export const TimePicker = datePicker.TimePicker;
