/*
 * Renders a centred row with a question and a pressable link, and leaves the navigation to the
 * caller through `onSignUp`.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** "New to Pemuhome?" with the link to the sign-up. */
export function SignUpPrompt({ onSignUp, testID }: { onSignUp: () => void; testID: string }) {
  // The link's test id is built from the caller's `testID`: 'login' would give 'login.signUp'.
  // That keeps the ids apart when several screens use the prompt.
  const { t } = useTranslate();
  return (
    <View style={styles.row}>
      <Text style={styles.question}>{t('b.auth_login.create.new_to_Pemuhome.text', 'New to Pemuhome?')}</Text>
      <Button onPress={onSignUp} testID={`${testID}.signUp`}>
        <Text style={styles.link}>{t('b.auth_login.create.button_sign_up_now.text', 'Sign up now!')}</Text>
      </Button>
    </View>
  );
}

/**
 * Question and link share one font style, so they read as a single line; colour and weight set the
 * link apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  question: { ...fonts.footnote2 },
  link: { ...fonts.footnote2, ...fontColors.pink, ...text.semibold, marginLeft: 6 },
});
