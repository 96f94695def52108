import { memo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { borders, fonts, text } from '@/components/theme';
import { displayedLabel } from '@/components/wizard-pages';

import { WizardTabBadge } from './WizardTabBadge';

/** Props of `WizardTab`. */
export interface WizardTabProps {
  /** The label. */
  children: string;
  onPress: () => void;
  isCurrent?: boolean;
  /** Text keys only. */
  style?: TextStyle;
  /** The tab's id, which picks the unread count of its badge. */
  childId?: string;
  isBadgeNeeded?: boolean;
  testID?: string;
}

function WizardTabView({
  children,
  onPress,
  isCurrent = false,
  style,
  childId,
  isBadgeNeeded = false,
  testID,
}: WizardTabProps) {
  return (
    <Button
      onPress={onPress}
      style={[styles.tab, isCurrent && styles.currentTab]}
      testID={joinTestID([testID, isCurrent && 'current'])}
    >
      <Text style={[fonts.caption1, style, isCurrent && text.semibold]}>{displayedLabel(children)}</Text>
      {isBadgeNeeded ? <WizardTabBadge childId={childId} isCurrent={isCurrent} testID={testID} /> : null}
    </Button>
  );
}

/** One tab of `WizardNavigation`: an equal share of the row, underlined, the current one emphasised. */
export const WizardTab = memo(WizardTabView);
WizardTab.displayName = 'WizardTab';

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderStyle: 'solid',
    borderBottomWidth: 4,
    borderBottomColor: borders.inactive.borderColor,
  },
  currentTab: { borderBottomColor: borders.primaryNew.borderColor },
});
