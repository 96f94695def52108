/*
 * Runs the search over three entries, the support entry and two rooms, and checks which of them
 * stay and in what order. The search texts are given in lower case, because the filter lowers only
 * the entries' text.
 */
import { describe, expect, it } from 'vitest';

import { type ChatRoomRow } from '@/store/chat';

import { type ChatListEntry, filterChatEntries, searchedText, SUPPORT_ENTRY } from './chatListSearch';

/**
 * Fields left out of a test row stay undefined despite the cast, and the search reads them as
 * empty parts.
 */
const room = (timelineRoom: number, fields: Partial<ChatRoomRow>) =>
  ({ timelineRoom, ...fields }) as ChatRoomRow;

const maya = room(901, {
  userName: 'Maya Chen',
  userFullName: 'Mei Chen',
  unitNumber: 12,
  buildingName: 'Harwood',
  lastMessage: 'See you at the showing',
  streetNumber: '88',
  streetName: 'Oak Street',
});
const daniel = room(902, { userName: 'Daniel Okafor', lastMessage: 'Thanks!' });
const entries: ChatListEntry[] = [SUPPORT_ENTRY, maya, daniel];

const timelinesOf = (found: ChatListEntry[]) =>
  found.map((entry) => ('timelineRoom' in entry ? entry.timelineRoom : 'support'));

describe('filterChatEntries', () => {
  // The blank cases rest on the joints: seven fields have six between them, so the support entry
  // matches six blanks but not seven. "showing 88" matches because the last message stands
  // directly before the street number.
  it.each([
    ['nothing typed', '', ['support', 901, 902]],
    ['one blank', ' ', ['support', 901, 902]],
    ['six blanks', '      ', ['support']],
    ['seven blanks', '       ', []],
    ['a letter', 'a', [901, 902]],
    ['a full name', 'mei chen', [901]],
    ['a unit number', '12', [901]],
    ['the building', 'harwood', [901]],
    ['across two fields', 'showing 88', [901]],
    ['the street', 'oak street', [901]],
    ['the last message', 'thanks', [902]],
    ['nobody', 'zed', []],
  ])('keeps for %s the entries it holds', (_case, search, found) => {
    expect(timelinesOf(filterChatEntries(entries, search))).toEqual(found);
  });

  it('gives a missing field an empty part, so the support entry reads six blanks', () => {
    expect(searchedText(SUPPORT_ENTRY)).toBe('      ');
    // Three empty fields between name and message leave four blanks there; the two empty street
    // fields leave two at the end.
    expect(searchedText(daniel)).toBe('daniel okafor    thanks!  ');
  });
});
