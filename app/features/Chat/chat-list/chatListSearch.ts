import { type ChatRoomRow } from '@/store/chat';

/** The support room's entry, first in most chat lists: it has no room and cannot be swiped. */
export interface SupportEntry {
  type: 'supportRoom';
  disableLeftSwipe: true;
}

export const SUPPORT_ENTRY: SupportEntry = { type: 'supportRoom', disableLeftSwipe: true };

/** One entry of a chat list: a room's row, or the support room's entry. */
export type ChatListEntry = ChatRoomRow | SupportEntry;

export const isSupportEntry = (entry: ChatListEntry): entry is SupportEntry =>
  'type' in entry && entry.type === 'supportRoom';

/** The fields a search looks through, in this order. */
const SEARCHED = [
  'userName',
  'userFullName',
  'unitNumber',
  'buildingName',
  'lastMessage',
  'streetNumber',
  'streetName',
] as const;

const searchedPart = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Entries are kept as long as the room rows are, so each one's text is put together once.
const texts = new WeakMap<ChatListEntry, string>();

/**
 * What a search looks through for one entry: its searched fields joined by single blanks, in
 * lower case. The support entry has none of them, so its text is six blanks.
 */
export function searchedText(entry: ChatListEntry): string {
  let text = texts.get(entry);
  if (text === undefined) {
    const fields = entry as Partial<Record<(typeof SEARCHED)[number], unknown>>;
    text = SEARCHED.map((field) => searchedPart(fields[field]))
      .join(' ')
      .toLowerCase();
    texts.set(entry, text);
  }
  return text;
}

/** The entries whose text holds the lower-case search text. */
export const filterChatEntries = (entries: readonly ChatListEntry[], search: string): ChatListEntry[] =>
  entries.filter((entry) => searchedText(entry).includes(search));
