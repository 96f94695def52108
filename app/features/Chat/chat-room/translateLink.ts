/** The text items a reader may have translated. */
const TRANSLATABLE_TYPES = new Set(['chat', 'support_room_event_chat', 'support_room_internal_note']);

interface TranslateLinkQuestion {
  /** The item's side: only another party's items are translated. */
  position: 'left' | 'right' | string;
  eventType: unknown;
  /** The script the back end found: `latin`, `non_latin` or anything else. */
  detectedLang: unknown;
  /** The interface language code. */
  language: string;
}

/**
 * Whether an item offers "Translate": another party's text whose script is not the interface
 * language's, a Latin text read in Chinese or a non-Latin one read in English.
 */
export function showsTranslateLink({
  position,
  eventType,
  detectedLang,
  language,
}: TranslateLinkQuestion): boolean {
  if (position !== 'left' || typeof eventType !== 'string' || !TRANSLATABLE_TYPES.has(eventType))
    return false;
  if (detectedLang === 'latin') return language !== 'en';
  if (detectedLang === 'non_latin') return language !== 'zh';
  return false;
}
