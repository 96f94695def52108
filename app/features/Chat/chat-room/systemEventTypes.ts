/** The event types a conversation draws as system items, outside the per-side message row. */
export const SYSTEM_EVENT_TYPES: readonly string[] = [
  'chat_new_user',
  'chat_remove_user',
  'chat_timeline_locked',
  'phantom_message',
  'phantom_card_message',
  'chat_listing_match',
  'chat_copy_application_from',
  'chat_copy_application_to',
  'chat_welcome_support',
  'chat_end_contract_ended',
  'chat_end_contract_notice1',
  'chat_end_contract_notice2',
  'chat_timeline_deleted',
];

/** The types of the items a send shows before the back end has stored it. */
export const PHANTOM_EVENT_TYPES: readonly string[] = ['phantom_message', 'phantom_card_message'];

const systemTypes = new Set(SYSTEM_EVENT_TYPES);
const phantomTypes = new Set(PHANTOM_EVENT_TYPES);

export const isSystemEventType = (eventType: unknown): boolean =>
  typeof eventType === 'string' && systemTypes.has(eventType);

export const isPhantomEventType = (eventType: unknown): boolean =>
  typeof eventType === 'string' && phantomTypes.has(eventType);
