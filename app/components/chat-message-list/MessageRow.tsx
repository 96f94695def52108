import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { type ListMessage, type MessageRowProps } from './chatMessageListTypes';

/** The drawing callbacks of a row. */
export interface RowDrawing<T> {
  message: (row: MessageRowProps<T>) => ReactNode;
  system: ((row: MessageRowProps<T>) => ReactNode) | undefined;
  day: ((row: MessageRowProps<T>) => ReactNode) | undefined;
}

interface MessageRowViewProps<T> extends MessageRowProps<T> {
  drawing: RowDrawing<T>;
  showsDay: boolean;
  /** Redraws the row when it changes. */
  extraData: unknown;
}

function MessageRowView<T extends ListMessage>({
  drawing,
  showsDay,
  currentMessage,
  previousMessage,
  position,
}: MessageRowViewProps<T>) {
  const row = { currentMessage, previousMessage, position };
  const body = currentMessage.system && drawing.system ? drawing.system(row) : drawing.message(row);
  // An inverted list's cell lays its children out in reverse: one view keeps the separator on top.
  return (
    <View>
      {showsDay && drawing.day ? drawing.day(row) : null}
      {body}
    </View>
  );
}

/**
 * A screen's callbacks are new on each of its renders; a row is drawn again only when its own
 * message, its neighbour, its side, its separator or the list's extra data change.
 */
function sameRow<T>(before: MessageRowViewProps<T>, after: MessageRowViewProps<T>): boolean {
  return (
    before.currentMessage === after.currentMessage &&
    before.previousMessage === after.previousMessage &&
    before.position === after.position &&
    before.showsDay === after.showsDay &&
    before.extraData === after.extraData
  );
}

/** One message with its day separator above it. */
export const MessageRow = memo(MessageRowView, sameRow) as typeof MessageRowView;
