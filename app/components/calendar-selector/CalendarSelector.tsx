import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { FieldArrow } from '@/components/icon/FieldArrow';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, fontSizes, sharedStyles } from '@/components/theme';

import { CalendarModal } from './CalendarModal';
import { type CalendarDate } from './monthDays';

/** Props of `CalendarSelector`. */
export interface CalendarSelectorProps {
  /** The first held date, "YYYY-MM-DD"; later changes are not shown. */
  value?: string;
  /** Called with a picked date. */
  onChange: (day: string) => void;
  /** Called with a picked date, before `onChange`. */
  onBlur?: (day: string) => void;
  /** Called with the held date when the field is pressed. */
  onFocus?: (day: string) => void;
  label?: string;
  placeholder?: string;
  /** Shows the label, and the placeholder in the regular colour, while no date is held. */
  showLabelEmpty?: boolean;
  /** The month the calendar opens on while no date is held. */
  current?: CalendarDate;
  minimumDate?: CalendarDate;
  maximumDate?: CalendarDate;
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Taken from form wrappers; no effect here. */
  name?: string;
  type?: string;
  isLiveSave?: boolean;
}

const doNothing = () => undefined;

/** A date field that opens a month calendar and holds the day the user taps. */
export function CalendarSelector({
  value = '',
  onChange,
  onBlur = doNothing,
  onFocus = doNothing,
  // The label's default is a fixed English text, as the screens that rely on it expect.
  label = 'Select Date',
  placeholder = '',
  showLabelEmpty = false,
  current,
  minimumDate,
  maximumDate,
  hasError = false,
  style,
  textStyle,
  testID = 'calendarSelector',
}: CalendarSelectorProps) {
  const [held, setHeld] = useState(value);
  const [open, setOpen] = useState(false);
  const reads = Boolean(held) || showLabelEmpty;
  const pick = (day: string) => {
    setHeld(day);
    onBlur(day);
    onChange(day);
    setOpen(false);
  };
  return (
    <>
      <Pressable
        style={[sharedStyles.fieldStyle as ViewStyle, hasError && styles.error, style]}
        onPress={() => {
          onFocus(held);
          setOpen(true);
        }}
        testID={testID}
      >
        {label && reads ? <Text style={styles.label}>{label}</Text> : null}
        <Text
          style={[textStyle, fonts.callout, reads ? fontColors.regular : fontColors.placeholder]}
          testID={`${testID}.text`}
        >
          {held || placeholder}
        </Text>
        <FieldArrow style={label ? styles.arrowBelowLabel : null} />
      </Pressable>
      <CalendarModal
        visible={open}
        close={() => setOpen(false)}
        onChange={pick}
        value={held}
        current={current}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
      />
    </>
  );
}

const styles = StyleSheet.create({
  error: { borderStyle: 'solid', borderBottomWidth: 1, borderBottomColor: borders.red.borderColor },
  label: { fontSize: fontSizes.caption2, height: 15, ...fontColors.placeholder },
  arrowBelowLabel: { top: 30 },
});
