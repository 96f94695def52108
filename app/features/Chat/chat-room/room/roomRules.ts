import { cardOf } from '@/features/Chat/chat-event';

import { type ChatItem } from '../chatItem';

/** The items the list shows: those whose type has a card. */
export const shownItems = (events: readonly ChatItem[]): ChatItem[] =>
  events.filter((item) => cardOf(item.eventType) !== undefined);

/** Whether the all-loaded record holds the room. */
export const isAllLoaded = (record: unknown, roomId: string | number | undefined): boolean =>
  roomId !== undefined &&
  typeof record === 'object' &&
  record !== null &&
  Boolean((record as Record<string, unknown>)[String(roomId)]);

/** Whether the verification banner shows, by the room's verification, the tenancy and the history. */
export function showsBanner({
  showChatWarning,
  verified,
  tenancy,
  allLoaded,
}: {
  showChatWarning: boolean;
  verified: boolean;
  tenancy: boolean;
  allLoaded: boolean;
}): boolean {
  if (!showChatWarning || tenancy) return false;
  return verified ? allLoaded : true;
}
