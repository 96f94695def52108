import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type DateAnswer, type DatePickerApi, type TimeAnswer } from './types';

/**
 * A picker that tests answer through `answerShown`, as the user would; it shows the value it
 * opened on, and `answerShown` does nothing while none shows.
 */
function recordedPicker<Answer extends { type: string }>(defaultTestID: string) {
  let shown: ((answer: Answer) => void) | undefined;
  function RecordedPicker({
    start,
    onAnswer,
    testID = defaultTestID,
  }: {
    start: string;
    onAnswer: (answer: Answer | { type: 'dismissed' }) => void;
    testID?: string;
  }) {
    useEffect(() => {
      shown = onAnswer;
      return () => {
        shown = undefined;
      };
    }, [onAnswer]);
    return (
      <View testID={testID}>
        <Pressable testID={`${testID}.dismiss`} onPress={() => onAnswer({ type: 'dismissed' })}>
          <Text>{start}</Text>
        </Pressable>
      </View>
    );
  }
  return { Picker: RecordedPicker, answerShown: (answer: Answer) => shown?.(answer) };
}

const recordedDate = recordedPicker<DateAnswer>('datePicker');
const recordedTime = recordedPicker<TimeAnswer>('timePicker');

/** Answers the date picker that shows now, as the user would; does nothing while none shows. */
export function answerShownPicker(answer: DateAnswer): void {
  recordedDate.answerShown(answer);
}

/** Answers the time picker that shows now, as the user would; does nothing while none shows. */
export function answerShownTimePicker(answer: TimeAnswer): void {
  recordedTime.answerShown(answer);
}

export const datePicker = {
  DatePicker: recordedDate.Picker,
  TimePicker: recordedTime.Picker,
} satisfies DatePickerApi;
export const DatePicker = datePicker.DatePicker;
export const TimePicker = datePicker.TimePicker;
