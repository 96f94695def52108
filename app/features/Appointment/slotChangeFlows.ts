import { all, chain, data, flowMapFlow, isDefined, lift, self, send, state, when } from '@/core/logic';
import showPortError from '@/core/root/showPortError';

import { newSlots } from './chatEventSchemas';
import { type SlotTree, type StoredSlot } from './selectors/slotRecords';
import {
  type Answer,
  asNumber,
  eventFieldsOf,
  isLandlord,
  sameSlot,
  slotsTree,
  type Tree,
  wholeState,
} from './showingsState';
import { patchOneSlot } from './slotStoreFlows';
import { answeredSlots, holdsSlot } from './slotUpdates';

// Changes to the landlord's stored slots: hiding, delaying, and the new-slot server event.

/** A delay of one slot by some minutes. */
export const delayRequest = data.of<{ appointmentId: string | number; duration: number }>();
/** An answer that carries one slot. */
export const slotAnswer = data.of<Answer<{ appointmentId: number }, StoredSlot>>();

/** The first new slot of an answer or event that is not stored yet. */
const firstUnstoredSlot = lift((tree: SlotTree | undefined, answer: unknown) => {
  const [first] = answeredSlots(answer);
  return first && !holdsSlot(tree, first) ? first : undefined;
});

/** Shows the slot hidden or shown at once, and asks the back end for it. */
export const toggleHidden = all(
  self.update('isHidden', data),
  send(
    lift((hidden: unknown) =>
      hidden === true ? 'app/ports/hide_appointment' : 'app/ports/unhide_appointment',
    )(data),
    { parameters: { appointmentId: self.get('id') } },
  ),
);

/** A refused hide: the open slot shows as it was, with the back end's message. */
export const hideFailed = all(
  when(sameSlot(slotAnswer.get('parameters.appointmentId')), self.update('isHidden', false)),
  showPortError,
);

/** A refused unhide: the open slot shows as it was, with the back end's message. */
export const unhideFailed = all(
  when(sameSlot(slotAnswer.get('parameters.appointmentId')), self.update('isHidden', true)),
  showPortError,
);

/** The answered slot replaces the stored one. */
export const slotChanged = patchOneSlot(slotAnswer.get('data'));

export const delayAppointment = send('app/ports/delay_appointment', {
  parameters: {
    appointmentId: asNumber(delayRequest.get('appointmentId')),
    duration: delayRequest.get('duration'),
  },
});

/** The delayed slot is stored, and the snooze sheet closes with nothing ticked. */
export const slotDelayed = all(
  self.set({ isSnoozeOptionsOpen: false, delayTimeDuration: 0 }),
  patchOneSlot(slotAnswer.get('data')),
);

/** New slots from the server event join their listings' stored slots. */
export const newSlotsArrived = chain(
  lift(newSlots)(data.get('data')),
  when(
    isDefined(),
    all(
      // Only a landlord keeps the slots in the device calendar, and only a slot that this
      // device has not stored yet (its own new slot was stored, and followed its switch).
      when(
        isLandlord,
        chain(
          firstUnstoredSlot(slotsTree, data),
          when(isDefined(), send('app/ports/create_calendar_event', eventFieldsOf(wholeState, data))),
        ),
      ),
      flowMapFlow(
        state.patch(['data.listings_appointments', data.get('listingId')], data.get('record')),
        lift((tree: unknown) =>
          Object.entries(tree as Tree).map(([listingId, record]) => ({ listingId, record })),
        )(data),
      ),
    ),
  ),
);
