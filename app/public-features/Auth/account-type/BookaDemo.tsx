/*
 * Thanks a landlord whose demo request was sent and says that support will write by email. The
 * screen holds no state and reads no route parameters. The title bar's close tool and the button
 * at the end of the text share one handler, so both leave in the same way.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { PillButton } from '@/components/buttons';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

/** The booked demo's confirmation; both ways out lead to the hello page. */
export function BookaDemo() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The call names no route: it unwinds to the bottom of the stack, so where the visitor lands
  // depends on which screen was opened first. It also drops the filled-in form, so going back does
  // not return to it.
  const toHello = () => void dispatch.navigation.popToTop();
  return (
    <ScreenLayout style={styles.screen} testID="bookaDemo">
      <ScreenHeader>
        <NavigationTitleBar tools={{ closegrey: toHello }} testID="bookaDemo" />
      </ScreenHeader>
      <ScreenContent style={styles.content}>
        <Text style={styles.title}>
          {t('b.public_features_auth.view.book_a_demo_title.text', "We'll be in touch!")}
        </Text>
        <Text style={styles.line}>
          {t(
            'b.public_features_auth.view.book_a_demo.text',
            'Thank you for submitting your info! Our customer support will email you shortly to assist you with finding your best plan.',
          )}
        </Text>
        <PillButton style={buttons.primaryNew} onPress={toHello} testID="bookaDemo.soundsGood">
          {t('b.public_features_auth.view.sounds_good.text', 'Sounds Good')}
        </PillButton>
      </ScreenContent>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingTop: 48 },
  title: { ...fonts.body3, ...text.bold, ...text.center },
  line: { ...fonts.footnote2, ...text.center, marginTop: 12, marginBottom: 32 },
});
