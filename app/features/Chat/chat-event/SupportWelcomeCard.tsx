/*
 * Renders two fixed, centred lines, a semibold greeting and a plain introduction. It takes no
 * props and has no handlers, so the language is the one thing here that changes what it shows;
 * each line passes its English wording along with its key.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

/** The greeting at the top of the support room. */
export function SupportWelcomeCard() {
  const { t } = useTranslate();
  return (
    <View style={styles.column} testID="supportWelcomeCard">
      <Text style={[styles.line, text.semibold]}>
        {t('b.chat_support.sub_header.pemu_support.text', 'Welcome to the Pemuhome!')}
      </Text>
      <Text style={styles.line}>
        {t(
          'b.chat_support.view.pemu_support_intro.text',
          'I am here to help if you have any questions regarding the app.',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24 },
  line: { ...fonts.caption1, ...text.center },
});
