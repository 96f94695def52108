/*
 * Shows the chats of a single listing, found from the route. Once the screen is up, an effect asks
 * chatListLogic for that listing's timelines, and the list is drawn from the rooms passed in as
 * props, not from the call's result. Opening and deleting go through the same hook and action as
 * on the main chat screen.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ChatListBody } from './ChatListBody';
import { chatListLogic } from './chatListLogic';
import { useOpenChat } from './useOpenChat';

type FilteredChatListProps = PropsOf<typeof chatListLogic> & MountedProps & ScreenProps;

type Params = { listingId?: unknown; params?: { listingId?: unknown } } | undefined;

/** The listing the route names, or the listing of the screen nested in it. */
const listingIdOf = (params: unknown): unknown =>
  (params as Params)?.listingId ?? (params as Params)?.params?.listingId;

/** The chats of one listing (of one contract's tenants when the route names one), without pages. */
function FilteredChatListView({
  rooms,
  userRole,
  route,
  navigation,
  deleteTimeline,
  fetchListingTimelines,
  addEventListener,
}: FilteredChatListProps) {
  const { t } = useTranslate();
  const openChat = useOpenChat(navigation);
  // An id on the params themselves wins; { params: { listingId: 7 } } gives 7, and params with
  // neither give undefined.
  const listingId = listingIdOf(route.params);
  // Runs again when the listing changes. fetchListingTimelines is a dependency too, so it must
  // keep its identity between renders, or every render would fetch anew.
  useEffect(() => {
    fetchListingTimelines({ parameters: { listingId } });
  }, [fetchListingTimelines, listingId]);
  // No port is passed, so ChatListBody draws no footer. The kind 'published' puts the support card
  // first for a landlord too.
  return (
    <ScreenLayout style={styles.screen} testID="filteredChatList">
      <HardwareBackHandler />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('b.chat.view.activity_list_filtered.title', 'Chat')}
          tools={{ back: undefined }}
          testID="filteredChatList"
        />
      </ScreenHeader>
      <ChatListBody
        id="published"
        chatRooms={rooms.published}
        openChat={openChat}
        deleteTimeline={deleteTimeline}
        timelineType="published"
        userRole={userRole}
        addEventListener={addEventListener}
      />
    </ScreenLayout>
  );
}

/** One listing's chats, on the `chatList` namespace. */
export const FilteredChatList = mount(FilteredChatListView, chatListLogic);

const styles = StyleSheet.create({ screen: { ...backgrounds.white } });
