import { useMemo } from 'react';

import { type ListMessage } from '@/components/chat-message-list';

import { createdAtOf } from '@/features/Chat/chat-room/eventTime';
import { isPhantomEventType } from '@/features/Chat/chat-room/systemEventTypes';

import { type SupportItem } from './supportItem';

/** One row of the message list: what the list reads, and the item its card draws. */
export interface SupportRow extends ListMessage {
  _id: string;
  user: { _id: unknown };
  text: string;
  /** The item's wall-clock day, for the day separators; none for the welcome item. */
  createdAt: Date | undefined;
  system: boolean;
  /** A send still on its way. */
  pending: boolean;
  item: SupportItem;
}

const hasSender = (userId: unknown) => userId !== undefined && userId !== null && userId !== '';

/** The row of an item: without a sender (a phantom, the welcome) it stands on the viewer's side. */
function rowOf(item: SupportItem, viewer: unknown): SupportRow {
  return {
    _id: item.id,
    user: { _id: hasSender(item.userId) ? item.userId : viewer },
    text: item.message,
    createdAt:
      item.createdAt === undefined ? undefined : createdAtOf(item.source.created_at, item.source.timezone),
    system: item.system,
    pending: isPhantomEventType(item.eventType),
    item,
  };
}

// Keyed by the item: an item the selector keeps keeps its row, so one new message builds one row.
const built = new WeakMap<SupportItem, { viewer: unknown; row: SupportRow }>();

/** The list's rows, each built once per item and viewer. */
export function rowsOf(items: readonly SupportItem[], viewer: unknown): SupportRow[] {
  return items.map((item) => {
    const kept = built.get(item);
    if (kept && kept.viewer === viewer) return kept.row;
    const row = rowOf(item, viewer);
    built.set(item, { viewer, row });
    return row;
  });
}

/** The rows of the items, rebuilt only when the items or the viewer change. */
export const useSupportRows = (items: readonly SupportItem[], viewer: unknown): SupportRow[] =>
  useMemo(() => rowsOf(items, viewer), [items, viewer]);
