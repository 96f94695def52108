// What the room screen draws around its conversation list: the title bar's pieces, the options,
// the warnings, the pages shown instead of a conversation, the composer's pieces and attachments.
export { AttachmentActions, type AttachmentActionsProps } from './attachments/AttachmentActions';
export { type AttachmentMessage } from './attachments/attachmentMessage';
export { AttachingComposer, type AttachingComposerProps } from './composer/AttachingComposer';
export { QuickReply, type QuickReplyProps, type QuickReplyTemplate } from './composer/QuickReply';
export { type OnSend, SendButton, type SendButtonProps } from './composer/SendButton';
export { SendingMark, type SendingMarkProps } from './composer/SendingMark';
export { ChatLoadingPage, type ChatPageProps, ChatUnavailablePage } from './header/ChatPages';
export { ChatVerificationBanner, type ChatVerificationBannerProps } from './header/ChatVerificationBanner';
export { CorrespondentDetail, type CorrespondentDetailProps } from './header/CorrespondentDetail';
export { CorrespondentHeader, type CorrespondentHeaderProps } from './header/CorrespondentHeader';
export { MarkTimelineAsRead, type MarkTimelineAsReadProps } from './header/MarkTimelineAsRead';
export { RightSlotBox, type RightSlotBoxProps } from './header/RightSlotBox';
export {
  ChatOptionsPopup,
  type ChatOptionsPopupProps,
  type DeleteHistoryTimeline,
} from './options/ChatOptionsPopup';
