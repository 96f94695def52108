export { ChatMessageList } from './ChatMessageList';
export {
  type ChatMessageListProps,
  type ComposerProps,
  type ListMessage,
  type MessageRowProps,
  type MessageSide,
  type OutgoingMessage,
} from './chatMessageListTypes';
export { messageKey, sideOf, startsDay } from './messageKeys';
