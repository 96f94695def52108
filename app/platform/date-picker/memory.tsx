import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  type DateAnswer,
  type DatePickerApi,
  type DatePickerProps,
  type TimeAnswer,
  type TimePickerProps,
} from './types';

let answerShown: ((answer: DateAnswer) => void) | undefined;

/** Answers the picker that shows now, as the user would; does nothing while none shows. */
export function answerShownPicker(answer: DateAnswer): void {
  answerShown?.(answer);
}

/** A picker that tests answer with `answerShownPicker`; it shows the day it opened on. */
function RecordedDatePicker({ start, onAnswer, testID = 'datePicker' }: DatePickerProps) {
  useEffect(() => {
    answerShown = onAnswer;
    return () => {
      answerShown = undefined;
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

let timeAnswerShown: ((answer: TimeAnswer) => void) | undefined;

/** Answers the time picker that shows now, as the user would; does nothing while none shows. */
export function answerShownTimePicker(answer: TimeAnswer): void {
  timeAnswerShown?.(answer);
}

/** A time picker that tests answer with `answerShownTimePicker`; it shows the time it opened on. */
function RecordedTimePicker({ start, onAnswer, testID = 'timePicker' }: TimePickerProps) {
  useEffect(() => {
    timeAnswerShown = onAnswer;
    return () => {
      timeAnswerShown = undefined;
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

export const datePicker = {
  DatePicker: RecordedDatePicker,
  TimePicker: RecordedTimePicker,
} satisfies DatePickerApi;
export const DatePicker = datePicker.DatePicker;
export const TimePicker = datePicker.TimePicker;
