/*
 * Tells the user that a login link has been sent and, where the device allows it, offers a button
 * that opens the inbox. The address comes in as a route parameter, which the account login fills
 * from the back end's answer. The screen keeps no state and sends no request: the sign-in itself
 * goes on when the link in the mail is opened.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { mailApp } from '@/platform/mail-app';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { DogWithTelescope } from '@/components/placeholder-page/pictures/DogWithTelescope';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text, vh, vw } from '@/components/theme';

import { NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { routeText } from '../shared/routeText';

/** "Check Your Email": where the login link went, and a way to the inbox where the device has one. */
export function EmailLink({ route }: ScreenProps) {
  const { t } = useTranslate();
  // The address is optional. Without one the screen falls back to "An email has been sent.", so it
  // never shows a sentence with a gap in it.
  const email = routeText(route, 'email');
  // This title is handed to openInbox when the button is pressed, so it has to be translated here,
  // where the hook's t is at hand.
  const chooserTitle = t('b.auth_emailLink.create.choose_mail_app.title', 'What app would you like to open?');
  return (
    <ScreenLayout style={styles.screen} testID="emailLink">
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID="emailLink" />
      </ScreenHeader>
      <ScreenContent style={styles.content}>
        <Text style={styles.title}>{t('b.auth_emailLink.create.page.title', 'Check Your Email')}</Text>
        <Text style={styles.line} testID="emailLink.sentTo">
          {email
            ? t('b.auth_emailLink.create.email_link.text', {
                defaultValue: 'We emailed a link to {{email}}.',
                email,
              })
            : t('b.auth_emailLink.create.email_link_no_email.text', 'An email has been sent.')}
        </Text>
        <Text style={styles.line}>
          {t('b.auth_emailLink.create.click_on_link.title', 'Click on the link to sign in.')}
        </Text>
        <DogWithTelescope style={styles.picture} />
      </ScreenContent>
      {mailApp.canOpenInbox() ? (
        <ScreenFooter>
          <FooterButton onPress={() => void mailApp.openInbox(chooserTitle)} testID="emailLink.openMailApp">
            {t('b.auth_emailLink.create.open_mail_app.text', 'Open mail app')}
          </FooterButton>
        </ScreenFooter>
      ) : null}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { alignItems: 'center', paddingTop: 32 },
  title: { ...fonts.body3, ...text.bold, ...text.center },
  line: { ...fonts.footnote2, ...text.center, marginTop: 12 },
  picture: { width: vw(70), height: vh(25), marginTop: 24 },
});
