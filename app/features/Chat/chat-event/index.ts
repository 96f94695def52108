export { bubbleCorners, type BubbleType } from './bubbleType';
export {
  type ApplicationRequest,
  type CardSide,
  type ChatCardProps,
  type ContractRequest,
  type NavigateRequest,
  type PhantomSend,
} from './chatCardProps';
export { ChatEventCard, type ChatEventCardProps } from './ChatEventCard';
export { cardOf, type ChatCard, chatMessages, systemMessages } from './chatEventTable';
export { MessageTimeRow, type MessageTimeRowProps } from './MessageTimeRow';
export { TranslateToggle, type TranslateToggleProps } from './TranslateToggle';
