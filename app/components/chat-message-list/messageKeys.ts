import { type ListMessage, type MessageSide } from './chatMessageListTypes';

const keyText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A row's key: its passthrough when it has one, so a send keeps its row as it is stored; else its id. */
export function messageKey(message: ListMessage): string {
  const passthrough = keyText(message.passthrough);
  return passthrough === '' ? keyText(message._id) : passthrough;
}

/** The viewer's own messages stand on the right. */
export function sideOf(message: ListMessage, userId: unknown): MessageSide {
  const sender = message.user?._id;
  return sender !== undefined && sender !== null && String(sender) === String(userId) ? 'right' : 'left';
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Whether a day separator stands above the message: it is dated and the older one is of another day, or there is none. */
export function startsDay(message: ListMessage, older: ListMessage | undefined): boolean {
  if (!message.createdAt) return false;
  return !older?.createdAt || !sameDay(message.createdAt, older.createdAt);
}
