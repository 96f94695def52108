/*
 * Decides whether a renter's LinkedIn account may be shown to the current viewer, and draws the
 * row for it. The rule is a plain function apart from the component, which calls it with its own
 * props and draws nothing when it answers false.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { isRecord } from '@/core/tree';

import { Icon } from '@/components/icon/Icon';
import { Image } from '@/components/image/Image';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { rowIcons } from './rowIcons';

/** What the LinkedIn row reads. */
export interface LinkedInRowInput {
  viewerIsLandlord: boolean;
  linkedinConnected: unknown;
  socialMedia: unknown;
}

/** A connected LinkedIn shows to everybody; a linked account only to viewers who are not landlords. */
export function showsLinkedIn({
  viewerIsLandlord,
  linkedinConnected,
  socialMedia,
}: LinkedInRowInput): boolean {
  // Only the boolean true counts, since the value is untyped; a text such as "true" falls through
  // to the next rule.
  if (linkedinConnected === true) return true;
  // An empty or zero id counts as no account. With an id of "9" and no connection, a renter sees
  // the row and a landlord does not.
  return !viewerIsLandlord && isRecord(socialMedia) && Boolean(socialMedia.id);
}

/** "LinkedIn account" with a tick, when it shows at all. */
export function LinkedInAccountRow(input: LinkedInRowInput) {
  // The hook must run before the early return, so that the hook order stays the same when the row
  // appears or disappears.
  const { t } = useTranslate();
  if (!showsLinkedIn(input)) return null;
  return (
    <View style={styles.row} testID="linkedInAccountRow">
      <View style={styles.start}>
        <Image source={rowIcons.linkedIn} style={styles.icon} />
        <Text style={styles.label}>{t('r.user.view.linkedin_account.label', 'LinkedIn account')}</Text>
      </View>
      <Icon name="checked" size={18} color={fontColors.brightGreen.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 30 },
  start: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 10 },
  label: { ...fonts.footnote1, ...fontColors.regular },
});
