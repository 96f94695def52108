import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { type RentalRow } from '@/store/dashboard/rentalViewModels';

import { Button } from '@/components/button';
import { ShadowCard } from '@/components/shadow-card/ShadowCard';

import { BuildingRenterCard } from '@/features/Building/cards/boundCards';

import { rentalCardDetail } from './rentalCardDetail';
import { UnreadRoomDot } from './UnreadRoomDot';

const idOf = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** One rental of "My Rentals": its building card with the room's unread dot; a press opens the rented unit. */
function Card({ row }: { row: RentalRow }) {
  const dispatch = useDispatch<AppDispatch>();
  const detail = useMemo(() => rentalCardDetail(row), [row]);
  const open = () =>
    void dispatch.navigation.navigate({ route: 'tenantListingView', params: { listingId: row.listingId } });
  return (
    <View style={styles.box}>
      <Button onPress={open} style={styles.press} testID={`rental:${String(row.listingId)}`}>
        <ShadowCard>
          <BuildingRenterCard buildingId={idOf(row.buildingId)} detail={detail} style={styles.card} />
        </ShadowCard>
      </Button>
      <UnreadRoomDot
        roomId={row.timelineRoomId}
        style={styles.dot}
        testID={`rental:${String(row.listingId)}.unread`}
      />
    </View>
  );
}

export const RentalCard = memo(Card);
RentalCard.displayName = 'RentalCard';

const styles = StyleSheet.create({
  box: { marginTop: 16, paddingHorizontal: 16 },
  press: { alignSelf: 'stretch' },
  card: { height: 130, borderRadius: 8, paddingHorizontal: 12, overflow: 'hidden' },
  dot: { position: 'absolute', top: -8, right: 6 },
});
