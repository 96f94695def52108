/*
 * Draws one month as rows of seven cells and reports a tapped day as text. `monthWeeks` lays the
 * month out in weeks, with empty places before and after its days, and `withinBounds` decides
 * which days can be pressed. The month on show is the grid's own state: `initialMonth` only seeds
 * it, and later values are ignored until the grid is mounted again, as `CalendarModal` does at
 * each opening.
 */
import { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { type CalendarDate, DAY_FORMAT, monthWeeks, withinBounds } from './monthDays';

/** Props of `MonthGrid`. */
export interface MonthGridProps {
  /** The month shown first. */
  initialMonth: Dayjs;
  /**
   * The bounds disable days only. The arrows do not consult them, so a month outside the range can
   * still be reached.
   */
  minimumDate?: CalendarDate;
  maximumDate?: CalendarDate;
  /** Called with the tapped day as "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
  /**
   * Shared equally by the seven columns: 350 gives cells 50 wide.
   */
  width: number;
}

/** Monday first: the weekday of each column, in dayjs's numbering (Sunday 0). */
const COLUMNS = [1, 2, 3, 4, 5, 6, 0] as const;
/**
 * 1 January 2024 in local time (months count from 0), a Monday from which the weekday names are
 * derived.
 */
const A_MONDAY = new Date(2024, 0, 1);

/** The short weekday names in the interface language. */
function useWeekdayNames(): string[] {
  const { i18n } = useTranslate();
  // Falls back to English while the language is unset or empty.
  const format = new Intl.DateTimeFormat(i18n.language || 'en', { weekday: 'short' });
  // `(weekday + 6) % 7` turns a weekday into days after Monday: 1 gives 0, and Sunday's 0 gives 6,
  // which is 7 January 2024. The factor is one day in milliseconds.
  return COLUMNS.map((weekday) =>
    format.format(new Date(A_MONDAY.getTime() + ((weekday + 6) % 7) * 86_400_000)),
  );
}

/** A month of days, Monday first, titled "yyyy MM", with arrows to the months before and after. */
export function MonthGrid({ initialMonth, minimumDate, maximumDate, onDayPress, width }: MonthGridProps) {
  const [month, setMonth] = useState(initialMonth);
  const weekdays = useWeekdayNames();
  return (
    <View style={{ width }} testID="calendar">
      <View style={styles.header}>
        <Button onPress={() => setMonth(month.subtract(1, 'month'))} testID="calendar.previousMonth">
          <Icon name="chevronLeft" size={22} color={fontColors.blue.color} />
        </Button>
        <Text style={styles.title} testID="calendar.title">
          {month.format('YYYY MM')}
        </Text>
        <Button onPress={() => setMonth(month.add(1, 'month'))} testID="calendar.nextMonth">
          <Icon name="chevronRight" size={22} color={fontColors.blue.color} />
        </Button>
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <DayCell
                key={column}
                day={day}
                enabled={withinBounds(day, minimumDate, maximumDate)}
                onDayPress={onDayPress}
              />
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * A day outside the bounds stays visible in the inactive colour, but its disabled `Pressable`
 * never calls `onDayPress`. The same text serves the callback and the test identifier, as in
 * `calendar.day.2024-03-05`.
 */
function DayCell({
  day,
  enabled,
  onDayPress,
}: {
  day: Dayjs;
  enabled: boolean;
  onDayPress: (day: string) => void;
}) {
  const dayText = day.format(DAY_FORMAT);
  return (
    <Pressable
      style={styles.cell}
      disabled={!enabled}
      onPress={() => onDayPress(dayText)}
      testID={`calendar.day.${dayText}`}
      accessibilityRole="button"
    >
      <Text style={[styles.day, !enabled && fontColors.inactive]}>{day.date()}</Text>
    </Pressable>
  );
}

/**
 * `weekday` and `cell` both use `flex: 1`, which keeps names above their days. Blank places use
 * `cell` too; without them the first days of a month would spread across the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  title: { ...fonts.footnote1, ...text.semibold },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { ...fonts.caption1, ...fontColors.inactive, flex: 1, textAlign: 'center', marginBottom: 6 },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  day: { ...fonts.footnote1 },
});
