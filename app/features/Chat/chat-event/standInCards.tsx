/*
 * Shows a chat event as the message text it arrived with, either as a framed card with a notice
 * icon or as a system note. Two private components do the drawing and the exported names are
 * aliases of one or the other, so a change to either reaches every event bound to it. They read
 * nothing but the side, the message and its time.
 */
import { backgrounds } from '@/components/theme';

import { type ChatCardProps } from './chatCardProps';
import { ChatEventCard } from './ChatEventCard';
import { SystemNote } from './SystemNote';

// Until the tenancy-end, payment and file cards land, their events show the back end's own line
// in the shared frame, so a room holding them still reads in order.

function StandInCard({ side, message = '' }: ChatCardProps) {
  // No `onPress` is passed, so the card has no destination. An undefined message gives an empty
  // title.
  return <ChatEventCard side={side} title={message} icon="notice" iconContainerStyle={backgrounds.regular} />;
}

/**
 * With no message the time stands alone, without a trailing dash: "3:05 PM" and "Hello" give "3:05
 * PM - Hello".
 */
function StandInNote({ messageTime = '', message = '' }: ChatCardProps) {
  return <SystemNote text={message === '' ? messageTime : `${messageTime} - ${message}`} />;
}

export const ChatTimelineDeletedNote = StandInNote;
export const ContractExtensionStartedCard = StandInCard;
export const EndTenancyRequestCreatedCard = StandInCard;
export const EndTenancyRequestCancelledCard = StandInCard;
export const EndTenancyRequestConfirmedCard = StandInCard;
export const EndTenancyRequestRefusedCard = StandInCard;
export const EndTenancyRequestDoneCard = StandInCard;
export const EndTenancySupportRequestedCard = StandInCard;
export const EndContractMovingOutCard = StandInCard;
export const EndContractRenewRequestedCard = StandInCard;
export const EndContractRenewRefusedCard = StandInCard;
export const EndContractEndedNote = StandInNote;
export const EndContractNoticeNote = StandInNote;
export const PaymentRequestCreatedCard = StandInCard;
export const PaymentRequestCancelledCard = StandInCard;
export const PaymentRequestApprovedCard = StandInCard;
export const PaymentTransactionUnderpaidCard = StandInCard;
export const PaymentMethodPadCard = StandInCard;
export const PaymentMethodOtherCard = StandInCard;
export const PadFailedCard = StandInCard;
export const ChatImageCard = StandInCard;
export const SecureFileCard = StandInCard;
