/*
 * Shows a listing's details to a renter inside a conversation. `mount` joins the view to
 * `chatListingInfoLogic`, which supplies the room and the session, and the listing id taken from
 * the room drives the title record, the details and the share alike. Scroll events go from
 * `ListingInfo` into `useTitleBarFade`, whose background colour comes back through the fixed
 * header. The room record itself goes on to the footer's shortcuts, so they act on the same joined
 * data.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { mount } from '@/core/logic';
import { type SessionRecord } from '@/core/models/dataTree';
import { type AppDispatch, type RootState } from '@/core/store';

import { listingSelector } from '@/store/listings/listingSelectors';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { ScreenFooter, ScreenLayout } from '@/components/screen-layout';
import { fontColors } from '@/components/theme';

import { ListingBuildingNameView } from '@/features/Listing/cover-photo/ListingLineViews';
import { ListingInfo } from '@/features/Listing/overview/ListingInfo';
import { hasNotch } from '@/features/Listing/overview/overviewRules';
import { useTitleBarFade } from '@/features/Listing/overview/useTitleBarFade';
import { ShareConfirmationModal } from '@/features/Listing/share/ShareConfirmationModal';
import { useShareListingLink } from '@/features/Listing/share/useShareListingLink';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

import { chatListingInfoLogic } from './chatListingInfoLogic';
import { type ChatListingProps, type ChatListingRoom } from './chatListingRecord';
import { ChatListingShortcuts } from './ChatListingShortcuts';

interface ChatRoomListingViewProps extends ChatListingProps {
  chatRoom: ChatListingRoom;
  session?: SessionRecord;
}

/**
 * Narrows an unknown value to an id. Anything else, such as null, becomes undefined, so `??` moves
 * on to the route's id; 0 or an empty string still counts as an id and stops there.
 */
const asId = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? id : undefined);

/**
 * A renter's view of the listing a conversation is about, from the conversation: the listing's
 * details under a title bar that darkens as they scroll, the share, and the shortcuts to its
 * showings, the renter's application and the contract (none once the listing is rented).
 */
function ChatRoomListingView({ chatRoom, session, route }: ChatRoomListingViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The room's listing; the route's until the room is in the tree.
  const listingId = asId(chatRoom.listing_id) ?? asId(route?.params?.listingId);
  // Keeps one route object per id, so a render caused by the share modal doesn't hand
  // `ListingInfo` a new one.
  const listingRoute = useMemo(() => ({ params: { listingId } }), [listingId]);
  // Passed to the selector by reference; a literal built at each render would look like new props
  // each time.
  const titleProps = useMemo(() => ({ listingId }), [listingId]);
  const titleRecord = useSelector((state: RootState) => listingSelector(state, titleProps));
  const { backgroundColor, onScroll } = useTitleBarFade();
  const { confirming, closeConfirmation, share } = useShareListingLink(listingId);
  const notched = hasNotch(useSafeAreaInsets().top);
  const renderFixedHeader = () => (
    <Animated.View style={[styles.fade, notched && styles.notch, { backgroundColor }]}>
      <NavigationTitleBar
        title={<ListingBuildingNameView data={titleRecord} style={fontColors.white} />}
        tools={{ backWhite: () => void dispatch.navigation.pop(), exportWhite: () => void share() }}
        testID="chatRoomListing.titleBar"
      />
    </Animated.View>
  );
  // A room whose listing isn't in the tree gives undefined here, which isn't 'rented', so the
  // shortcuts still show.
  const rented = chatRoom.listing?.state_machine === 'rented';
  return (
    <ScreenLayout testID="chatRoomListing" edges={['left', 'right', 'bottom']}>
      <ListingInfo
        route={listingRoute}
        onScroll={onScroll}
        renderFixedHeader={renderFixedHeader}
        testID="chatRoomListing"
      />
      <ScreenFooter>
        {rented ? null : <ChatListingShortcuts room={chatRoom} session={session} />}
      </ScreenFooter>
      <ShareConfirmationModal
        tools={{ close: closeConfirmation }}
        postType="url"
        isShareConfirmationOpen={confirming}
      />
    </ScreenLayout>
  );
}

export const ChatRoomListing = mount(ChatRoomListingView, chatListingInfoLogic);

/**
 * In `notch`, 20 of padding cancels the margin of -20: the coloured box reaches 20 higher while
 * its content stays in place.
 */
const styles = StyleSheet.create({
  fade: { flexGrow: 1 },
  notch: { paddingTop: 20, marginTop: -20 },
});
