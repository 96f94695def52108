/*
 * Draws a centred block with the correspondent's picture, name, address and one action button. The
 * first of `userIds` supplies the picture, name and badge, and the remaining ids only add to a
 * count shown to tenants. The role picks both the button's label and its action, while the number
 * of events and the list's height set the space below. The view is exported through `memo`, with
 * `sameDetail` as its comparison.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fonts, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { UserAbbreviatedName, UserVerifiedBadge } from '@/features/User';

import { type CorrespondentHeaderProps, type UserId } from './CorrespondentHeader';
import { roomAddress } from './correspondentNames';
import { detailSpaceBelow } from './detailSpacing';

/** Props of `CorrespondentDetail`. */
export interface CorrespondentDetailProps extends CorrespondentHeaderProps {
  userRole?: string;
  /** Rented, or a past tenancy's room: the landlord's button leads to the rental. */
  isRented?: boolean;
  /**
   * Called by the button when `userRole` is "landlord"; every other role, a missing one included,
   * gets `tenantAction`.
   */
  landlordAction?: () => void;
  tenantAction?: () => void;
  listingHeight?: number;
  eventCount?: number;
}

const AVATAR_CROP = { crop: '70x70' } as const;
const NO_IDS: readonly UserId[] = [];

function LandlordCount({ userRole, count }: { userRole?: string; count: number }) {
  const { t } = useTranslate();
  // `count` is the number of ids less the first, so it is 0 for one correspondent and -1 for an
  // empty list; both draw nothing.
  if (userRole !== 'tenant' || count < 1) return null;
  return (
    <Text style={styles.name} testID="correspondentDetail.count">
      {t('l.correspondent_detail.view.landlord_count.text', {
        defaultValue: ' & {{count}} other landlord',
        defaultValue_plural: ' & {{count}} other landlords',
        count,
      })}
    </Text>
  );
}

function DetailButton({ userRole, isRented, landlordAction, tenantAction }: CorrespondentDetailProps) {
  const { t } = useTranslate();
  const landlord = userRole === 'landlord';
  // `isRented` matters for a landlord alone: it changes the label, while the action stays
  // `landlordAction`.
  const label = !landlord
    ? t('b.correspondent_detail.view.view_listing.button', 'View Listing')
    : isRented
      ? t('b.correspondent_detail.view.manage_rental.button', 'Manage Rental')
      : t('b.correspondent_detail.view.manage_listing.button', 'Manage Listing');
  return (
    <Button
      onPress={landlord ? landlordAction : tenantAction}
      style={styles.pill}
      testID="correspondentDetail.button"
    >
      <Text style={styles.pillText}>{label}</Text>
    </Button>
  );
}

/** Who the conversation is with, above its oldest message once the whole history is in. */
function CorrespondentDetailView(props: CorrespondentDetailProps) {
  // The zero defaults lead `detailSpaceBelow` to its fallback of 70. With one event in a list 600
  // high the margin is (600 - 120) / 2 = 240.
  const { userIds = NO_IDS, onPress, unit, building, userRole, listingHeight = 0, eventCount = 0 } = props;
  // Undefined for an empty list. The avatar and the name are still drawn then, but the badge is
  // left out.
  const first = userIds[0];
  return (
    <View
      style={[styles.column, { marginBottom: detailSpaceBelow(eventCount, listingHeight) }]}
      testID="correspondentDetail"
    >
      <Button onPress={onPress}>
        <Avatar userId={first} size={70} optimize={AVATAR_CROP} />
      </Button>
      <View style={styles.row}>
        <UserAbbreviatedName userId={first} style={styles.name} />
        {first !== undefined && <UserVerifiedBadge userId={first} />}
        <LandlordCount userRole={userRole} count={userIds.length - 1} />
      </View>
      <Text style={styles.address}>{roomAddress(unit, building)}</Text>
      <DetailButton {...props} />
    </View>
  );
}

/**
 * Actions and `userIds` are compared by identity, so a callback or array built anew on each parent
 * render redraws the detail each time. The unit and building are compared by the one field the
 * address uses, so a new object with the same values causes no redraw.
 */
const sameDetail = (before: CorrespondentDetailProps, after: CorrespondentDetailProps) =>
  before.landlordAction === after.landlordAction &&
  before.tenantAction === after.tenantAction &&
  before.userIds === after.userIds &&
  before.unit?.unit_number === after.unit?.unit_number &&
  before.building?.full_street_name === after.building?.full_street_name &&
  before.listingHeight === after.listingHeight;

export const CorrespondentDetail = memo(CorrespondentDetailView, sameDetail);

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 50 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, maxWidth: '90%' },
  name: { ...fonts.footnote1, ...text.bold },
  address: { ...fonts.caption1, ...text.semibold, marginTop: 4 },
  pill: {
    ...backgrounds.white,
    ...borders.darkGrey,
    borderRadius: 20,
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  pillText: { ...fonts.caption1, ...text.semibold },
});
