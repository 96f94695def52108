/*
 * Lays out one landlord as a horizontal card and keeps no state. The name and the verified
 * decision are computed by `landlordRules`, so this card and the large single-landlord view agree
 * on both. The caller supplies whatever stands at the right end, such as the "Primary" pill.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AvatarImage } from '@/components/avatar';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fonts, text } from '@/components/theme';
import { VerifiedBadge } from '@/components/verified-id-icon';

import { type PublicLandlord } from '@/features/Listing/detail/listingDetailRecord';

import { isLandlordVerified, landlordShortName } from './landlordRules';

/** Props of `PublicLandlordRow`. */
export interface PublicLandlordRowProps {
  landlord: PublicLandlord;
  /**
   * The value "business" makes the badge depend on the licence as well as the identity; with any
   * other value, or none, a verified identity is enough.
   */
  accountType?: string | null;
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One landlord in a bordered card: avatar, short name and badge, and what the caller adds. */
export function PublicLandlordRow({ landlord, accountType, rightComponent, style }: PublicLandlordRowProps) {
  return (
    <View style={[styles.card, style]} testID={`publicLandlordRow.${String(landlord.id ?? '')}`}>
      <AvatarImage size={40} url={landlord.avatar_aws_s3_key ?? ''} optimize={{ crop: '70x70' }} />
      <View style={styles.name}>
        <Text style={styles.nameText} overflow="ellipsis" numberOfLines={1}>
          {landlordShortName(landlord)}
        </Text>
        <VerifiedBadge data={{ isVerified: isLandlordVerified(landlord, accountType) }} showTooltip />
      </View>
      {rightComponent}
    </View>
  );
}

/**
 * `flex: 1` gives the name block the width left by the avatar and the right-hand component.
 * `flexShrink` then lets a long name end in an ellipsis within that block instead of pushing the
 * badge out.
 */
const styles = StyleSheet.create({
  card: {
    ...backgrounds.white,
    ...borders.grey,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginBottom: 10,
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 15, gap: 5 },
  nameText: { ...fonts.footnote1, ...text.bold, flexShrink: 1 },
});
