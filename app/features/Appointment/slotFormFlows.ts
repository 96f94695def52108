import { all, chain, data, eq, isDefined, lift, navigation, self, send, translate, when } from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';

import { type SlotTree, type StoredSlot } from './selectors/slotRecords';
import { timeslotByIdSelector } from './selectors/timeslotSelectors';
import {
  type Answer,
  asNumber,
  SHOWINGS_INITIAL,
  slotsTree,
  type Tree,
  type WholeState,
  wholeState,
} from './showingsState';
import { storeAnsweredSlots, storeRemainingSlots } from './slotStoreFlows';
import { answeredSlots, landlordEventFields, withoutSlot } from './slotUpdates';

// The landlord's slot form: a new slot, an open one, and their answers.

/** The listing a new slot is for. */
export const createRequest = data.of<{ listingId: string | number }>();
const createAnswer = data.of<Answer<{ listingId: number; addCalendar?: boolean }, Tree>>();
const deleteAnswer = data.of<Answer<{ appointmentId: number }, { id?: string | number }>>();

export const addTimeslot = all(
  // The form opens on the starting values and shows them: store them, so that what it
  // sends is what it showed.
  self.update('', SHOWINGS_INITIAL),
  navigation.navigate('createAppointment', { listingId: createRequest.get('listingId') }),
);

export const openTimeslot = all(
  self.update(
    '',
    lift(
      (whole: WholeState, id: unknown) => timeslotByIdSelector(whole, { appointmentId: id as string }) ?? {},
    )(wholeState, data),
  ),
  navigation.navigate('editAppointment', { mode: 'edit' }),
);

export const saveTimeslot = send('app/ports/create_appointment', {
  parameters: {
    listingId: createRequest.get('listingId'),
    addCalendar: eq(self.get('addCalendar'), true),
    body: {
      duration: asNumber(self.get('duration')),
      meeting_at: self.get('startTime'),
      hidden: lift((hidden: unknown) => (hidden === true ? 1 : 0))(self.get('isHidden')),
    },
  },
});

export const showTimeError = send(appMessage('showError'), {
  error: translate('l.showings.error.select_future_time.text', 'Please select a showing time in the future.'),
});

export const showDurationError = send(appMessage('showError'), {
  error: translate(
    'l.showings.error.whole_minutes.text',
    'Please enter the showing duration in whole minutes, such as 15.',
  ),
});

export const deleteTimeslot = all(
  send(appMessage('startLoading')),
  send('app/ports/delete_appointment', { parameters: { appointmentId: asNumber(data) } }),
  self.update('isDeleteDisplayed', false),
);

/** The new slot is stored, and goes to the device calendar when the form asked for it. */
export const slotCreated = all(
  navigation.pop(),
  storeAnsweredSlots(createAnswer.get('data')),
  when(
    eq(createAnswer.get('parameters.addCalendar'), true),
    chain(
      lift((answer: unknown) => answeredSlots(answer)[0])(createAnswer.get('data')),
      when(
        isDefined(),
        send(
          'app/ports/create_calendar_event',
          lift((whole: WholeState, slot: unknown) => ({
            ...landlordEventFields(whole, slot as StoredSlot),
            interactive: true,
          }))(wholeState, data),
        ),
      ),
    ),
  ),
);

/** The deleted slot leaves its listing's slots (the listing's branch goes with its last slot). */
export const slotDeleted = all(
  chain(
    lift((tree: SlotTree | undefined, listingId: unknown, id: unknown) => {
      const key = listingId === undefined || listingId === null ? '' : String(listingId as string);
      return key === '' ? undefined : { listingId: key, rest: withoutSlot(tree?.[key], id) };
    })(slotsTree, self.get('listingId'), deleteAnswer.get('data.id')),
    storeRemainingSlots('data.listings_appointments'),
  ),
  navigation.pop(),
);
