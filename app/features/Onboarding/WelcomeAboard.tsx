import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text, vh, vw } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

import { finishOnboarding } from './finishOnboarding';
import { WelcomePicture } from './pictures/WelcomePicture';

/** The picture's width over its height, kept whole on windows this narrow or narrower. */
const PICTURE_RATIO = 0.786;
const NARROW_WIDTH = 320;

/** Narrow windows show the whole picture; wider ones cut it to leave room for the text. */
const pictureHeight = (width: number) =>
  width <= NARROW_WIDTH ? width / PICTURE_RATIO : Math.min(width / PICTURE_RATIO, vh(60));

/** The landlord's welcome: on to the walkthrough, or skip it and end onboarding. */
export function WelcomeAboard() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const skip = () => void finishOnboarding(dispatch);
  const start = () => dispatch.navigation.navigate('landlordTutorial');

  return (
    <ScreenLayout style={styles.screen} testID="welcomeAboard">
      <WelcomePicture style={[styles.picture, { height: pictureHeight(vw(100)) }]} />
      <View style={styles.titleBar}>
        <NavigationTitleBar tools={{ skip }} testID="welcomeAboard" />
      </View>
      <View style={styles.content}>
        <Text style={styles.title}>
          {t('r.welcome_aboard.view.welcome_title.text', 'Welcome to Pemuhome!')}
        </Text>
        <Text style={styles.description}>
          {t(
            'r.welcome_aboard.view.welcome_description.text',
            'Follow our guide to easily start managing your rental suite.',
          )}
        </Text>
        <Pressable style={styles.button} onPress={start} testID="welcomeAboard.start">
          <Text style={styles.buttonText}>
            {t('b.welcome_aboard.view.lets_get_started.button', "Let's get started")}
          </Text>
        </Pressable>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white, justifyContent: 'flex-end', alignItems: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: vw(100) },
  titleBar: { position: 'absolute', top: 0, right: 5, left: 0 },
  content: {
    ...backgrounds.white,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 32,
    paddingTop: 24,
  },
  title: { ...fonts.body2, ...text.bold, ...text.center, marginBottom: 12 },
  description: { ...fonts.footnote2, ...text.center, marginBottom: 24 },
  button: {
    ...backgrounds.primaryNew,
    alignSelf: 'stretch',
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { ...fonts.footnote1, ...fontColors.white, ...text.bold },
});
