import { createSelector } from 'reselect';

import { EMPTY_RECORD } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

import { ascendingIds, compareIds } from '@/features/Chat/chat-room/idOrder';

import { itemsOfMessage, type SupportItem, WELCOME_MESSAGE } from './supportItem';

type Fields = Readonly<Record<string, unknown>>;

/** How many messages a page of the support room holds. */
export const SUPPORT_PAGE_SIZE = 30;

/** What the support room's selectors read of the store. */
export interface SupportRoomState {
  data?: DataTree;
  chatSupportRoom?: unknown;
}

/** The room's fields under camel-case names; the screen reads `id`. */
export interface SupportRoomRecord {
  id?: unknown;
  userId?: unknown;
  isActive?: unknown;
  lastAgentEventAt?: unknown;
  lastAgentReadAt?: unknown;
  lastAgentReadBy?: unknown;
  lastResponseType?: unknown;
  lastUserEventAt?: unknown;
  lastUserReadAt?: unknown;
  lastUserReadBy?: unknown;
  updatedAt?: unknown;
  updatedBy?: unknown;
  createdAt?: unknown;
  createdBy?: unknown;
}

const recordOr = (value: unknown): Fields => (isRecord(value) ? value : EMPTY_RECORD);
const supportBranch = (state: SupportRoomState): Fields => recordOr(state.data?.support_room);
const slice = (state: SupportRoomState): Fields => recordOr(state.chatSupportRoom);

const roomInfo = (state: SupportRoomState): unknown => supportBranch(state).room_info;
/** The stored messages; undefined while the tree holds no branch of them. */
const storedMessages = (state: SupportRoomState): Fields | undefined => {
  const messages = supportBranch(state).messages;
  return isRecord(messages) ? messages : undefined;
};
const phantomEvents = (state: SupportRoomState): unknown => slice(state).phantom_events;
const totalMessages = (state: SupportRoomState): unknown => slice(state).total_support_messages;

const camelCase = (name: string) => name.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

/** The room record; an empty one while the tree holds none. */
export const supportRoomSelector = createSelector([roomInfo], (info): SupportRoomRecord =>
  Object.fromEntries(Object.entries(recordOr(info)).map(([name, value]) => [camelCase(name), value])),
);

const countOf = (messages: Fields | undefined): number =>
  messages ? Object.values(messages).filter(isRecord).length : 0;

/** Whether the greeting stands above the oldest message: the start of the room is loaded. */
function showsWelcome(messages: Fields | undefined, total: unknown): boolean {
  if (!messages) return false;
  const count = countOf(messages);
  const reachedTotal = typeof total === 'number' && total <= count;
  return reachedTotal || count < SUPPORT_PAGE_SIZE;
}

const sentInOrder = (held: unknown): Fields[] => {
  const phantoms = recordOr(held);
  return Object.keys(phantoms)
    .sort(compareIds)
    .map((key) => phantoms[key])
    .filter(isRecord);
};

/**
 * The list's items, newest first: the phantoms (the last sent first), the stored messages by
 * descending id, and the greeting once the start of the room is loaded. Each message object
 * keeps its items, so one new message builds one item.
 */
export const messagesSelector = createSelector(
  [storedMessages, phantomEvents, totalMessages],
  (messages, held, total): readonly SupportItem[] => {
    const stored = messages
      ? ascendingIds(messages)
          .map((id) => messages[id])
          .filter(isRecord)
      : [];
    const oldestFirst = [
      ...(showsWelcome(messages, total) ? [WELCOME_MESSAGE] : []),
      ...stored,
      ...sentInOrder(held),
    ];
    return oldestFirst.flatMap(itemsOfMessage).reverse();
  },
);

/** The pages already held: 1 for up to 30 messages, else the count divided by 30, rounded up. */
export const currentPageSelector = createSelector([storedMessages], (messages): number => {
  const count = countOf(messages);
  return count <= SUPPORT_PAGE_SIZE ? 1 : Math.ceil(count / SUPPORT_PAGE_SIZE);
});

/** The stored translations, message id to an entry with `translated_text`. */
export const translatedMessagesSelector = (state: SupportRoomState): Fields =>
  recordOr(state.data?.support_room_translated_messages);
