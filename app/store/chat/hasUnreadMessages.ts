import { toBool } from '@/core/helpers';

/**
 * Whether a room has unread events: its `is_read` does not read as set ("0", 0, "" and a missing
 * value are unread; "1" is read).
 */
export function hasUnreadMessages(room: { is_read?: unknown } | null | undefined): boolean {
  return !toBool(room?.is_read);
}
