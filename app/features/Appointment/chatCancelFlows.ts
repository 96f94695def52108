import { all, chain, data, flowMapFlow, isDefined, lift, self, send, state, when } from '@/core/logic';

import { appointmentChatEvents } from './chatEventSchemas';
import { type SlotTree } from './selectors/slotRecords';
import { idText, slotsTree, type Tree, userRole, type WholeState, wholeState } from './showingsState';
import { withoutSlot } from './slotUpdates';

// Slots cancelled in chat: every cancel event of a chat message counts.

/** Each cancel event of the chat message is handled on its own. */
export const chatMessageArrived = flowMapFlow(
  send('showingCancelledInChat', data),
  lift((message: unknown) => appointmentChatEvents(message, 'chat_appointment_canceled'))(data.get('data')),
);

/** The device event of this side's copy of the slot. */
const cancelledSlotEvent = lift((whole: WholeState, found: unknown, role: unknown) => {
  const event = found as Tree;
  const listingId = String(event.listing_id as string);
  const slotId = String(event.reference_object_id as string);
  const branchName =
    role === 'tenant' ? 'user_appointments' : role === 'landlord' ? 'listings_appointments' : '';
  const slot = branchName
    ? (whole.data?.[branchName] as SlotTree | undefined)?.[listingId]?.[slotId]
    : undefined;
  return slot?.calendar_event_id || undefined;
});

/** The cancelled slot leaves both sides' stores and this side's device calendar. */
export const showingCancelledInChat = all(
  chain(
    cancelledSlotEvent(wholeState, data, userRole),
    when(isDefined(), send('app/ports/delete_calendar_event', { eventId: data })),
  ),
  state.update(
    ['data.listings_appointments', idText(data.get('listing_id'))],
    lift(
      (tree: SlotTree | undefined, listingId: unknown, slotId: unknown) =>
        withoutSlot(tree?.[String(listingId as string)], slotId) ?? {},
    )(slotsTree, data.get('listing_id'), data.get('reference_object_id')),
  ),
  state.delete(['data.user_appointments', idText(data.get('listing_id'))]),
  self.update('isViewingCancelled', true),
);
