/*
 * Draws the screen where an account must choose a password before going on. The new-password form
 * hands each report of its fields to this component's state, and the footer button reads that one
 * report both to decide whether it can be pressed and to fill the dispatch. Closing the screen
 * logs out, so the close tool is no way round the password. Neither dispatch is awaited and
 * nothing here navigates, so leaving the screen is up to the store and the navigation around it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { NewPasswordForm, type NewPasswordReport } from '@/components/new-password-form';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

import { WarningCircleRed } from '../pictures/StatusPictures';
import { AuthScrollBody } from '../shared/AuthScrollBody';

/**
 * With `valid` false from the start, "Continue" stays disabled until the form first reports a
 * valid pair.
 */
const NOT_YET: NewPasswordReport = { password: '', confirmPassword: '', valid: false };

/** "Important Update": the back end now asks this account for a password before it goes on. */
export function CreatePassword() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Each report replaces the last one whole, so `valid` and the two passwords sent come from the
  // same moment. Keeping them in separate states could pair a fresh flag with an older password.
  const [report, setReport] = useState(NOT_YET);
  return (
    <ScreenLayout style={styles.screen} testID="createPassword">
      <ScreenHeader>
        <NavigationTitleBar tools={{ close: () => void dispatch.auth.logout() }} testID="createPassword" />
      </ScreenHeader>
      <AuthScrollBody>
        <ScreenContent style={styles.content}>
          <WarningCircleRed style={styles.warning} />
          <Text style={styles.title}>
            {t('b.auth_create_password.create.page.title', 'Important Update')}
          </Text>
          <Text style={styles.line}>
            {t(
              'b.auth_create_password.create.secure_platform_require_password.text',
              'To continue to provide a secure platform, we now require passwords for all accounts.',
            )}
          </Text>
          <NewPasswordForm onChange={setReport} />
        </ScreenContent>
      </AuthScrollBody>
      <ScreenFooter>
        <StickyButton
          disabled={!report.valid}
          onPress={() =>
            void dispatch.auth.createPassword({
              password: report.password,
              confirmPassword: report.confirmPassword,
            })
          }
          testID="createPassword.continue"
        >
          {t('b.auth_create_password.create.button_continue.text', 'Continue')}
        </StickyButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * The theme spreads come first in each style, so a margin written after them wins over a theme key
 * of the same name.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingTop: 24, paddingBottom: 24 },
  warning: { width: 64, height: 64, alignSelf: 'center' },
  title: { ...fonts.body3, ...text.bold, ...text.center, marginTop: 16 },
  line: { ...fonts.footnote2, ...text.center, marginTop: 8, marginBottom: 24 },
});
