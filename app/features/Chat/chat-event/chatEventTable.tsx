/*
 * Maps the `event_type` of a conversation item to the component that draws it. `cardOf` is the
 * guarded way into `chatMessages`: it takes a raw value and gives back a component or undefined.
 * Several types share one component, as `chat` and `support_room_internal_note` do.
 * `PhantomCardMessage` is itself an entry and also reads the table through `cardOf`, which works
 * because the lookup happens at render time, after the table has been filled. `systemMessages` is
 * a separate list, so a new system type has to be added to that list and to the table.
 */
import { type ComponentType, createElement } from 'react';

import { SYSTEM_EVENT_TYPES } from '@/features/Chat/chat-room/systemEventTypes';

import { ApplicationSubmittedCard, ApplicationWithdrawnCard } from './applicationCards';
import { ApplicationInviteCard } from './ApplicationInviteCard';
import { type ChatCardProps } from './chatCardProps';
import { ChatTextBubble } from './ChatTextBubble';
import {
  AgreementCompletedCard,
  ContractCancelledCard,
  ContractSignedCard,
  NewContractCard,
} from './contractCards';
import { CopyApplicationNote } from './CopyApplicationNote';
import { DocumentApprovedCard, DocumentDeclinedCard } from './documentApprovalCards';
import { ChatImageCard } from './files/ChatImageCard';
import { SecureFileCard } from './files/SecureFileCard';
import { ListingRentedCard } from './ListingRentedCard';
import {
  PadFailedCard,
  PaymentMethodOtherCard,
  PaymentMethodPadCard,
  PaymentRequestApprovedCard,
  PaymentRequestCancelledCard,
  PaymentRequestCreatedCard,
  PaymentTransactionUnderpaidCard,
} from './payment/paymentCards';
import { PhantomFrame } from './PhantomFrame';
import { PhantomMessage } from './PhantomMessage';
import { ShowingBookedCard, ShowingCancelledCard, ShowingDelayedCard } from './showingCards';
import { SupportWelcomeCard } from './SupportWelcomeCard';
import { ConversationLeftNote, UserAddedNote, UserRemovedNote } from './systemNotes';
import { ContractExtensionStartedCard } from './tenancy-end/ContractExtensionStartedCard';
import {
  EndContractMovingOutCard,
  EndContractRenewRefusedCard,
  EndContractRenewRequestedCard,
  EndTenancyRequestCancelledCard,
  EndTenancyRequestConfirmedCard,
  EndTenancyRequestCreatedCard,
  EndTenancyRequestDoneCard,
  EndTenancyRequestRefusedCard,
  EndTenancySupportRequestedCard,
} from './tenancy-end/endTenancyCards';
import {
  ChatTimelineDeletedNote,
  EndContractEndedNote,
  EndContractNoticeNote,
} from './tenancy-end/tenancyNotes';

/** A component that draws one conversation item. */
export type ChatCard = ComponentType<ChatCardProps>;

/**
 * A card being sent: the table's card for its `cardType`, on the viewer's side with the send's
 * text as its title. A phantom type never names a card of its own, so nothing draws itself.
 */
function PhantomCardMessage({
  message = '',
  eventInfo,
  messageArtifacts,
  passthrough,
  resendMessage,
  discardMessage,
}: ChatCardProps) {
  // The value is of unknown type and may be absent. It goes to `cardOf` unchecked, since that
  // function turns anything but a known text into undefined.
  const cardType = eventInfo?.cardType;
  // The table holds this very component under `phantom_card_message`. Without the exception, such
  // a `cardType` would draw a second frame inside the first, an empty one, because the inner
  // component gets no `eventInfo` to read a type from. With it, the frame stays and has no card in
  // it, the same result as for an unknown type.
  const Card = cardType === 'phantom_card_message' ? undefined : cardOf(cardType);
  // The frame takes the artifacts, the passthrough and the two ways to act on the send; the inner
  // card gets only its side and title. A card drawn here must therefore cope without `eventInfo`,
  // `chatRoom` or callbacks. `NewContractCard`, for example, receives no `goToContract` and so has
  // no press.
  return (
    <PhantomFrame
      messageArtifacts={messageArtifacts}
      passthrough={passthrough}
      resendMessage={resendMessage}
      discardMessage={discardMessage}
    >
      {Card && createElement(Card, { side: 'right', title: message })}
    </PhantomFrame>
  );
}

/** Every item's card by its `event_type`; `null` for a type that is drawn as nothing. */
export const chatMessages: Readonly<Record<string, ChatCard | null>> = {
  chat: ChatTextBubble,
  chat_initial_message: ChatTextBubble,
  chat_timeline_deleted: ChatTimelineDeletedNote,
  phantom_message: PhantomMessage,
  phantom_card_message: PhantomCardMessage,
  chat_new_user: UserAddedNote,
  chat_remove_user: UserRemovedNote,
  chat_appointment_user_unsubscribed: ShowingCancelledCard,
  chat_appointment_user_subscribed: ShowingBookedCard,
  chat_appointment_canceled: ShowingCancelledCard,
  chat_appointment_delayed: ShowingDelayedCard,
  chat_timeline_locked: ConversationLeftNote,
  chat_new_application: ApplicationSubmittedCard,
  chat_cancel_application: ApplicationWithdrawnCard,
  chat_new_contract: NewContractCard,
  chat_cancel_contract: ContractCancelledCard,
  chat_user_signed_contract: ContractSignedCard,
  chat_all_signed_contract: AgreementCompletedCard,
  chat_contract_extension_started: ContractExtensionStartedCard,
  chat_listing_has_been_rented: ListingRentedCard,
  chat_listing_match: null,
  chat_end_tenancy_request_created: EndTenancyRequestCreatedCard,
  chat_end_tenancy_request_cancelled: EndTenancyRequestCancelledCard,
  chat_end_tenancy_request_confirmed: EndTenancyRequestConfirmedCard,
  chat_end_tenancy_request_refused: EndTenancyRequestRefusedCard,
  chat_end_tenancy_request_done: EndTenancyRequestDoneCard,
  chat_end_tenancy_support_requested: EndTenancySupportRequestedCard,
  chat_end_contract_moving_out: EndContractMovingOutCard,
  chat_end_contract_renew_requested: EndContractRenewRequestedCard,
  chat_end_contract_renew_refused: EndContractRenewRefusedCard,
  chat_end_contract_ended: EndContractEndedNote,
  chat_end_contract_notice1: EndContractNoticeNote,
  chat_end_contract_notice2: EndContractNoticeNote,
  chat_payment_request_created: PaymentRequestCreatedCard,
  chat_payment_request_cancelled: PaymentRequestCancelledCard,
  chat_payment_request_approved: PaymentRequestApprovedCard,
  chat_copy_application_from: CopyApplicationNote,
  chat_copy_application_to: CopyApplicationNote,
  chat_file_img: ChatImageCard,
  chat_file_secure: SecureFileCard,
  support_room_event_chat: ChatTextBubble,
  support_room_event_chat_bot_file_img: ChatImageCard,
  support_room_event_chat_bot_file_secure: SecureFileCard,
  chat_welcome_support: SupportWelcomeCard,
  support_room_internal_note: ChatTextBubble,
  listing_document_approval_accepted: DocumentApprovedCard,
  listing_document_approval_declined: DocumentDeclinedCard,
  chat_application_invite: ApplicationInviteCard,
  chat_payment_transaction_unresolved_underpaid: PaymentTransactionUnderpaidCard,
  payment_method_pad: PaymentMethodPadCard,
  payment_method_other: PaymentMethodOtherCard,
  pad_failed: PadFailedCard,
};

/** The types drawn as system items, outside the per-side message row. */
export const systemMessages: readonly string[] = SYSTEM_EVENT_TYPES;

/** The card of an `event_type`; undefined for a type without one, whatever the text (never an inherited key). */
export function cardOf(eventType: unknown): ChatCard | undefined {
  // The own-key test has to come before the indexing. `chatMessages` is a plain object, so
  // `constructor` or `toString` would otherwise find an inherited function, which would then be
  // used as a component. A number such as 42 stops at the first test, and a type the table does
  // not know, such as `chat_something_new`, at the second.
  if (typeof eventType !== 'string' || !Object.hasOwn(chatMessages, eventType)) return undefined;
  // Turns the `null` of a type drawn as nothing, such as `chat_listing_match`, into undefined, so
  // callers have one empty result to test for. They can't tell such a type from an unknown one.
  return chatMessages[eventType] ?? undefined;
}
