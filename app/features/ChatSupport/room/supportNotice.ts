import { isRecord } from '@/core/tree';

import { ascendingIds } from '@/features/Chat/chat-room/idOrder';

import { messagesOf } from './supportAnswers';

/** The route of the support room: a push heard there raises no notice. */
export const SUPPORT_ROUTE = 'chatRoomSupport';

/** What the notice banner shows for a new support message, and where a tap leads. */
export interface SupportNotice {
  text: string;
  target: 'chat';
  targetParams: { timelineId: 'support' };
}

interface NoticeQuestion {
  /** The push's `message`: new messages keyed by id. */
  pushed: unknown;
  currentRoute: unknown;
  sessionId: unknown;
}

/** The lead-in of every support notice, the app's name, the same in every language. */
const PREFIX = 'Pemuhome: ';

/** The notice for a push, or none: in the support room, signed out, or for a push without a message. */
export function supportNoticeOf({
  pushed,
  currentRoute,
  sessionId,
}: NoticeQuestion): SupportNotice | undefined {
  if (currentRoute === SUPPORT_ROUTE) return undefined;
  if (sessionId === undefined || sessionId === null || sessionId === '') return undefined;
  const messages = messagesOf(pushed);
  const firstId = ascendingIds(messages)[0];
  if (firstId === undefined) return undefined;
  const first = messages[firstId];
  const info = isRecord(first) && isRecord(first.event_info) ? first.event_info : {};
  const text = typeof info.message === 'string' ? info.message : '';
  return { text: `${PREFIX}${text}`, target: 'chat', targetParams: { timelineId: 'support' } };
}
