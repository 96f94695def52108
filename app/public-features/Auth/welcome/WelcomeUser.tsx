/*
 * Greets a new user by name and offers two next steps that depend on the role. The role and first
 * name come from the route, `welcomeContent` turns the role into texts and steps, and
 * `useOnceSignedIn` holds back whatever is pressed until the session has an id.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { PillButton } from '@/components/buttons';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fonts, text } from '@/components/theme';

import { NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { routeText } from '../shared/routeText';
import { useOnceSignedIn } from './useOnceSignedIn';
import { welcomeContent } from './welcomeSteps';

/** The welcome after a sign-up, with the role's two next steps; they act once the session is in. */
export function WelcomeUser({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Holds one action at a time: if both buttons are pressed before the session arrives, only the
  // last press is carried out.
  const onceSignedIn = useOnceSignedIn();
  // The role is taken from the route and not from the session, which may still be loading when
  // this screen opens.
  const content = welcomeContent(t, routeText(route, 'userRole'));
  const [first, second] = content.steps;
  // Called during render to build a press handler. For a renter, `go(first)` later navigates to
  // 'tenant' with `{ screen: 'tabRentalSearch' }`.
  const go = (step: typeof first) => () =>
    onceSignedIn(() => void dispatch.navigation.navigate(step.route, step.params));
  // The closing cross waits for the session like the buttons do, since `redirectUserOnLogin` is
  // wrapped in the same hook.
  return (
    <ScreenLayout style={styles.screen} testID="welcomeUser">
      <ScreenHeader>
        <NavigationTitleBar
          tools={{ closegrey: () => onceSignedIn(() => void dispatch.navigation.redirectUserOnLogin()) }}
          testID="welcomeUser"
        />
      </ScreenHeader>
      <ScreenContent style={styles.content}>
        <Text style={styles.title} testID="welcomeUser.title">
          Welcome to Pemuhome, {routeText(route, 'firstName')}
        </Text>
        <Text style={styles.subtitle}>{content.subtitle}</Text>
        <Text style={styles.line}>{content.description}</Text>
        <View style={styles.buttons}>
          <PillButton style={[buttons.buttonGrey, styles.button]} onPress={go(first)} testID={first.testID}>
            {first.label}
          </PillButton>
          <PillButton style={[buttons.primaryNew, styles.button]} onPress={go(second)} testID={second.testID}>
            {second.label}
          </PillButton>
        </View>
      </ScreenContent>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingTop: 32 },
  title: { ...fonts.body1, ...text.bold, ...text.center },
  subtitle: { ...fonts.body3, ...text.semibold, ...text.center, marginTop: 16 },
  line: { ...fonts.footnote2, ...text.center, marginTop: 12, marginBottom: 32 },
  buttons: { gap: 12 },
  button: { alignSelf: 'stretch', textAlign: 'center' },
});
