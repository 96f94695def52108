/*
 * Draws one row of the company user list, taking the user's fields directly as its props. Photo
 * and badge stand on the left, the name takes the free width, and the verified mark and "Admin"
 * label depend on the user's state and role.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { AvatarImage } from '@/components/avatar';
import { SWIPE_ROW_HEIGHT } from '@/components/searchable-swipe-virtualized-list-navigation';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';
import { InlineVerifiedIdIcon } from '@/components/verified-id-icon';

import { type SearchedUser } from './companyUsersList';
import { ListingsCountBadge } from './ListingsCountBadge';

const PHOTO_CROP = { crop: '70x70' };

/** A company user: photo with the listings badge, full name, verified mark and "Admin". */
function LandlordsManagerRowView(user: SearchedUser) {
  const { t } = useTranslate();
  // Missing or empty parts are dropped before joining, so a user with only the first name "Ana"
  // shows as "Ana" without a trailing space.
  const fullName = [user.first_name, user.last_name].filter(Boolean).join(' ');
  return (
    <View style={styles.row} testID={`landlordsManager.user.${user.id}`}>
      <View>
        <AvatarImage url={user.files?.location ?? undefined} size={60} optimize={PHOTO_CROP} />
        <ListingsCountBadge count={user.listings_count} />
      </View>
      <View style={styles.name}>
        <Text style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
          {fullName}
        </Text>
        {user.identity_verified_state === 'verified' ? <InlineVerifiedIdIcon /> : null}
      </View>
      {user.user_role === 'administrator' ? (
        <View style={styles.admin}>
          <Text style={styles.adminText}>{t('l.landlords_manager.view.admin_badge.text', 'Admin')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares the props one by one, and these are the user's own fields, so a fresh copy of
 * the user object with equal fields need not redraw the row.
 */
export const LandlordsManagerRow = memo(LandlordsManagerRowView);

/**
 * The row height must stay equal to the one the list's layout arithmetic uses. The border widths
 * come after the spread theme border to override it, leaving just the bottom line.
 */
const styles = StyleSheet.create({
  row: {
    height: SWIPE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    ...backgrounds.white,
    ...borders.userRow,
    borderWidth: 0,
    borderBottomWidth: 1,
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  nameText: { ...fonts.footnote1, ...text.semibold, flexShrink: 1 },
  admin: { borderRadius: 13, paddingHorizontal: 10, paddingVertical: 3, ...backgrounds.blue },
  adminText: { ...fonts.caption1, ...fontColors.white },
});
