import { StyleSheet } from 'react-native';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { type SettingsPageProps } from '../settingsPageProps';
import { TermsAndPrivacyLinks } from './TermsAndPrivacyLinks';

/** The settings page `termsAndPrivacy`: each row opens its legal text as a page of its own, through the guarded opener. */
export function SettingsTermsAndPrivacy({ openSetting }: SettingsPageProps) {
  return (
    <ScrollView style={styles.page} bounces={false} testID="settingsTermsAndPrivacy">
      <ScreenContent>
        <TermsAndPrivacyLinks
          openTerms={() => openSetting('terms')}
          openPrivacy={() => openSetting('privacy')}
        />
      </ScreenContent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { ...backgrounds.lightGrey },
});
