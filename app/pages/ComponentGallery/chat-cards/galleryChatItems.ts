/*
 * Builds the demo chat items as plain data in three lists. One helper supplies the defaults, a
 * left-side message to a tenant at 3:05 PM, and each entry passes only what differs. Card props
 * are merged inside `props`, while the extras land beside it, out of the card's reach.
 */
import { type ChatCardProps } from '@/features/Chat/chat-event';

/** One demo item: its type and the props the room would hand its card. */
export interface GalleryChatItem {
  /**
   * Picks the card, and also forms the item's testID and the id given to the translate link, so
   * items of one type share both: the three 'chat' items are all `gallery.chat.chat`.
   */
  eventType: string;
  /**
   * Spread over the gallery's logging callbacks, so a callback set here would replace the logged
   * one.
   */
  props: ChatCardProps;
  /** What the item's translate link is given. */
  detectedLang?: string;
  /**
   * Undefined unless passed in the helper's third argument; in these lists only the right-side
   * 'chat' item sets it.
   */
  isRead?: boolean;
}

/**
 * One object shared by all the items, since none passes its own `chatRoom`; changing it in place
 * would show in each of them. Its listing id, 680, is repeated in the declined document's
 * `eventInfo`.
 */
const room = { listing_id: 680, applications: { id: 41 } };

/** A renter's view, unless the item says otherwise. */
const item = (eventType: string, props: Partial<ChatCardProps>, extra: Partial<GalleryChatItem> = {}) => ({
  eventType,
  props: {
    side: 'left' as const,
    userRole: 'tenant',
    chatRoom: room,
    isRented: false,
    messageTime: '3:05 PM',
    ...props,
  },
  ...extra,
});

/** The texts and notes of a conversation. */
export const messageItems: GalleryChatItem[] = [
  item(
    'chat',
    { message: 'Is the unit still available? See https://example.com/unit or write ava@example.com' },
    { detectedLang: 'latin' },
  ),
  item(
    'chat',
    { message: '您好，房子还在出租吗？', translatedMessage: 'Hello, is the place still for rent?' },
    { detectedLang: 'non_latin' },
  ),
  item('chat', { side: 'right', message: 'Yes, it is. Would Thursday suit you?' }, { isRead: true }),
  item('phantom_message', { side: 'right', message: 'On my way…', messageArtifacts: { error: false } }),
  item('phantom_message', {
    side: 'right',
    message: 'Can I bring my dog?',
    messageArtifacts: { error: true },
    passthrough: 'demo-1',
  }),
  item('chat_new_user', { userName: 'Ava Grace Stone' }),
  item('chat_remove_user', { userName: 'Ava Grace Stone' }),
  item('chat_timeline_locked', { userName: 'Ava Grace Stone' }),
  item('chat_copy_application_to', {
    eventInfo: { message: 'Application copied from 1200 Harwood Street #4' },
  }),
  item('chat_welcome_support', {}),
];

/** Showings, applications and contracts. */
export const tenancyItems: GalleryChatItem[] = [
  item('chat_appointment_user_subscribed', { messageArtifacts: { meeting_at: '2027-03-05 15:30:00' } }),
  item('chat_appointment_canceled', { messageArtifacts: { meeting_at: '2027-03-05 15:30:00' } }),
  item('chat_appointment_delayed', {
    side: 'right',
    messageArtifacts: {
      appointment_original_meeting_at: '2027-03-05 15:30:00',
      appointment_next_meeting_at: '2027-03-05 16:00:00',
    },
  }),
  item('chat_new_application', { side: 'right', referenceObjectId: 77 }),
  item('chat_cancel_application', { side: 'right' }),
  item('chat_new_contract', { eventInfo: { contract_id: 55 } }),
  item('chat_user_signed_contract', { displayName: 'Noah Park', referenceObjectId: 55 }),
  item('chat_all_signed_contract', { eventInfo: { contract_id: 55 } }),
  item('chat_cancel_contract', {}),
  item('chat_listing_has_been_rented', {}),
  item('chat_listing_has_been_rented', { side: 'right' }),
];

/** Proof documents and the invitation to apply. */
export const invitationItems: GalleryChatItem[] = [
  item('listing_document_approval_accepted', { userRole: 'landlord' }),
  item('listing_document_approval_declined', { userRole: 'landlord', eventInfo: { listing_id: 680 } }),
  item('chat_application_invite', {}),
  item('chat_application_invite', { side: 'right', userRole: 'landlord' }),
];
