import { useCallback } from 'react';

import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { HardwareBackHandler, type ScreenProps } from '@/features/Navigation';

import { type MyListingItem } from './myListingRecords';
import { MyListingsDashboard } from './MyListingsDashboard';
import { MyListingsDefaultDashboard } from './MyListingsDefaultDashboard';
import { myListingsLogic } from './myListingsLogic';
import { hasNoListings } from './searchListings';

type ViewProps = PropsOf<typeof myListingsLogic> & MountedProps & ScreenProps;

/**
 * The first screen of the landlord's Listings tab: the tabbed listings, or the invitation to
 * create one when no tab holds any. It sends no request: everything comes from the data tree.
 */
function MyListingsScreen({ listings, addUnit, goToListingOverView, navigation }: ViewProps) {
  const openListing = useCallback(
    (item: MyListingItem, anchor?: string) =>
      goToListingOverView({
        mode: 'edit',
        listingId: item.id,
        listingStatus: item.listingStatus,
        ...(anchor === undefined ? {} : { anchor }),
      }),
    [goToListingOverView],
  );
  const openChats = useCallback(
    (item: MyListingItem) =>
      navigation.navigate('personalChatFilteredList', { screen: 'chatList', params: { listingId: item.id } }),
    [navigation],
  );
  const addNew = useCallback(() => addUnit(), [addUnit]);
  return (
    <>
      <HardwareBackHandler />
      {hasNoListings(listings) ? (
        <MyListingsDefaultDashboard addUnit={addNew} />
      ) : (
        <MyListingsDashboard
          listings={listings}
          addUnit={addNew}
          openListing={openListing}
          openChats={openChats}
        />
      )}
    </>
  );
}

/** `MyListingsView`, mounted on the `myListings` namespace. */
export const MyListingsView = mount(MyListingsScreen, myListingsLogic);
