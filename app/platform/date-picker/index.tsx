import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { localDayText, localMidnight } from './dayText';
import { type DatePickerApi, type DatePickerProps, type TimePickerProps } from './types';

/** The phone's date dialog in date mode; the picked moment is read as a local day. */
function PhoneDatePicker({ start, minimumDate, maximumDate, onAnswer, testID }: DatePickerProps) {
  const answer = (event: DateTimePickerEvent, picked?: Date) =>
    onAnswer(
      event.type === 'set' && picked ? { type: 'picked', date: localDayText(picked) } : { type: 'dismissed' },
    );
  return (
    <DateTimePicker
      mode="date"
      value={localMidnight(start) ?? new Date()}
      minimumDate={localMidnight(minimumDate)}
      maximumDate={localMidnight(maximumDate)}
      onChange={answer}
      testID={testID}
    />
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The phone's time dialog; the picked moment is read as a local "HH:mm". */
function PhoneTimePicker({ start, onAnswer, testID }: TimePickerProps) {
  const [hour, minute] = start.split(':').map(Number);
  const value = new Date();
  if (Number.isInteger(hour) && Number.isInteger(minute))
    value.setHours(hour as number, minute as number, 0, 0);
  const answer = (event: DateTimePickerEvent, picked?: Date) =>
    onAnswer(
      event.type === 'set' && picked
        ? { type: 'picked', time: `${pad(picked.getHours())}:${pad(picked.getMinutes())}` }
        : { type: 'dismissed' },
    );
  return <DateTimePicker mode="time" value={value} onChange={answer} testID={testID} />;
}

export const datePicker = {
  DatePicker: PhoneDatePicker,
  TimePicker: PhoneTimePicker,
} satisfies DatePickerApi;
export const DatePicker = datePicker.DatePicker;
export const TimePicker = datePicker.TimePicker;
