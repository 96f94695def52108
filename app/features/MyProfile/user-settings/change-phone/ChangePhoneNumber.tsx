/*
 * Draws the new-number step of a phone change: a title bar, a hardware back handler, an
 * explanation, the number form and a help link at the bottom. The number lives inside
 * `SendCodeForm`; this screen only supplies the effect that sends it, `dispatch.auth.changePhone`.
 * The effect's promise goes back to the form, which waits for it and decides whether to show the
 * "already exists" line. Nothing here navigates after a successful send.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { BaseButton } from '@/components/buttons';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { SendCodeForm } from './SendCodeForm';

/** The new number of a phone change, which gets the code; help is one link away. */
export function ChangePhoneNumber(_props: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Pushes the settings route with its support page.
  const openSupport = () =>
    dispatch.navigation.push({ route: 'subSetting', params: { currentPage: 'support' } });
  // The arrow handed to `onSubmit` must keep returning the effect's result: the form reads `error`
  // from it to tell a refusal from an accepted number.
  return (
    <ScreenLayout style={styles.screen} testID="changePhoneNumber">
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID="changePhoneNumber" />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScreenContent style={styles.content}>
        <Text style={styles.title}>
          {t('b.settings.new_phone.enter_new_phone.title', 'Enter your new phone number')}
        </Text>
        <Text style={styles.line}>
          {t(
            'b.settings.new_phone.enter_new_phone.text',
            'We will be using this number to send you an SMS message for authentication.',
          )}
        </Text>
        <SendCodeForm
          onSubmit={(phone) => dispatch.auth.changePhone(phone)}
          trackLabel="Settings - New phone number"
          testID="changePhoneNumber"
        />
        <View style={styles.help}>
          <Text style={styles.helpText}>
            {t('b.settings.new_phone.having_trouble.text', 'Having trouble? Get help ')}
          </Text>
          <BaseButton style={styles.here} onPress={openSupport} testID="changePhoneNumber.help">
            {t('b.settings.new_phone.here.text', 'Here')}
          </BaseButton>
        </View>
      </ScreenContent>
    </ScreenLayout>
  );
}

/**
 * `content` fills the height left by the header, and that gives the `auto` top margin of `help`
 * free space to take up, so the help row sits at the bottom. Without `flex: 1` it would follow
 * right after the form.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { flex: 1 },
  title: { ...fonts.body3, ...text.bold, marginTop: 24 },
  line: { ...fonts.footnote2, marginTop: 8, marginBottom: 24 },
  help: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 'auto',
    paddingVertical: 24,
  },
  helpText: { ...fonts.footnote2 },
  here: { ...fonts.footnote2, ...fontColors.link, ...text.semibold },
});
