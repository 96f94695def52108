/*
 * Asks a visitor which kind of account to create and sends them to the matching first step. The
 * screen keeps no state: the two buttons and the login link each pass a route name to one small
 * helper, which dispatches the navigation. Nothing about the choice is stored or passed as a
 * parameter, so the route itself is what tells the renter path from the landlord path.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { PillButton } from '@/components/buttons';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

import { AuthLogo } from '../shared/AuthLogo';

/** The bottom bar's height. */
const LOGIN_BAR_HEIGHT = 60;

/**
 * The choice of account. A renter account starts with the phone sign-up, whose code leads to
 * the registration: the password login has no way to make one.
 */
export function CreateAccounts() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The parameter is a plain string, so the compiler does not catch a misspelt route here. The
  // names are also inconsistent in case, 'createAccount' beside 'CreateLandlordAccount', and a
  // renamed route has to be changed here by hand.
  const go = (route: string) => void dispatch.navigation.navigate(route);
  return (
    <ScreenLayout style={styles.screen} testID="createAccounts">
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID="createAccounts" />
      </ScreenHeader>
      <ScreenContent style={styles.content}>
        <AuthLogo />
        <Text style={styles.title}>
          {t('b.public_features_auth.view.create_accounts_title.text', 'Create Account')}
        </Text>
        <Text style={styles.line}>
          {t(
            'b.public_features_auth.view.create_accounts.text',
            'What type of account would you like to create?',
          )}
        </Text>
        <PillButton
          style={[buttons.transparentNew, styles.choice]}
          onPress={() => go('createAccount')}
          testID="createAccounts.renter"
        >
          {t('b.public_features_auth.view.renter_account.text', 'Renter account')}
        </PillButton>
        <PillButton
          style={[buttons.transparentNew, styles.choice]}
          onPress={() => go('CreateLandlordAccount')}
          testID="createAccounts.landlord"
        >
          {t('b.public_features_auth.view.landlord_account.text', 'Landlord account')}
        </PillButton>
      </ScreenContent>
      <View style={styles.loginBar}>
        <Text style={styles.loginText}>
          Already have a account?{' '}
          <Text style={styles.link} onPress={() => go('passwordLogin')} testID="createAccounts.login">
            log in here.
          </Text>
        </Text>
      </View>
    </ScreenLayout>
  );
}

/**
 * The content's flex of 1 takes the height that the header and the login bar leave over, which
 * keeps the bar at the bottom edge however short the text above it is.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { flex: 1 },
  title: { ...fonts.body3, ...text.bold, ...text.center },
  line: { ...fonts.footnote2, ...text.center, marginTop: 8, marginBottom: 32 },
  choice: { marginBottom: 16 },
  loginBar: { height: LOGIN_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  loginText: { ...fonts.footnote2 },
  link: { ...fonts.footnote2, ...fontColors.link },
});
