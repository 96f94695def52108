/*
 * Lists who rents the unit and for how long, with the link that ends the tenancy, inside a
 * ShowHideSection that holds the folding state. The contract supplies the tenants and the dates;
 * names and pictures are looked up by user ID in the child components. The card decides nothing
 * about availability: RentalInfo renders it only when there is rental info, and passes in whether
 * the link is disabled.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { UserFullName } from '@/features/User';

import { EndTenancyLink } from './EndTenancyLink';
import { type HubContract } from './hubRules';
import { leasePeriod } from './hubTexts';
import { ShowHideSection } from './ShowHideSection';

/** Props of `RentalInfoCard`. */
export interface RentalInfoCardProps {
  /**
   * Only tenantIds, startDate and endDate are read here. An empty tenantIds gives a card with no
   * tenant rows, and a missing end date makes the period read "Since 2025-09-01".
   */
  contract: HubContract;
  /** The listing whose end of tenancy the card's link opens. */
  listingId: unknown;
  /** The tenancy cannot be ended now: its renewal is signed. */
  endTenancyDisabled: boolean;
}

/**
 * Kept outside the component so that Avatar receives the same object on every render.
 */
const AVATAR_CROP = { crop: '70x70' } as const;

/**
 * Contract data is untyped, so anything but a string or a number becomes undefined before it
 * reaches components that expect a user ID.
 */
const asUserId = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? id : undefined);

/**
 * One tenant's picture and name. Tests find the row by its ID, as in "rentalInfo.tenant.1001"; an
 * unusable ID still gives a row, whose test ID ends in "undefined".
 */
function TenantRow({ userId }: { userId: unknown }) {
  const id = asUserId(userId);
  return (
    <View style={styles.row} testID={`rentalInfo.tenant.${String(id)}`}>
      <Avatar userId={id} size={40} optimize={AVATAR_CROP} />
      <UserFullName userId={id} style={[fonts.footnote2, styles.rowText]} />
    </View>
  );
}

/** The lease card of the hub, folded at first: the tenants, the lease period and the end of tenancy. */
export function RentalInfoCard({ contract, listingId, endTenancyDisabled }: RentalInfoCardProps) {
  // The index in each row's key below keeps keys distinct if an ID occurs twice: 1001 and 1001
  // give "1001.0" and "1001.1".
  const { t } = useTranslate();
  return (
    <ShowHideSection
      title={t('l.rented_listing.view.rental_info.text', 'Rental Info')}
      testID="rentalInfo.card"
    >
      {contract.tenantIds.map((tenantId, index) => (
        <TenantRow key={`${String(tenantId)}.${index}`} userId={tenantId} />
      ))}
      <View style={styles.row}>
        <View style={styles.calendar}>
          <Icon name="calendar" size={22} color={fontColors.regular.color} />
        </View>
        <Text style={[fonts.footnote2, styles.rowText]} testID="rentalInfo.leasePeriod">
          {leasePeriod(t, contract.startDate, contract.endDate)}
        </Text>
      </View>
      <EndTenancyLink listingId={listingId} disabled={endTenancyDisabled} />
    </ShowHideSection>
  );
}

/**
 * The calendar column is as wide as the avatar, 40, so the lease period lines up with the tenants'
 * names; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowText: { marginLeft: 12, flexShrink: 1 },
  calendar: { width: 40, alignItems: 'center' },
});
