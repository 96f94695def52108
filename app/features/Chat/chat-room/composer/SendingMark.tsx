/*
 * Draws a translated label and a small icon in a row set to the right. `eventType` decides how far
 * the row is pulled up, and the caller's `style` comes last, so it overrides both.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

/** Props of `SendingMark`. */
export interface SendingMarkProps {
  eventType?: string;
  style?: StyleProp<ViewStyle>;
}

/** "Sending..." under an item on its way to the back end. */
export function SendingMark({ eventType = 'chat', style }: SendingMarkProps) {
  const { t } = useTranslate();
  return (
    <View
      style={[styles.row, eventType === 'phantom_card_message' ? styles.nearCard : styles.nearBubble, style]}
      testID="sendingMark"
    >
      <Text style={styles.text}>{t('b.chat_room.view.sending.text', 'Sending...')}</Text>
      <Icon name="sending" size={12} color={fontColors.inactive.color} />
    </View>
  );
}

/**
 * The negative top margins draw the mark towards the item above it: 2 points for a
 * `phantom_card_message`, 4 for every other type.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'flex-end',
    marginRight: 10,
  },
  nearBubble: { marginTop: -4 },
  nearCard: { marginTop: -2 },
  text: { ...fonts.caption2, ...fontColors.inactive, marginRight: 4 },
});
