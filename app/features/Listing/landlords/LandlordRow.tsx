/*
 * Lays out a landlord in a bordered row, with an optional element such as a "Remove" button at the
 * right end. It takes only the user's id and hands it to the avatar, name and badge components.
 */
import { type ReactElement } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { backgrounds, borders, fontSizes, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { UserAbbreviatedName, UserVerifiedBadge } from '@/features/User';

/**
 * Kept outside the component so that every render passes the same object to `Avatar`.
 */
const AVATAR_CROP = { crop: '70x70' };

/** Props of `LandlordRow`. */
export interface LandlordRowProps {
  userId: string;
  /** Shown at the row's right end, at its own width. */
  rightComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Without one, the id is built from the user, for example `landlordRow.2180`.
   */
  testID?: string;
}

/** One landlord on one line: the avatar, the short name and the verified badge. */
export function LandlordRow({ userId, rightComponent, style, testID }: LandlordRowProps) {
  // The name is capped at 23 per cent of the window's width, 92 of 400, which leaves room for the
  // badge beside it.
  const window = useWindowDimensions();
  return (
    <View style={[styles.row, style]} testID={testID ?? `landlordRow.${userId}`}>
      <Avatar userId={userId} size={40} optimize={AVATAR_CROP} />
      <View style={styles.name}>
        <UserAbbreviatedName userId={userId} style={[styles.nameText, { maxWidth: window.width * 0.23 }]} />
        <UserVerifiedBadge userId={userId} showTooltip />
      </View>
      {rightComponent ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...backgrounds.white,
    ...borders.grey,
    borderRadius: 6,
    padding: 10,
    gap: 10,
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  nameText: { ...text.bold, fontSize: fontSizes.footnote1 },
});
