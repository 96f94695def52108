import { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';
import { VerifiedBadge } from '@/components/verified-id-icon';

import { Avatar } from '@/features/Avatar/Avatar';
import { UserAbbreviatedName } from '@/features/User';

/** The dashboards' pictures are cut to this square by the thumbnail server. */
const AVATAR_THUMBNAIL = { crop: '70x70', quality: 90 } as const;

/** The user's abbreviated name and, once verified, the badge. */
export function NameWithBadge({ data, testID }: { data: NamespaceUserViewModel; testID: string }) {
  return (
    <View style={styles.nameLine}>
      <UserAbbreviatedName userId={data.id} style={styles.name} testID={`${testID}.name`} />
      <VerifiedBadge data={data} style={styles.badge} testID={`${testID}.verified`} />
    </View>
  );
}

/** The user's own round picture, as the dashboards show it. */
export function DashboardAvatar({ data, size }: { data: NamespaceUserViewModel; size: number }) {
  return <Avatar userId={data.id} size={size} optimize={AVATAR_THUMBNAIL} />;
}

/** Props of `ViewProfileLink`. */
export interface ViewProfileLinkProps {
  label: string;
  /** The analytics event recorded with each press. */
  trackLabel: string;
  onPress: () => void;
  testID: string;
}

/** "View Profile": the way to the user's own full profile. */
export function ViewProfileLink({ label, trackLabel, onPress, testID }: ViewProfileLinkProps): ReactElement {
  return (
    <ActionTracker trackAction="Click" trackLabel={trackLabel}>
      <Pressable onPress={onPress} testID={testID} accessibilityRole="link" style={styles.link}>
        <Text style={styles.linkText}>{label}</Text>
      </Pressable>
    </ActionTracker>
  );
}

const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { ...fonts.body3, ...text.bold, ...fontColors.regular, flexShrink: 1 },
  badge: { marginLeft: 6 },
  link: { alignSelf: 'flex-start', paddingVertical: 6 },
  linkText: { ...fonts.caption1, ...text.semibold, ...fontColors.link },
});
