import { toInt } from '@/core/helpers';
import { eq, exposed, lift, self, state } from '@/core/logic';
import { rootLogic } from '@/core/root/rootLogic';

import { type SlotTree, type StoredSlot, type TimeslotViewModel } from './selectors/slotRecords';
import { landlordEventFields } from './slotUpdates';

/** A record of the data tree or of an answer. */
export type Tree = Record<string, unknown>;

/** The store as the showings flows read it. */
export interface WholeState {
  data?: Tree;
}

/** A port answer: the request's parameters and the answer. */
export interface Answer<P = Tree, D = unknown> {
  parameters?: P;
  data?: D;
}

/** The namespace's variables as a fresh start gives them. */
export const SHOWINGS_INITIAL = {
  duration: '15',
  startTime: undefined as string | undefined,
  isHidden: false,
  addCalendar: true,
  isViewingCancelled: false,
  isDeleteDisplayed: false,
  displaySnoozeOptions: {} as { appointmentId?: string; timeslot?: string },
  delayTimeDuration: 0,
  isSnoozeOptionsOpen: false,
  selectedTimeslot: null as TimeslotViewModel | null,
};

export const wholeState = state.get<WholeState>('');
/** The landlords' slots by listing. */
export const slotsTree = state.get<SlotTree | undefined>('data.listings_appointments');
/** The renter's booked slots by listing. */
export const bookedTree = state.get<SlotTree | undefined>('data.user_appointments');
export const userRole = exposed(rootLogic).userRole;
export const isLandlord = eq(userRole, 'landlord');

/** An id as text; none reads as "". */
export const idText = lift((value: unknown) =>
  value === null || value === undefined ? '' : String(value as string),
);
export const asNumber = lift((value: unknown) => toInt(value));

/** Whether the slot open in the namespace is the one with this id. */
export const sameSlot = (id: unknown) => eq(idText(self.get('id')), idText(id));

/** The landlord's calendar event of a stored slot. */
export const eventFieldsOf = lift((whole: WholeState, slot: unknown) =>
  landlordEventFields(whole, slot as StoredSlot),
);
