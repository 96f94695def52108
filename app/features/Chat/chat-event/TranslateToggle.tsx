/*
 * Shows a small link that asks the room to translate one message. Whether it appears is decided by
 * `showsTranslateLink`; this component gathers the inputs, picks the label and hands `message`
 * back through `translateMessage`. The translation itself is not drawn here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

import { type ChatItem } from '@/features/Chat/chat-room/chatItem';
import { showsTranslateLink } from '@/features/Chat/chat-room/translateLink';

/** Props of `TranslateToggle`. */
export interface TranslateToggleProps {
  /** The room's list item. */
  message: Pick<ChatItem, 'eventType' | 'id'>;
  translateMessage: (message: Pick<ChatItem, 'eventType' | 'id'>) => void;
  detectedLang?: unknown;
  position?: string;
  translatedMessage?: string;
}

/** "- Translate" under another party's text in another script; "- Translated" once its translation is stored. */
export function TranslateToggle({
  message,
  translateMessage,
  detectedLang = '',
  position = '',
  translatedMessage = '',
}: TranslateToggleProps) {
  const { t, i18n } = useTranslate();
  // The detected language is compared against a bare language code, so the region is cut off
  // first: 'zh-CN' becomes 'zh'. The early return has to stay below `useTranslate`, since hooks
  // must run on each render.
  if (
    !showsTranslateLink({
      position,
      eventType: message.eventType,
      detectedLang,
      language: i18n.language.split('-')[0] ?? '',
    })
  )
    return null;
  // A translation of nothing but spaces counts as none, so '  ' still reads "Translate". The press
  // handler is the same under both labels.
  const label =
    translatedMessage.trim() === ''
      ? t('b.chat_room.view.translate.text', 'Translate')
      : t('b.chat_room.view.translated.text', 'Translated');
  return (
    <Button onPress={() => translateMessage(message)} testID="translateToggle">
      <View style={styles.row}>
        <Text style={styles.small}>- </Text>
        <Text style={[styles.small, text.underline]}>{label}</Text>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  small: { ...fonts.caption2 },
});
