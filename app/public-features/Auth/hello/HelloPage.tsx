/*
 * Greets a signed-out visitor with the logo, a caption and a building picture, and offers two ways
 * on. It holds no state and moves through the navigation prop it receives as a screen, not through
 * the store as the account screens do. Each button is wrapped in a tracker that names the click
 * for analytics.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fonts, text, vh, vw } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';
import { PemuhomeLogo } from '@/icons/logo/PemuhomeLogo';

import { HardwareBackHandler, type ScreenProps } from '@/features/Navigation';

import { HelloBuilding } from '../pictures/HelloBuilding';

/** The landing point of a visitor who has seen the intro: sign in, or browse without an account. */
export function HelloPage({ navigation }: ScreenProps) {
  const { t } = useTranslate();
  // The empty View is a layout item of its own: with space-between it takes a share of the column,
  // so free height also falls above the logo. Removing it would move the logo group up. The
  // tracking labels are fixed English text, independent of the translated captions, so a change of
  // language does not split the figures.
  return (
    <ScreenLayout style={styles.screen} testID="helloPage">
      <HardwareBackHandler />
      <View />
      <View style={styles.centre}>
        <PemuhomeLogo style={styles.logo} />
        <Text style={styles.caption}>
          {t('b.public_features_auth.view.find_next_home.text', 'Find your next home')}
        </Text>
      </View>
      <View style={styles.centre}>
        <ActionTracker trackAction="Click" trackLabel="Auth - Login">
          <FooterButton
            style={[styles.button, styles.login]}
            onPress={() => navigation.navigate('passwordLogin')}
            testID="helloPage.login"
          >
            {t('b.auth_login.create.login.text', 'Login')}
          </FooterButton>
        </ActionTracker>
        <ActionTracker trackAction="Click" trackLabel="Auth - Browse Listings">
          <FooterButton
            style={[styles.button, buttons.inactive]}
            onPress={() => navigation.navigate('publicSearchPage')}
            testID="helloPage.browseListings"
          >
            {t('b.public_features_auth.view.browse_listings.button', 'Browse listings')}
          </FooterButton>
        </ActionTracker>
      </View>
      <HelloBuilding style={styles.building} />
    </ScreenLayout>
  );
}

/**
 * The login style carries only the gap of 25 between the two buttons.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white, justifyContent: 'space-between', alignItems: 'center' },
  centre: { alignItems: 'center' },
  logo: { width: vw(50), height: vw(21) },
  caption: { ...fonts.callout, ...text.center, marginTop: 10 },
  button: { width: vw(56.3), borderRadius: 50 },
  login: { marginBottom: 25 },
  building: { width: vw(100), height: vh(32) },
});
