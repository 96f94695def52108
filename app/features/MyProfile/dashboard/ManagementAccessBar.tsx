/*
 * Draws a bar of two equal buttons with a thin rule between them. Each button sits in an
 * `ActionTracker` with its own click label and hands the tap to a callback, so the routes stay
 * with the parent and the bar can be placed on any screen.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

/** Props of `ManagementAccessBar`. */
export interface ManagementAccessBarProps {
  goToLandlordsManager: () => void;
  goToListingsManager: () => void;
  /**
   * Prefixes the id of the listings button alone; the bar and the users button have fixed ids.
   * With the empty default, the dashboard's test finds the listings button under its plain id.
   */
  testID?: string;
}

/** The company administrator's way to its users and its listings. */
export function ManagementAccessBar({
  goToLandlordsManager,
  goToListingsManager,
  testID = '',
}: ManagementAccessBarProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.bar} testID="superAdminAccess">
      <ActionTracker trackAction="Click" trackLabel="Profile - Manager Users">
        <Button style={styles.half} onPress={goToLandlordsManager} testID="superAdminAccess.manageUsers">
          <Text style={styles.label}>{t('l.my_profile.edit.manage_users.button', 'Manage Users')}</Text>
        </Button>
      </ActionTracker>
      <View style={styles.rule} />
      <ActionTracker trackAction="Click" trackLabel="Profile - Manager Listings">
        <Button
          style={styles.half}
          onPress={goToListingsManager}
          testID={joinTestID([testID, 'myProfile.listingManagerListLink'])}
        >
          <Text style={styles.label}>{t('l.my_profile.edit.manage_listings.button', 'Manage Listings')}</Text>
        </Button>
      </ActionTracker>
    </View>
  );
}

/**
 * Both halves take `flex: 1` and so share the width left by the rule. The rule is stretched by the
 * row and shortened by its margins: 50 less 10 above and below leaves 30.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'stretch', ...backgrounds.primaryNew },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { width: StyleSheet.hairlineWidth, marginVertical: 10, ...backgrounds.white },
  label: { ...fonts.footnote2, ...text.semibold, ...fontColors.white },
});
