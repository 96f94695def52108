import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { localDayText, localMidnight } from './dayText';
import { type DatePickerApi, type DatePickerProps } from './types';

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

export const datePicker = { DatePicker: PhoneDatePicker } satisfies DatePickerApi;
export const DatePicker = datePicker.DatePicker;
