/*
 * Draws the rows of a showing schedule, for renters and for landlords, and the notice for a day
 * without slots. Three kinds of row are put together from two time chips, a checkbox and a hidden
 * mark of fixed width. Nothing here keeps state: values arrive as props, and presses go back to
 * the parent through callbacks. A row's testID serves as the prefix for the ids of its parts, so a
 * row without one leaves those parts without ids too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { Icon } from '@/components/icon/Icon';
import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fontSizes, text } from '@/components/theme';

import { addMinutesAsWritten, formatShowingTime } from '../showingTime';

const PRIMARY = backgrounds.primaryNew.backgroundColor;
const INERT = backgrounds.inertSlot.backgroundColor;
/**
 * Used by the chip's text style and by the snooze icon, which takes its colour as a prop and would
 * not follow a change to the style alone.
 */
const CHIP_TEXT = fontColors.white.color;

/** Props of the time chips. */
export interface TimeChipProps {
  /**
   * Drawn as given; the chips do no parsing or formatting, so the caller passes finished text.
   */
  time: string;
  isExpired?: boolean;
  /**
   * TimeChip is disabled when this is missing. SnoozeTimeChip looks only at isExpired for that, so
   * without a handler it stays enabled and a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/** A rounded chip with a time, grey when the slot has expired. */
export function TimeChip({ time, isExpired, onPress, testID }: TimeChipProps) {
  // Expiry changes only the colour here. Whether the chip responds depends on onPress alone, so an
  // expired chip that is given a handler can still be pressed; the rows below pass none.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.chip, isExpired && styles.inert]}
      testID={testID}
    >
      <Text style={styles.chipText}>{time}</Text>
    </Pressable>
  );
}

/** The landlord's wider chip with the snooze mark; inert when `isExpired`. */
export function SnoozeTimeChip({ time, isExpired, onPress, testID }: TimeChipProps) {
  // Unlike TimeChip, expiry both greys this chip and takes its handler away. The divider and the
  // icon sit in the same pressable, so a press on the mark counts as a press on the time.
  return (
    <Pressable
      onPress={isExpired ? undefined : onPress}
      disabled={isExpired}
      accessibilityRole="button"
      style={[styles.chip, styles.snoozeChip, isExpired && styles.inert]}
      testID={testID}
    >
      <Text style={styles.chipText}>{time}</Text>
      <View style={styles.divider} />
      <Icon name="snooze" size={16} color={CHIP_TEXT} testID={testID && `${testID}.snooze`} />
    </Pressable>
  );
}

/** The hidden-eye mark, or an empty box of its size, so rows stay aligned. */
export function HiddenIndicator({ isHidden, testID }: { isHidden?: boolean; testID?: string }) {
  // The box is drawn in both cases, but it carries the testID only when the slot is hidden, so
  // finding that id is enough to tell the state.
  return (
    <View style={styles.hidden} testID={isHidden ? testID : undefined}>
      {isHidden ? <Text style={styles.hiddenMark}>◌</Text> : null}
    </View>
  );
}

/**
 * Shared by two rows that each read a part of it: Timeslot ignores timeOnPress and lastSnoozeTime,
 * while TimeslotWithIcon ignores isCheckable, checked and onChange.
 */
interface RowProps {
  timeslot: string;
  duration?: string | number;
  /**
   * A string, compared strictly with '0' to fade the count. Any other spelling of zero, such as an
   * empty string, counts as having attendees.
   */
  attendeeCount?: string;
  isExpired?: boolean;
  isHidden?: boolean;
  /**
   * Swaps the hidden mark for the checkbox and turns off the press on the row itself.
   */
  isCheckable?: boolean;
  checked?: boolean;
  onChange?: () => void;
  onPress?: () => void;
  /**
   * The landlord chip's own press, separate from onPress, which belongs to the whole row.
   */
  timeOnPress?: () => void;
  /**
   * Takes the place of timeslot on the landlord's chip unless it is missing or empty.
   */
  lastSnoozeTime?: string;
  testID?: string;
}

/**
 * One shared default, so the rows can pass their handlers on without testing for undefined.
 */
const doNothing = () => undefined;

/** A renter's slot row: the time, the length and attendees, and a checkbox when it can be chosen. */
export function Timeslot({
  timeslot,
  duration = '15',
  attendeeCount = '0',
  isExpired = false,
  isHidden = false,
  isCheckable = false,
  checked = false,
  onChange = doNothing,
  onPress = doNothing,
  testID,
}: RowProps) {
  const { t } = useTranslate();
  // In a checkable row only the checkbox acts, so one tap cannot both tick a slot and open it.
  // Expiry stops the row's press but not the checkbox, which depends on isCheckable alone.
  const pressable = !isExpired && !isCheckable;
  return (
    <Pressable
      style={styles.row}
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      testID={testID}
    >
      <TimeChip time={timeslot} isExpired={isExpired} />
      <View style={styles.middle}>
        <Text style={styles.caption}>
          {t('l.appointment.view.minutes.text', { defaultValue: '{{duration}} min', duration })}
        </Text>
        <Text style={[styles.attendees, attendeeCount === '0' && styles.faded]}>
          {t('l.appointment.view.attendees.text', {
            defaultValue: '{{attendeeCount}} attendees',
            attendeeCount,
          })}
        </Text>
      </View>
      {isCheckable ? (
        <CheckboxSquared checked={checked} onPress={onChange} testID={testID && `${testID}.check`} />
      ) : (
        <HiddenIndicator isHidden={isHidden} />
      )}
    </Pressable>
  );
}

/** A snooze option: the new start, "Delay by N minutes" and its checkbox. */
export function SnoozeTimeslot({
  timeslot,
  duration = 15,
  delayTimeDuration = 0,
  onChange = doNothing,
  testID,
}: {
  /**
   * The start before the delay; the row never shows it, only the moved time worked out from it.
   */
  timeslot: string;
  /**
   * Minutes to add. The number also identifies the option, so two options in one list need
   * different durations.
   */
  duration?: number;
  /**
   * The delay chosen at present. With the defaults, 0 against 15, the row is unticked.
   */
  delayTimeDuration?: number;
  /**
   * Receives this option's minutes on each press, ticked or not; clearing a choice is left to the
   * parent.
   */
  onChange?: (minutes: number) => void;
  testID?: string;
}) {
  const { t } = useTranslate();
  // A start of half past two with a duration of 15 is shown as a quarter to three.
  const moved = formatShowingTime(addMinutesAsWritten(timeslot, duration), 'h:mm a');
  return (
    <View style={styles.row} testID={testID}>
      <TimeChip time={moved} />
      <Text style={[styles.middle, styles.caption]}>
        {t('l.appointment.edit.delay_by.text', {
          defaultValue: 'Delay by {{minutes}} minutes',
          minutes: duration,
        })}
      </Text>
      <CheckboxSquared
        checked={delayTimeDuration === duration}
        onPress={() => onChange(duration)}
        testID={testID && `${testID}.check`}
      />
    </View>
  );
}

/** A landlord's slot row: the snooze chip, the length, the attendees, the hidden mark and a chevron. */
export function TimeslotWithIcon({
  timeslot,
  lastSnoozeTime,
  duration = '15',
  attendeeCount = '0',
  isExpired = false,
  isHidden = false,
  onPress = doNothing,
  timeOnPress = doNothing,
  testID,
}: RowProps) {
  const { t } = useTranslate();
  // Without attendees the chip turns inert exactly as if the slot had expired, and the count
  // fades. The row's own onPress is untouched, so an expired or empty slot can still be opened.
  const noAttendees = attendeeCount === '0';
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <SnoozeTimeChip
        time={lastSnoozeTime || timeslot}
        isExpired={isExpired || noAttendees}
        onPress={noAttendees ? undefined : timeOnPress}
        testID={testID && `${testID}.chip`}
      />
      <View style={styles.middleRow}>
        <Text style={styles.caption}>
          {duration} {t('b.appointment.view.minutes.text', 'min')}
        </Text>
        <Text
          style={[styles.attendees, styles.person, noAttendees && styles.faded]}
          testID={testID && `${testID}.count`}
        >
          ● {attendeeCount}
        </Text>
      </View>
      <HiddenIndicator isHidden={isHidden} testID={testID && `${testID}.hidden`} />
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/** The schedule's empty day. */
export function NoAppointments() {
  const { t } = useTranslate();
  return (
    <PlaceholderPage
      image="calendar"
      title={t('l.appointment.view.no_appointments.text', 'No appointments for today')}
      style={styles.empty}
      testID="noAppointments"
    >
      {t('l.appointment.view.add_viewing.text', 'Add showing slots to attract more renters.')}
    </PlaceholderPage>
  );
}

/**
 * In a style array the later entry wins. That is how inert replaces the chip's background and
 * snoozeChip raises its minimum width from 88 to 110, so both must come after chip. The middle
 * styles take the free width with flex 1, which pushes the checkbox, hidden mark or chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    ...borders.grey,
    ...backgrounds.white,
  },
  chip: {
    minWidth: 88,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: PRIMARY,
    alignItems: 'center',
  },
  snoozeChip: { flexDirection: 'row', minWidth: 110, justifyContent: 'center' },
  inert: { backgroundColor: INERT },
  chipText: { ...text.semibold, color: CHIP_TEXT, fontSize: fontSizes.detail },
  divider: { width: 1, height: 16, backgroundColor: backgrounds.white.backgroundColor, marginHorizontal: 8 },
  middle: { flex: 1, marginHorizontal: 14 },
  middleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 14 },
  caption: { fontSize: fontSizes.detail },
  attendees: { ...text.semibold, fontSize: fontSizes.detail },
  person: { marginLeft: 14 },
  faded: { opacity: 0.3 },
  hidden: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  hiddenMark: { opacity: 0.3, fontSize: fontSizes.textinput },
  chevron: { fontSize: fontSizes.chevron, marginLeft: 8, color: fontColors.chevron.color },
  empty: { paddingVertical: 24 },
});
