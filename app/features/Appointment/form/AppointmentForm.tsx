/*
 * Shows either a form for a landlord's new showing slot or the details of an existing one,
 * depending on the route's mode. In the new form the pickers, the duration field and the switches
 * write straight into appointmentsLogic, so the draft lives there and not in the components.
 * Pressing Add checks the start and then the duration, and asks the logic to save only when both
 * hold. The details side changes just the hidden switch and offers deletion behind a question.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { timestamp } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';
import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { DatePicker, TimePicker } from '@/platform/date-picker';

import { AlertDialog } from '@/components/alert';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ToggleSwitch } from '@/components/switch-input/ToggleSwitch';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fontSizes, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import { UserAbbreviatedName } from '@/features/User';

import { appointmentsLogic } from '../appointmentsLogic';
import {
  defaultShowingStart,
  formatShowingTime,
  hasPassed,
  showingInstant,
  toShowingText,
} from '../showingTime';
import { isWholeMinutes } from '../slotUpdates';

/**
 * The Record part lets the views read props the logic's type does not declare. Those come out as
 * unknown, which is why EditForm casts or compares them before use.
 */
type FormProps = PropsOf<typeof appointmentsLogic> & MountedProps & ScreenProps & Record<string, unknown>;

/** Keeps only digits and the decimal point, as the duration field takes them. */
export const durationCharacters = (typed: string) => typed.replace(/[^\d.]/g, '').slice(0, 3);

/**
 * Falls back to an empty object, so a route without params reads as no listing and no mode, which
 * leads to the new-slot form.
 */
const routeParams = (route: ScreenProps['route']) =>
  (route.params ?? {}) as { listingId?: string | number; mode?: string };

/** The start the pickers open on: the chosen one, else the next quarter hour. */
function pickerStart(startTime: string | undefined): string {
  // Callers cut the result by position, so both branches must have the shape "2026-03-09
  // 15:00:00": characters 0 to 10 are the day and 11 to 16 the hour and minute. A missing or
  // invalid start would break those cuts, hence the validity test.
  return startTime && showingInstant(startTime).isValid() ? startTime : toShowingText(defaultShowingStart());
}

/**
 * Edits one start text through two boxes. Each picker replaces its own half and keeps the other
 * half of the start it opened on.
 */
function DateAndTimeField({ startTime, setStartTime }: Pick<FormProps, 'startTime' | 'setStartTime'>) {
  const { t } = useTranslate();
  // A single value for both pickers means that at most one of them can be open.
  const [mode, setMode] = useState<'date' | 'time' | 'closed'>('closed');
  const opened = pickerStart(startTime);
  // Looks one minute ahead because a start must lie in the future. At 23:59 on 7 March no later
  // minute is left that day, so the earliest day offered is already 8 March.
  const minimumDay = dayjs().add(1, 'minute').format('YYYY-MM-DD');
  const close = () => setMode('closed');
  return (
    <View style={styles.pickers}>
      <Pressable style={styles.box} onPress={() => setMode('date')} testID="slotForm.date">
        <Text style={startTime ? styles.value : styles.placeholder}>
          {startTime
            ? formatShowingTime(startTime, 'YYYY-MM-DD')
            : t('b.component_select_date.view.start_date.title', 'Start Date')}
        </Text>
        {mode === 'date' ? (
          <DatePicker
            start={opened.slice(0, 10)}
            minimumDate={minimumDay}
            onAnswer={(answer) => {
              // Any answer closes the picker, including one that picks nothing; only a picked
              // answer goes on to change the start.
              close();
              // With 2026-03-07 18:15:00 open, picking 9 March stores 2026-03-09 18:15:00. The
              // first pick therefore fills both boxes, even though only the day was chosen.
              if (answer.type === 'picked') setStartTime(`${answer.date} ${opened.slice(11)}`);
            }}
            testID="slotForm.datePicker"
          />
        ) : null}
      </Pressable>
      <Pressable style={styles.box} onPress={() => setMode('time')} testID="slotForm.time">
        <Text style={startTime ? styles.value : styles.placeholder}>
          {startTime
            ? formatShowingTime(startTime, 'HH:mm')
            : t('b.component_select_date.view.time.title', 'Time')}
        </Text>
        {mode === 'time' ? (
          <TimePicker
            start={opened.slice(11, 16)}
            onAnswer={(answer) => {
              close();
              // The picker answers with hours and minutes, so the seconds are added to keep the
              // text in the full shape that the slices above rely on.
              if (answer.type === 'picked') setStartTime(`${opened.slice(0, 10)} ${answer.time}:00`);
            }}
            testID="slotForm.timePicker"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Holds no state: the switch shows the value it is given, and a press only reports through
 * onChange. The caller has to feed the new value back for the switch to move.
 */
function SettingRow({
  title,
  body,
  value,
  onChange,
  testID,
}: {
  title: string;
  body: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.setting}>
      <View style={styles.settingText}>
        <Text style={styles.settingTitle}>{title}</Text>
        <Text style={styles.settingBody}>{body}</Text>
      </View>
      <ToggleSwitch checked={value} onChange={onChange} testID={testID} />
    </View>
  );
}

function CreateForm(props: FormProps) {
  const { t } = useTranslate();
  const {
    route,
    startTime,
    duration,
    isHidden,
    addCalendar,
    setStartTime,
    setDuration,
    setIsHidden,
    setAddCalendar,
  } = props;
  const listingId = routeParams(route).listingId ?? '';
  // A duration that is not a string shows as an empty field. What is typed passes the character
  // filter first, so "a12.5" loses its letter and is then cut to three characters, "12.".
  const durationText = typeof duration === 'string' ? duration : '';
  // Only a strict true counts as hidden, so a draft in which the switch was never touched starts
  // out visible to others.
  const hidden = isHidden === true;
  // The form writes what it shows: the calendar switch is on until the landlord turns it off.
  const calendarOn = addCalendar !== false;
  // Checks run in order and stop at the first failure, so with both fields wrong the landlord sees
  // the time message first. Nothing is written or saved until both have passed.
  const add = () => {
    // The last test also refuses a start equal to now, and it refuses an unreadable start, because
    // an invalid date is never after another. The time is judged at the press, since a start that
    // was ahead when picked may have gone by since.
    if (!startTime || hasPassed(startTime) || !showingInstant(startTime).isAfter(dayjs())) {
      props.showTimeError();
      return;
    }
    // The typing filter lets points through, so "1.5" or ".." can reach this line and has to be
    // stopped here.
    if (!isWholeMinutes(durationText)) {
      props.showDurationError();
      return;
    }
    // The switches may still be undefined in the logic while the form shows a default. Writing the
    // shown values first makes the state match the screen before the save, whose payload carries
    // only the listing id.
    setIsHidden(hidden);
    setAddCalendar(calendarOn);
    props.saveTimeslot({ listingId });
  };
  // Decides whether the Add tool appears at all. It asks only that both fields hold something;
  // whether they are valid is settled in add, which can explain a refusal.
  const filled = Boolean(startTime) && durationText !== '';
  return (
    <ScreenLayout testID="slotForm">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.appointment.create.set_availability.title', 'Set Availability')}
          tools={filled ? { close: undefined, trackedAdd: add } : { close: undefined }}
        />
      </ScreenHeader>
      <ScrollView style={styles.body}>
        <Text style={styles.section}>
          {t('b.appointment.create.date_and_start_time.text', 'Date & Start Time')}
        </Text>
        <DateAndTimeField startTime={startTime} setStartTime={setStartTime} />
        <Text style={styles.section}>
          {t('b.appointment.create.viewing_duration.text', 'Showing Duration')}
        </Text>
        <View style={styles.durationRow}>
          <TextInput
            value={durationText}
            onChangeText={(typed) => setDuration(durationCharacters(typed))}
            placeholder="15"
            keyboardType="phone-pad"
            maxLength={3}
            style={styles.duration}
            testID="slotForm.duration"
          />
          <Text>min.</Text>
        </View>
        <View style={styles.separator} />
        <SettingRow
          title={t('b.appointment.edit.hide_timeslot.text', 'Hide Timeslot')}
          body={t(
            'b.appointment.edit.hiding_a_timeslot.text',
            'Hiding a timeslot will make it invisible to everyone except yourself and attendees.',
          )}
          value={hidden}
          onChange={setIsHidden}
          testID="slotForm.hidden"
        />
        <SettingRow
          title={t('b.appointment.edit.add_to_my_calendar.text', 'Add to my calendar')}
          body={t(
            'b.appointment.edit.enabling_this_android.text',
            'Enabling this will allow you to add this appointment to your calendar.',
          )}
          value={calendarOn}
          onChange={setAddCalendar}
          testID="slotForm.calendar"
        />
      </ScrollView>
    </ScreenLayout>
  );
}

function EditForm(props: FormProps) {
  const { t } = useTranslate();
  // Without an id, a yes in the delete dialog merely closes it, as there is no slot to name in the
  // request.
  const id = props.id as string | undefined;
  const attendees = (props.attendees as (string | number)[] | undefined) ?? [];
  const isExpired = props.isExpired === true;
  // Uses || so that an empty snooze time also falls back to the original start. A slot moved from
  // 15:00 to 15:30 is shown at 15:30.
  const shown = (props.lastSnoozeTime as string | undefined) || props.startTime || '';
  // An expired slot can only be left. For others the delete tool just raises the question;
  // deleteTimeslot runs after a yes in the dialog.
  const tools = isExpired
    ? { back: undefined }
    : { back: undefined, deleteRegular: () => props.setIsDeleteDisplayed(true) };
  return (
    <ScreenLayout testID="slotInfo">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.appointment.edit.viewing_info.title', 'Showing Info')}
          tools={tools}
        />
      </ScreenHeader>
      <ScrollView style={styles.body}>
        {attendees.length > 0 ? (
          <>
            <Text style={styles.section}>
              {t('b.appointment.edit.subheader_attendees.title', 'Attendees')}
            </Text>
            <ScrollView horizontal style={styles.attendees}>
              {attendees.map((userId) => (
                <Pressable
                  key={String(userId)}
                  style={styles.attendee}
                  onPress={() => props.goToAttendeeProfile(userId)}
                  testID={`slotInfo.attendee.${userId}`}
                >
                  <Avatar userId={String(userId)} size={50} optimize={{ crop: '70x70' }} />
                  <UserAbbreviatedName userId={String(userId)} />
                </Pressable>
              ))}
            </ScrollView>
          </>
        ) : null}
        <Text style={styles.line} testID="slotInfo.time">
          {t('b.appointment.edit.date_&_time.text', 'Date & Time:')} {timestamp(shown.slice(0, 10))}
          {' at '}
          {formatShowingTime(shown, 'h:mm a')}
        </Text>
        <Text style={styles.line}>
          {t('b.appointment.edit.viewing_duration.text', 'Showing duration:')}{' '}
          {t('b.appointment.edit.viewing_duration_amount.text', {
            defaultValue: '{{duration}} minutes',
            duration: props.duration,
          })}
        </Text>
        {!isExpired ? (
          <SettingRow
            title={t('b.appointment.edit.hide_timeslot.text', 'Hide Timeslot')}
            body={t(
              'b.appointment.edit.hiding_a_timeslot.text',
              'Hiding a timeslot will make it invisible to everyone except yourself and attendees.',
            )}
            value={props.isHidden === true}
            onChange={props.toggleHidden}
            testID="slotInfo.hidden"
          />
        ) : null}
      </ScrollView>
      <AlertDialog
        visible={props.isDeleteDisplayed === true}
        title={t('b.appointment.modal.delete_time_slot.text', 'Delete Time Slot')}
        message={t(
          'b.appointment.modal.all_your_attendees.text',
          'Are you sure you want to delete this time slot? All your attendees will be notified automatically.',
        )}
        leftButtonLabel="yes"
        rightButtonLabel="no"
        leftTrigger
        response={(yes) => (yes && id ? props.deleteTimeslot(id) : props.setIsDeleteDisplayed(false))}
        testID="slotInfo.delete"
      />
    </ScreenLayout>
  );
}

/** A landlord's new showing slot, or one slot's info. */
function AppointmentFormView(props: FormProps) {
  // Only the exact mode "edit" opens the details; any other value or none gives the new-slot form.
  // Keeping them as two components lets each call its own hooks without conditions.
  return routeParams(props.route).mode === 'edit' ? <EditForm {...props} /> : <CreateForm {...props} />;
}

/**
 * Supplies the view with the logic's values and actions, so the draft is read and written through
 * the store.
 */
export const AppointmentForm = mount(AppointmentFormView, appointmentsLogic);

/**
 * The attendees row sets flexGrow to 0 because a ScrollView otherwise grows to fill free height,
 * which would push the time and duration lines down.
 */
const styles = StyleSheet.create({
  body: { flex: 1, ...backgrounds.white, paddingHorizontal: 20 },
  section: { ...text.bold, fontSize: fontSizes.footnote1, marginTop: 20, marginBottom: 10 },
  pickers: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, borderWidth: 1, ...borders.grey, borderRadius: 6, padding: 12 },
  value: { fontSize: fontSizes.footnote2 },
  placeholder: { fontSize: fontSizes.footnote2, color: fontColors.unpicked.color },
  durationRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  duration: {
    width: 80,
    borderBottomWidth: 1,
    borderColor: borders.divider.borderColor,
    fontSize: fontSizes.footnote1,
    paddingVertical: 6,
  },
  separator: { height: 1, backgroundColor: backgrounds.grey.backgroundColor, marginVertical: 20 },
  setting: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  settingText: { flex: 1, marginRight: 12 },
  settingTitle: { ...text.semibold, fontSize: fontSizes.footnote2 },
  settingBody: { fontSize: fontSizes.caption1, color: fontColors.caption.color },
  attendees: { flexGrow: 0 },
  attendee: { alignItems: 'center', marginRight: 16, width: 70 },
  line: { fontSize: fontSizes.footnote2, marginTop: 14 },
});
