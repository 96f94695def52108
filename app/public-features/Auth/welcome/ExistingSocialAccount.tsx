/*
 * Tells a user that social login is not enabled for the account and sends them to sign in by
 * e-mail first. The screen takes no props and reads nothing from the store. Its texts come from
 * the translator by key, and its button leaves by way of the store's navigation model.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { PillButton } from '@/components/buttons';
import { Icon } from '@/components/icon/Icon';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

import { WarningCircleRed } from '../pictures/StatusPictures';

/** A social sign-in of an account that has social login off: sign in by e-mail, then enable it. */
export function ExistingSocialAccount() {
  // The second argument given to `t` is the English text that belongs to the key, so a change of
  // wording concerns the translations of that key too.
  const { t } = useTranslate();
  // Navigation goes through the store, which is why the component needs no `navigation` prop.
  const dispatch = useDispatch<AppDispatch>();
  // The button pops this screen instead of opening a named one, so the user lands on whichever
  // screen lies beneath it.
  return (
    <ScreenLayout style={styles.screen} testID="existingSocialAccount">
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID="existingSocialAccount" />
      </ScreenHeader>
      <ScreenContent style={styles.content}>
        <WarningCircleRed style={styles.warning} />
        <Text style={styles.title}>
          {t(
            'b.settings.view.existing_social_account.title.text',
            'Connect Social Accounts in Your Settings',
          )}
        </Text>
        <Icon name="settings" size={72} color={fontColors.inactive.color} style={styles.settings} />
        <Text style={styles.line}>
          {t(
            'b.settings.view.existing_social_account.text',
            'You haven’t enabled login by social accounts. Please sign in by email and navigate to your account settings to enable social logins.',
          )}
        </Text>
        <PillButton
          style={buttons.primaryNew}
          onPress={() => void dispatch.navigation.pop()}
          testID="existingSocialAccount.signInByEmail"
        >
          {t('b.settings.view.existing_social_account.button.text', 'Sign in by email')}
        </PillButton>
      </ScreenContent>
    </ScreenLayout>
  );
}

/**
 * The content stretches its children so that the button takes the full width; the warning picture
 * and the settings icon therefore have to centre themselves with `alignSelf`.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingTop: 32, alignItems: 'stretch' },
  warning: { width: 64, height: 64, alignSelf: 'center' },
  title: { ...fonts.body3, ...text.bold, ...text.center, marginTop: 16 },
  settings: { alignSelf: 'center', marginVertical: 24 },
  line: { ...fonts.footnote2, ...text.center, marginBottom: 32 },
});
