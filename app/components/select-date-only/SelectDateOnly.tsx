/*
 * Shows a day as text in a pressable field and mounts the platform's date picker while the field
 * is open. Pressing the field opens the picker, and its answer closes it and, when a day was
 * picked, goes to the caller through onChange. The field keeps no date of its own: the new day
 * appears once the caller passes it back as value.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { DatePicker } from '@/platform/date-picker';
import { type DateAnswer } from '@/platform/date-picker/types';

import { type CalendarDate, DAY_FORMAT, readDay } from '@/components/calendar-selector/monthDays';
import { FieldArrow } from '@/components/icon/FieldArrow';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, fontSizes, sharedStyles } from '@/components/theme';

/** Props of `SelectDateOnly`. */
export interface SelectDateOnlyProps {
  /** The date shown, "YYYY-MM-DD". */
  value?: string;
  /** Called with the picked day, "YYYY-MM-DD" in local time. */
  onChange: (day: string) => void;
  /**
   * Drawn above the date while there is a value; an empty field shows the placeholder alone.
   */
  label?: string;
  placeholder?: string;
  textStyle?: StyleProp<TextStyle>;
  minimumDate?: CalendarDate;
  maximumDate?: CalendarDate;
  /**
   * The picker's own identifier is built from this one, so the default gives
   * "selectDateOnly.picker".
   */
  testID?: string;
}

/**
 * Brings a bound to the same day format as the start value; a date that readDay gives nothing for
 * leaves that side without a bound.
 */
const boundText = (date: CalendarDate) => readDay(date)?.format(DAY_FORMAT);

/** A light date field that opens the platform's own date picker. */
export function SelectDateOnly({
  value = '',
  onChange,
  label = '',
  placeholder,
  textStyle,
  minimumDate,
  maximumDate,
  testID = 'selectDateOnly',
}: SelectDateOnlyProps) {
  const { t } = useTranslate();
  // The picker is unmounted while this is false, so each opening mounts a new one that starts from
  // the current value.
  const [open, setOpen] = useState(false);
  // Any answer closes the picker, but an answer of another type than "picked" leaves the caller's
  // value untouched.
  const answer = (picked: DateAnswer) => {
    setOpen(false);
    if (picked.type === 'picked') onChange(picked.date);
  };
  // Falls back on undefined or null alone, so a caller can pass an empty text to show no
  // placeholder.
  const shownPlaceholder =
    placeholder ?? t('b.component.select_date.view.click_enter_date.placeholder', 'Click to enter date');
  return (
    <Pressable style={sharedStyles.fieldStyle as ViewStyle} onPress={() => setOpen(true)} testID={testID}>
      {label && value ? <Text style={styles.label}>{label}</Text> : null}
      <Text style={[textStyle, fonts.footnote1, value ? fontColors.regular : fontColors.placeholder]}>
        {value || shownPlaceholder}
      </Text>
      <FieldArrow />
      {open ? (
        <DatePicker
          start={readDay(value)?.format(DAY_FORMAT) ?? ''}
          minimumDate={boundText(minimumDate)}
          maximumDate={boundText(maximumDate)}
          onAnswer={answer}
          testID={`${testID}.picker`}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.caption2, height: 15, ...fontColors.placeholder },
});
