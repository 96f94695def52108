/*
 * Lays the settings menu out and keeps its tab row and its sliding pages in step. A pressed tab
 * does not change the state here: it tells the wizard to go to that tab's index, and the wizard
 * reports its step back, which then marks the tab. The wizard thus leads, and `currentIndex` only
 * follows it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFooter } from '@/components/screen-layout';
import { StepWizard, type StepWizardHandle } from '@/components/step-wizard';
import { backgrounds } from '@/components/theme';

import { AccountSettings } from '@/features/MyProfile/user-settings/account/AccountSettings';
import { NotificationSettings } from '@/features/MyProfile/user-settings/notifications/NotificationSettings';
import { PreferenceSettings } from '@/features/MyProfile/user-settings/preferences/PreferenceSettings';

import { type SettingsPageProps } from '../settingsPageProps';
import { AssistCards } from './AssistCards';
import { SETTINGS_TABS } from './settingsTabKeys';
import { SettingsTabs } from './SettingsTabs';

/** The settings' first page: the three tabs over their pages, and the remote-assist cards below. */
export function SettingsMenu(props: SettingsPageProps) {
  // Null until the wizard has mounted, which is why the tab handler calls `goTo` through optional
  // chaining.
  const wizard = useRef<StepWizardHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The order must match `SETTINGS_TABS`, since tabs and steps are paired by index alone:
  // "notifications" is at index 2 there and so opens the third step. Reordering one list without
  // the other would mark the wrong tab.
  const steps = [
    { content: <AccountSettings /> },
    { content: <PreferenceSettings {...props} /> },
    { content: <NotificationSettings {...props} /> },
  ];
  return (
    <View style={styles.menu} testID="settingsMenu">
      <View style={styles.tabs}>
        <SettingsTabs
          current={SETTINGS_TABS[currentIndex] ?? 'account'}
          onChange={(tab) => wizard.current?.goTo(SETTINGS_TABS.indexOf(tab))}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.pages}>
        <StepWizard
          ref={wizard}
          steps={steps}
          currentStep={({ currentStep }) => setCurrentIndex(currentStep)}
          nextStepAnimation="slideRight"
          prevStepAnimation="slideLeft"
          contentContainerStyle={styles.page}
        />
      </View>
      <ScreenFooter>
        <AssistCards />
      </ScreenFooter>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the pages clips a page while it slides in from outside the box.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  tabs: { paddingHorizontal: 25, paddingVertical: 15 },
  divider: { height: 1, alignSelf: 'stretch', ...backgrounds.grey },
  pages: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
