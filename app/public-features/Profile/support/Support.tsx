/*
 * Shows the visitor's support contacts under a title bar that leads back one screen. The contact
 * block is shared with the member settings and takes its wording as a prop, so this screen
 * supplies the visitor's texts and the frame around them. The title bar sits outside the scroll
 * view and stays put while the contacts scroll.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { SupportContacts } from '@/features/MyProfile/user-settings/support/SupportContacts';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { visitorSupportTexts } from './visitorSupportTexts';

/** The visitor's support screen: how to reach support, its hours and the app's version. */
export function Support() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ScreenLayout style={styles.screen} testID="visitorSupport">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.public_features_profile.view.support.title', 'Support')}
          tools={{ back: () => void dispatch.navigation.pop() }}
          testID="visitorSupport"
        />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScrollView style={styles.screen}>
        <ScreenContent style={styles.content}>
          <SupportContacts texts={visitorSupportTexts(t)} />
        </ScreenContent>
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * The grey is applied to both the layout and the scroll view, so the two share one background.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  content: { paddingTop: 30, paddingBottom: 40 },
});
