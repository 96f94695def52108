import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { backgrounds } from '@/components/theme';
import { type PageDescriptor, splitHeaderStyle, toPageRecord } from '@/components/wizard-pages';

import { TrackedWizardTab } from './TrackedWizardTab';
import { WizardTab } from './WizardTab';

/** Props of `WizardNavigation`. */
export interface WizardNavigationProps {
  /** The tabs, in order. */
  children: readonly PageDescriptor[];
  /** The id of the current tab. */
  currentTab: string;
  /** Told the id of a pressed tab, the current one included. */
  onChange: (id: string) => void;
  /** Text keys go to every label, the rest to the row. */
  style?: StyleProp<TextStyle>;
  /** Starts each tab's analytics action and test identifier. */
  testID?: string;
  /** Tabs record their presses as analytics events. */
  trackChanges?: boolean;
  /** Every tab carries an unread-count badge. */
  isBadgeNeeded?: boolean;
}

function WizardNavigationView({
  children,
  currentTab,
  onChange,
  style,
  testID,
  trackChanges = true,
  isBadgeNeeded = false,
}: WizardNavigationProps) {
  const { label, row } = splitHeaderStyle(style);
  const pages = useMemo(() => children.map(toPageRecord), [children]);
  // One handler per tab for as long as the tabs and onChange stay, so unchanged tabs are not drawn again.
  const presses = useMemo(() => pages.map((page) => () => onChange(page.id)), [pages, onChange]);
  const Tab = trackChanges ? TrackedWizardTab : WizardTab;
  return (
    <View style={[styles.row, row]} testID={joinTestID([testID, 'wizardNavigation'])}>
      {pages.map((page, index) => (
        <Tab
          key={page.id}
          childId={page.id}
          isCurrent={page.id === currentTab}
          style={label}
          isBadgeNeeded={isBadgeNeeded}
          onPress={presses[index]!}
          trackAction={`${testID ?? ''} - ${page.label}`}
          testID={joinTestID([testID, 'tab', page.id])}
        >
          {page.label}
        </Tab>
      ))}
    </View>
  );
}

/** A row of tabs, one per page, the current one underlined; the screen owns the current tab. */
export const WizardNavigation = memo(WizardNavigationView);
WizardNavigation.displayName = 'WizardNavigation';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', ...backgrounds.transparent },
});
