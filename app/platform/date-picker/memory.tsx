import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { type DateAnswer, type DatePickerApi, type DatePickerProps } from './types';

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

export const datePicker = { DatePicker: RecordedDatePicker } satisfies DatePickerApi;
export const DatePicker = datePicker.DatePicker;
