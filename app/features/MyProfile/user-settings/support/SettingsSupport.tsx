/*
 * Draws the signed-in support page as a white scrolling page. The texts are looked up here and
 * handed to `SupportContacts`, which does no lookup of its own, so the choice of translation keys
 * stays with the page.
 */
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds, vw } from '@/components/theme';

import { type SettingsPageProps } from '../settingsPageProps';
import { SupportContacts } from './SupportContacts';
import { signedInSupportTexts } from './supportTexts';

/** The settings page `support`: how to reach support, its hours and the app's version. */
export function SettingsSupport(_props: SettingsPageProps) {
  // `signedInSupportTexts` runs on each render with the current `t`, so no text is kept from an
  // earlier language.
  const { t } = useTranslate();
  return (
    <ScrollView style={styles.page} bounces={false} testID="settingsSupport">
      <ScreenContent style={styles.content}>
        <SupportContacts texts={signedInSupportTexts(t)} />
      </ScreenContent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { ...backgrounds.white },
  content: { paddingTop: vw(16), paddingBottom: 40 },
});
