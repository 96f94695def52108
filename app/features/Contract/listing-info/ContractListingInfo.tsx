import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from '@/core/store';

import { listingSelector } from '@/store/listings/listingSelectors';

import { fontColors } from '@/components/theme';

import { ListingBuildingNameView } from '@/features/Listing/cover-photo';
import { ListingOverview } from '@/features/Listing/overview/ListingOverview';
import { type ScreenProps } from '@/features/Navigation/screenProps';

/**
 * The renter's view of the rented listing: its information under a title bar that names it in
 * white over a band darkening as the body scrolls (the overview's own fade).
 */
export function ContractListingInfo({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const listingId = (route.params as { listingId?: string | number } | undefined)?.listingId;
  const props = useMemo(() => ({ listingId }), [listingId]);
  const record = useSelector((state: RootState) => listingSelector(state, props));
  return (
    <ListingOverview
      route={route}
      navigation={navigation}
      title={<ListingBuildingNameView data={record} style={fontColors.white} />}
      tools={{ backWhite: () => void dispatch.navigation.pop() }}
      testID="contractListingInfo"
    />
  );
}
