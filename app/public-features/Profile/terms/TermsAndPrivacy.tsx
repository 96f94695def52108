/*
 * Offers the visitor the terms and the privacy text as two links under a title bar without a
 * title. The link block is shared with the member settings and leaves the destination to its
 * caller, so this screen supplies the routes through the store's navigation.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { TermsAndPrivacyLinks } from '@/features/MyProfile/user-settings/support/TermsAndPrivacyLinks';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

/** The visitor's way to the two legal texts, each a screen of the profile stack. */
export function TermsAndPrivacy() {
  // Both links and the back tool go through this dispatch, so the component needs no navigation
  // prop.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ScreenLayout style={styles.screen} testID="visitorTermsAndPrivacy">
      <ScreenHeader style={styles.screen}>
        <NavigationTitleBar
          tools={{ back: () => void dispatch.navigation.pop() }}
          testID="visitorTermsAndPrivacy"
        />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScrollView style={styles.screen}>
        <ScreenContent>
          <TermsAndPrivacyLinks
            openTerms={() => void dispatch.navigation.navigate('terms')}
            openPrivacy={() => void dispatch.navigation.navigate('privacy')}
          />
        </ScreenContent>
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * One grey for layout, header and scroll view, so the header does not stand out from the page.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
});
