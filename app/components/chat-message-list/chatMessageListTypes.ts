import { type ReactNode, type Ref } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type TextInputInstance } from 'react-native';

/** `left` for another party's message, `right` for the viewer's own. */
export type MessageSide = 'left' | 'right';

/** What the list reads of a message; the screen's own fields travel along untouched. */
export interface ListMessage {
  _id: unknown;
  /** A send's token: the row keeps its key while the send turns into its stored event. */
  passthrough?: unknown;
  user?: { _id: unknown };
  /** Drawn by `renderSystemMessage` when given. */
  system?: boolean;
  /** Its calendar day decides the day separators. */
  createdAt?: Date;
  text?: string;
}

/** What a drawing callback receives about one row. */
export interface MessageRowProps<T> {
  currentMessage: T;
  /** The older neighbour, drawn above it. */
  previousMessage: T | undefined;
  position: MessageSide;
}

/** A new message the composer or an attachment hands to `onSend`. */
export interface OutgoingMessage {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: unknown };
  eventType?: string;
  source?: unknown;
}

/** What the composer, the send button and the toolbar are drawn with. */
export interface ComposerProps {
  text: string;
  onTextChanged: (text: string) => void;
  /** Sends the composer's text and empties it. */
  sendText: () => void;
  /** Sends ready-made messages (attachments) as they are. */
  onSend: (messages: OutgoingMessage[]) => void;
  textInputRef: Ref<TextInputInstance> | undefined;
  placeholder: string;
  maxInputLength: number;
}

/** Props of `ChatMessageList`. */
export interface ChatMessageListProps<T extends ListMessage> {
  /** Newest first. */
  messages: readonly T[];
  /** The viewer: a message whose `user._id` is this stands on the right. */
  userId: unknown;
  renderMessage: (row: MessageRowProps<T>) => ReactNode;
  renderSystemMessage?: (row: MessageRowProps<T>) => ReactNode;
  /** Asked for above a message whose day differs from the older one's. */
  renderDay?: (row: MessageRowProps<T>) => ReactNode;
  /** The whole input area; by default the composer beside the send button. */
  renderInputToolbar?: (composer: ComposerProps) => ReactNode;
  renderComposer?: (composer: ComposerProps) => ReactNode;
  renderSend?: (composer: ComposerProps) => ReactNode;
  /** Between the list and the input toolbar. */
  renderChatFooter?: () => ReactNode;
  /** Above the oldest message. */
  listFooter?: ReactNode;
  text: string;
  onInputTextChanged: (text: string) => void;
  onSend: (messages: OutgoingMessage[]) => void;
  textInputRef?: Ref<TextInputInstance>;
  placeholder?: string;
  maxInputLength?: number;
  /** Shows the load-earlier indicator above the oldest message. */
  isLoadingEarlier?: boolean;
  /** The list came within one screen length of its oldest message. */
  onLoadEarlier?: () => void;
  refreshing?: boolean;
  /** The user pulled at the newest end and let go. */
  onRefresh?: () => void;
  /** Rows are drawn again when this changes. */
  extraData?: unknown;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Space above the list's content. */
  topInset?: number;
  testID?: string;
}
