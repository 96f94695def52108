import { isRecord } from '@/core/tree';

import { type AppNotice } from './AppNotice';

/**
 * The notice to show, or none: a record with a non-blank text, or any other non-empty record;
 * the empty text (no notice) and anything else show nothing.
 */
export function noticeShown(message: unknown): AppNotice | undefined {
  if (!isRecord(message)) return undefined;
  const { text } = message;
  if (typeof text === 'string' && text.trim() !== '') return message as AppNotice;
  return Object.keys(message).length > 0 ? (message as AppNotice) : undefined;
}
