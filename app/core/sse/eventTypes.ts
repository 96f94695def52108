/** The chat types that the events client gathers into batches. */
export const CHAT_EVENT_TYPES = ['timeline', 'timeline_event', 'marked_read'] as const;

/**
 * Every event type some part of the app handles. A back-end callback's answer is passed on only
 * when its type is one of these; `be_callback` itself is left out, so an answer can never start
 * another fetch.
 */
export const CALLBACK_ANSWER_TYPES = [
  ...CHAT_EVENT_TYPES,
  'patch_bootstrap',
  'unit_files_added',
  'user_updated',
  'user_pemu_score_update',
  'profile_progress',
  'credit_verification_status',
  'pemu_score_details',
  'business_licence_state',
  'interaction_invite',
  'interaction_like',
  'listing_rented',
  'listing_application_new',
  'appointments_new_slot',
  'listing_contract_send',
  'listing_contract_signatures',
  'listing_contract_canceled',
  'addendum_templates_updated',
  'support_chat',
  'data_payment_request_created',
  'data_payment_request_approved',
  'data_payment_request_cancelled',
  'data_payment_transaction_pending',
  'end_tenancy_request',
  'listing_updated',
] as const;

export type CallbackAnswerType = (typeof CALLBACK_ANSWER_TYPES)[number];

/** The action type every subsystem listens for: "app/ports/" + the event type + "/sse". */
export const serverEventType = (eventType: string) => `app/ports/${eventType}/sse`;
