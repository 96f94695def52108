/*
 * Draws the chat tab's opening screen around one piece of state, the selected tab. The tab bar and
 * the slide container both read it, and a press in the bar comes back through changeTab. The rooms
 * and the actions that fetch and delete come from chatListLogic, joined on by mount, while
 * useOpenChat turns the navigation prop into the handler for pressed rows. Each ChatListBody then
 * does its own listing and paging from what it is given.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SlideContainer } from '@/components/slide-container';
import { backgrounds } from '@/components/theme';
import { WizardNavigation } from '@/components/wizard-navigation';

import { HardwareBackHandler, NavigationMenu, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ChatListBody } from './ChatListBody';
import { chatListLogic } from './chatListLogic';
import { firstTabOf, type ListTab } from './firstTab';
import { useOpenChat } from './useOpenChat';

type AllChatListProps = PropsOf<typeof chatListLogic> & MountedProps & ScreenProps;

/**
 * Each list has a port of its own, so the end of one fetch is not taken for the other's. A port
 * must go with the fetcher passed beside it, as the name with "/done" or "/error" after it ends
 * that fetch.
 */
const RENTED_PORT = 'app/ports/timeline_next_rented';
const INQUIRY_PORT = 'app/ports/timeline_next_inquiry';

/**
 * The chat tab's first screen: a landlord's Tenants and Inquiries, each its own list kept alive
 * beside the other, or a renter's one list; the tab starts on Tenants when there is a tenant's room.
 */
function AllChatListView({
  rooms,
  userRole,
  navigation,
  deleteTimeline,
  fetchNextTimelinesInquiry,
  fetchNextTimelinesRented,
  addEventListener,
}: AllChatListProps) {
  const { t } = useTranslate();
  const isLandlord = userRole === 'landlord';
  // Rooms without a rented list count as having no tenants' rooms.
  const rented = 'rented' in rooms ? rooms.rented : [];
  // The initialiser runs on the first render only, so rooms that arrive later do not move the
  // viewer to another tab. A renter needs 'published' here, as the one body drawn for them is
  // shown only on that tab.
  const [tab, setTab] = useState<ListTab>(() => firstTabOf(userRole, rented));
  const openChat = useOpenChat(navigation);
  const tabs = useMemo(
    () => [
      { id: 'rented', label: t('l.chat.view.navigation_tab_tenants.label', 'Tenants') },
      { id: 'published', label: t('l.chat.view.navigation_tab_inquiries.label', 'Inquiries') },
    ],
    [t],
  );
  // Any id but 'rented' becomes 'published', which narrows the bar's plain string to a ListTab.
  const changeTab = useCallback((id: string) => setTab(id === 'rented' ? 'rented' : 'published'), []);
  const body = { openChat, deleteTimeline, userRole, addEventListener, timelineType: tab };
  return (
    <ScreenLayout style={styles.screen} testID="chatList">
      <HardwareBackHandler />
      <ScreenHeader style={isLandlord ? backgrounds.white : undefined}>
        <NavigationTitleBar title={t('b.chat.view.activity_list_all.title', 'Chat')} testID="chatList" />
      </ScreenHeader>
      {isLandlord ? (
        <WizardNavigation
          currentTab={tab}
          onChange={changeTab}
          isBadgeNeeded
          style={styles.tabs}
          testID="chatList"
        >
          {tabs}
        </WizardNavigation>
      ) : null}
      <SlideContainer currentSlide={tab} keptNeighbours={1}>
        {isLandlord ? (
          <ChatListBody
            key="rented"
            id="rented"
            {...body}
            chatRooms={rented}
            fetchNextTimelines={fetchNextTimelinesRented}
            port={RENTED_PORT}
            isShown={tab === 'rented'}
          />
        ) : null}
        <ChatListBody
          key="published"
          id="published"
          {...body}
          chatRooms={rooms.published}
          fetchNextTimelines={fetchNextTimelinesInquiry}
          port={INQUIRY_PORT}
          isShown={tab === 'published'}
        />
      </SlideContainer>
      <NavigationMenu currentRoute="chat" testID="chatList" />
    </ScreenLayout>
  );
}

/** The chat tab's first screen, on the `chatList` namespace. */
export const AllChatList = mount(AllChatListView, chatListLogic);

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  tabs: { paddingHorizontal: 16 },
});
