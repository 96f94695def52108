/*
 * Shows one conversation and ties its controls to the chat room logic and to navigation. The raw
 * room and its events come in as props; `roomValuesOf` and `shownItems` reduce them to what the
 * view reads, and the message list draws each item through `ChatRoomItem`. `useRoomOpening`
 * supplies the loading and refresh flags, which paging back and pull to refresh test before they
 * start and raise when they do. The hooks all run before the early return for an absent room, so
 * their order holds on each render. The handlers are therefore built even without a room, and
 * those that need its id check for it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { dateLocaleOf, useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { useVerifyPhoneGate } from '@/core/root/VerifyPhoneContext';
import { type AppDispatch, type RootState } from '@/core/store';

import { keyboard } from '@/platform/keyboard';

import { Button } from '@/components/button';
import { ChatMessageList, type MessageRowProps, type OutgoingMessage } from '@/components/chat-message-list';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts } from '@/components/theme';

import { type NavigateRequest } from '@/features/Chat/chat-event';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import {
  AttachingComposer,
  ChatLoadingPage,
  ChatOptionsPopup,
  ChatUnavailablePage,
  ChatVerificationBanner,
  CorrespondentDetail,
  CorrespondentHeader,
  type DeleteHistoryTimeline,
  MarkTimelineAsRead,
  QuickReply,
  type QuickReplyTemplate,
  SendButton,
} from '../bars';
import { type ChatItem } from '../chatItem';
import { chatRoomLogic } from '../chatRoomLogic';
import { daySeparatorLabel } from '../daySeparators';
import { newPassthrough } from '../passthrough';
import { isPhoneNumberKnown } from '../phoneGate';
import { roomValuesOf } from '../roomValues';
import { ChatRoomItem, type RoomCardProps } from './ChatRoomItem';
import { RenterActionBar } from './RenterActionBar';
import { isAllLoaded, shownItems, showsBanner } from './roomRules';
import { useInvitationGuard } from './useInvitationGuard';
import { useRoomOpening } from './useRoomOpening';

type ChatRoomViewProps = PropsOf<typeof chatRoomLogic> & MountedProps & ScreenProps;

/**
 * The fields are `unknown` because route params arrive unchecked; `historyDeletion`, for one,
 * narrows its param with a `typeof` test before it is used.
 */
interface RoomParams {
  timelineId?: unknown;
  listingId?: unknown;
  deepLink?: unknown;
  deleteHistoryTimeline?: unknown;
}

/**
 * Counted from the moment `useRoomOpening` calls `startBannerTimer`, not from the mount of the
 * view.
 */
const BANNER_MS = 10_000;

/** The chat history list's way to remove a past room; none from elsewhere. */
const historyDeletion = (given: unknown): DeleteHistoryTimeline | undefined =>
  typeof given === 'function' ? (given as DeleteHistoryTimeline) : undefined;
const INVITATION_QUIET_MS = 1000;

/** The conversation of one room: its title bar, the renter's shortcuts, the banner, the list and the composer. */
function ChatRoomView(props: ChatRoomViewProps) {
  const { chatRoom, events, userRole, userId, translatedMessages, allQuickReplyTemplates, isRented } = props;
  const { t, i18n } = useTranslate();
  // A role that is not a string becomes an empty string, so that children typed for a string get
  // one. The comparisons with 'tenant' and 'landlord' below read the raw `userRole`.
  const role = typeof userRole === 'string' ? userRole : '';
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector((state: RootState) => state.data.session);
  const [, openPhoneCheck] = useVerifyPhoneGate();
  const params = (props.route.params ?? {}) as RoomParams;
  // Recomputed only for a new room or role, so typing in the composer does not derive these values
  // again.
  const room = useMemo(() => roomValuesOf(chatRoom, userRole), [chatRoom, userRole]);
  const roomId = room?.roomId;
  // The initialiser reads the clock on the first render only, so the day separators keep getting
  // the year in which the screen was opened, even if it stays open past New Year.
  const [openedYear] = useState(() => new Date().getFullYear());
  // Kept as local state, so a store record that later drops the open room does not make `pageBack`
  // start fetching again.
  const [allLoadedCopy, setAllLoadedCopy] = useState(props.allLoadedTimelines);
  const [inputText, setInputText] = useState('');
  const [showChatWarning, setShowChatWarning] = useState(true);
  // Stays 0 until the first layout of the conversation area; `CorrespondentDetail` receives it as
  // `listingHeight`.
  const [height, setHeight] = useState(0);
  const [openReportProblems, setOpenReportProblems] = useState(false);
  const textInput = useRef<TextInputInstance>(null);
  // False while the room id is undefined, whatever the record holds.
  const allLoaded = isAllLoaded(allLoadedCopy, roomId);
  // The banner's timer reads whether the room is verified when it fires.
  const verifiedNow = useRef(false);
  // There is no dependency list, so the ref is renewed after each render. The timer's closure
  // would otherwise keep the value of the render that started it: a room verified three seconds
  // into the wait would still count as unverified at ten.
  useEffect(() => {
    verifiedNow.current = room?.verified ?? false;
  });

  const { fetchNextEvents } = props;
  // The hook receives the actions as callbacks and gives back the flags, so it decides when to
  // fetch, page or start the banner timer while the state of the banner stays in this view.
  const opening = useRoomOpening({
    hasRoom: room !== undefined,
    roomId,
    params,
    hasTemplates: allQuickReplyTemplates.length > 0,
    getAllTemplates: props.getAllTemplates,
    fetchListingTimelines: props.fetchListingTimelines,
    refreshLatestEvents: props.refreshLatestEvents,
    clearPhantomEvents: props.clearPhantomEvents,
    handleInvalidTimeline: props.handleInvalidTimeline,
    addEventListener: props.addEventListener,
    // Puts the timeline id into the route's own params, which this view reads again through
    // `props.route.params` on a later render.
    setRouteTimeline: (timelineId) => props.navigation.setParams({ timelineId }),
    // `pageBack` uses `loading` and `setLoading`, which are unpacked from this very call's result.
    // The hook may therefore run it only after returning, in an effect or a listener; during the
    // call those constants are not set yet.
    pageBack: () => pageBack(),
    startBannerTimer: () => {
      // Only an unverified room loses its banner here. For a verified one `showsBanner` waits
      // until the whole history is loaded, which can come after the ten seconds, so
      // `showChatWarning` has to stay true for it.
      setTimeout(() => {
        if (!verifiedNow.current) setShowChatWarning(false);
      }, BANNER_MS);
    },
  });
  // `loading` has several readers: it holds off a second page request and a pull to refresh,
  // drives the list's indicator for earlier messages and, without a room, picks the loading page
  // over the unavailable one.
  const { loading, setLoading, refresh, setRefresh } = opening;

  function pageBack() {
    // Nothing is fetched without a room, while a load is running or once the history is complete.
    // Raising `loading` before the request is what turns away the next scroll to the top; this
    // view does not lower it again itself.
    if (roomId === undefined || loading || allLoaded) return;
    setLoading(true);
    // The last entry serves as the cursor for the earlier page, so `events` has to end with its
    // oldest one. It is taken from `events` and not from `messages`, because an event without a
    // card is hidden from the list but still marks how far the history has been read.
    fetchNextEvents({ timelineRoomId: roomId, lastMessageId: events.at(-1)?.id });
  }

  // The copy follows the store only to mark the open room: once marked, it stays marked.
  if (!allLoaded && isAllLoaded(props.allLoadedTimelines, roomId)) setAllLoadedCopy(props.allLoadedTimelines);

  const messages = useMemo(() => shownItems(events), [events]);
  const translationCount = Object.keys(translatedMessages).length;
  // Gets a new identity when `loading` flips or the number of translations changes, and keeps the
  // old one while the user types.
  const extraData = useMemo(() => ({ loading, translationCount }), [loading, translationCount]);

  const back = () => {
    // A room opened by a deep link may have no chat list behind it, so the chat tab is rebuilt
    // with `chatList` as its single route. Otherwise the ordinary step back is enough.
    if (params.deepLink) {
      void dispatch.navigation.resetToTab({
        tab: 'tabChat',
        state: { index: 0, routes: [{ name: 'chatList' }] },
      });
    } else props.navigation.goBack();
  };
  const listingId = chatRoom?.listing_id as string | number | undefined;
  // An appointment on the room leads to the booked viewing, and none leads to booking one; both
  // take the same request.
  const goToShowing = useCallback(() => {
    if (roomId === undefined) return;
    const request = { listing_id: listingId, timeline_room: roomId };
    if (room?.appointment) props.goToBookedViewing(request);
    else props.bookViewing(request);
  }, [listingId, roomId, room?.appointment, props]);
  // The phone check comes first only if the session has a `phone_number` field and
  // `isPhoneNumberKnown` turns it down. Without a session, or without that field, the application
  // opens directly. After opening the check this function ends and does not go on to the
  // application.
  const applicationStep = () => {
    if (session && 'phone_number' in session && !isPhoneNumberKnown(session)) openPhoneCheck(true);
    else
      props.goToApplication({ listingId, applicationId: room?.applicationId as string | number | undefined });
  };
  // The keyboard goes down even when there is no room to navigate from. A tenant is led to the
  // landlord by the listing, any other role to the correspondent by user id.
  const correspondentStep = () => {
    keyboard.dismiss();
    if (roomId === undefined) return;
    const tenancy = room?.tenancy ?? false;
    if (userRole === 'tenant') props.goToLandlordProfile({ listingId, isRented: tenancy });
    else {
      // `roomValuesOf` puts the room's main correspondent first, ahead of the others on that side,
      // so index 0 is the person to open.
      const them = room?.correspondentIds[0];
      props.goToCorrespondentProfile({ userId: them, isUserWithContract: tenancy });
    }
  };
  const listingStep = () => roomId !== undefined && props.goToListing({ timeline_room: roomId, listingId });
  // Works without a contract too: both contract fields are then undefined, while the listing id
  // and the rented mark are still passed.
  const rentalHubStep = () =>
    props.goToRentalInfo({
      contractId: props.contract?.contractId,
      contractType: props.contract?.contractType,
      listingId,
      markAsRented: room?.markedAsRented ?? false,
    });
  // Shared by the options popup and by the button that takes the composer's place in a locked
  // room.
  const removeStep = () => roomId !== undefined && props.deleteLockedTimeline({ timelineId: roomId });

  // The request runs through the guard so that a burst of presses does not send a burst of
  // invitations. The message is translated at the time of sending and travels as finished text.
  const invite = useInvitationGuard(() => {
    if (roomId === undefined) return;
    props.inviteToApply({
      passthrough: newPassthrough(),
      timelineRoomId: roomId,
      user_id: session?.id as string | number | undefined,
      cardType: 'chat_application_invite',
      message: t('r.chat.view.application_invitation_sent.title', 'Application Invitation Sent'),
    });
  }, INVITATION_QUIET_MS);

  // The list hands over an array, of which the first message is sent; an empty array or an absent
  // room sends nothing.
  const send = (sent: OutgoingMessage[]) => {
    const first = sent[0];
    if (!first || roomId === undefined) return;
    const sender = session?.id as string | number | undefined;
    // Images and secure files pass the whole message and name the room `timelineId`, while plain
    // text passes only its string and names it `timeline_room`. Each request gets a new
    // passthrough.
    if (first.eventType === 'chat_file_img' || first.eventType === 'chat_file_secure') {
      const request = { message: first, timelineId: roomId, user_id: sender, passthrough: newPassthrough() };
      if (first.eventType === 'chat_file_img') props.sendImage(request);
      else props.sendFile(request);
    } else {
      props.sendMessage({
        message: first.text,
        timeline_room: roomId,
        user_id: sender,
        passthrough: newPassthrough(),
      });
    }
  };

  // An item that already has an entry is not requested twice. `Object.hasOwn` keeps an id that
  // equals an inherited property name from passing as translated.
  const translate = (item: Pick<ChatItem, 'eventType' | 'id'>) => {
    if (Object.hasOwn(translatedMessages, item.id)) return;
    const full = messages.find((message) => message.id === item.id);
    // Only the language part of the tag is sent: 'fr-CA' splits into 'fr' and 'CA' and gives 'fr',
    // and a tag without a hyphen goes out whole. An id that is no longer in the list sends an
    // empty message.
    props.translateMessage({
      message: full?.message ?? '',
      id: item.id,
      lang: i18n.language.split('-')[0] ?? 'en',
    });
  };

  // The correspondent count covers both sides of the room, so a plain conversation of two gives 2
  // and is not multiple, while a third person makes it so.
  const cardProps: RoomCardProps = {
    multipleCorrespondent: (room?.correspondentCount ?? 0) > 2,
    chatRoom,
    userRole: role,
    isRented,
    bubbleType: 'solo',
    externalLinkAlert: props.externalLinkAlert,
    goTo: props.goTo,
    goToApplication: props.goToApplication as RoomCardProps['goToApplication'],
    goToContract: props.goToContract,
    goToShowing,
    navigate: (request: NavigateRequest) => void dispatch.navigation.navigate(request),
    resendMessage: props.resendMessage,
    discardMessage: props.discardMessage,
  };
  // Serves ordinary and system messages alike, since `ChatRoomItem` picks the card by event type.
  const renderMessage = (row: MessageRowProps<ChatItem>) => (
    <ChatRoomItem
      row={row}
      cardProps={cardProps}
      translatedMessages={translatedMessages}
      translateMessage={translate}
    />
  );
  const renderDay = ({ currentMessage }: MessageRowProps<ChatItem>) =>
    currentMessage.createdAt ? (
      <Text style={styles.day}>
        {daySeparatorLabel(currentMessage.createdAt, openedYear, dateLocaleOf(i18n.language))}
      </Text>
    ) : null;

  // No hook may be added below this return. A room that is still loading or awaited from a deep
  // link shows the loading page; otherwise it counts as unavailable. From here on both `chatRoom`
  // and `room` are known to exist.
  if (!chatRoom || !room) {
    return loading || opening.awaitingDeepLink ? (
      <ChatLoadingPage goBack={back} />
    ) : (
      <ChatUnavailablePage goBack={back} />
    );
  }

  const historyRoom = room.stateMachine === 'history';
  const rentedForDetail = isRented || historyRoom;
  // A history room leads to the rental hub for either role, a current one only for the landlord of
  // a rented listing. A landlord whose listing is not rented, in a current room, gets the listing.
  const landlordAction = (userRole === 'landlord' && isRented) || historyRoom ? rentalHubStep : listingStep;
  return (
    <View style={styles.screen} testID="chatRoom">
      <View style={styles.titleBar}>
        <Button onPress={back} testID="chatRoom.back" style={styles.backTool}>
          <Icon name="chevronLeft" size={24} color={fontColors.regular.color} />
        </Button>
        <View style={styles.header}>
          <CorrespondentHeader
            userIds={room.correspondentIds}
            onPress={correspondentStep}
            building={chatRoom.building}
            unit={chatRoom.unit}
          />
        </View>
        <Button onPress={() => setOpenReportProblems(true)} style={styles.options} testID="chatRoom.options">
          <Text style={styles.optionsText}>{t('b.chat.view.options.text', 'Options')}</Text>
        </Button>
      </View>
      <MarkTimelineAsRead timelineId={roomId} />
      {userRole === 'tenant' && !isRented ? (
        <RenterActionBar
          applied={Boolean(room.applicationId)}
          showingBooked={Boolean(room.appointment)}
          locked={room.locked}
          onApply={applicationStep}
          onShowing={goToShowing}
        />
      ) : null}
      {showsBanner({ showChatWarning, verified: room.verified, tenancy: room.tenancy, allLoaded }) ? (
        <ChatVerificationBanner
          userRole={role}
          listingVerificationStatus={chatRoom.listingVerificationStatus}
          userVerificationStatus={chatRoom.userVerificationStatus}
        />
      ) : null}
      <ChatOptionsPopup
        visible={openReportProblems}
        close={() => setOpenReportProblems(false)}
        onProblemReports={() =>
          void dispatch.navigation.navigate({
            route: 'problemReports',
            params: { sendProblemReport: props.sendReport, listingId },
          })
        }
        onRentalInfo={rentalHubStep}
        onListingInfo={listingStep}
        onRemoveChat={removeStep}
        userRole={role}
        stateMachine={room.stateMachine}
        isRented={isRented}
        goToTenantDashboard={() =>
          void dispatch.navigation.navigate({ route: 'tenantListingView', params: { listingId } })
        }
        goToPayment={() =>
          void dispatch.navigation.navigate({
            route: 'historyPaymentRequest',
            params: { listingId, tenantId: userId },
          })
        }
        goToApplication={applicationStep}
        timelineId={roomId}
        navigation={props.navigation}
        deleteHistoryTimeline={historyDeletion(params.deleteHistoryTimeline)}
      />
      <View style={styles.conversation} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <ChatMessageList
          messages={messages}
          userId={userId}
          text={inputText}
          onInputTextChanged={setInputText}
          onSend={send}
          textInputRef={textInput}
          placeholder={t('b.chat.view.text_area.placeholder', 'Type your message...')}
          maxInputLength={1500}
          renderMessage={renderMessage}
          renderSystemMessage={renderMessage}
          renderDay={renderDay}
          isLoadingEarlier={loading}
          onLoadEarlier={pageBack}
          refreshing={refresh}
          onRefresh={() => {
            // A pull during a page load or another refresh is dropped, so the two requests do not
            // overlap. Phantom events are cleared before the latest ones are asked for.
            if (loading || refresh) return;
            setRefresh(true);
            props.clearPhantomEvents({ timelineRoomId: room.roomId ?? '' });
            props.refreshLatestEvents({ timelineRoomId: room.roomId ?? '' });
          }}
          onScroll={() => {
            // Scrolling closes the warning of an unverified room ahead of the timer, and testing
            // `showChatWarning` spares the later scroll events a state update. A verified room is
            // left out because its banner may still be waiting for the full history.
            if (!room.verified && showChatWarning) setShowChatWarning(false);
          }}
          extraData={extraData}
          topInset={30}
          listFooter={
            allLoaded ? (
              <CorrespondentDetail
                userIds={room.correspondentIds}
                onPress={correspondentStep}
                building={chatRoom.building}
                unit={chatRoom.unit}
                userRole={role}
                isRented={rentedForDetail}
                landlordAction={landlordAction}
                tenantAction={listingStep}
                listingHeight={height}
                eventCount={events.length}
              />
            ) : null
          }
          renderChatFooter={
            room.locked
              ? undefined
              : () => (
                  <QuickReply
                    handleQuickReply={(content) => {
                      // The reply replaces whatever was typed and is not sent: the focus moves to
                      // the input so the user can edit it first.
                      setInputText(content);
                      textInput.current?.focus();
                    }}
                    isApplied={Boolean(room.applicationId)}
                    inviteToApply={invite}
                    userRole={role}
                    navigate={(request) => void dispatch.navigation.navigate(request)}
                    allQuickReplyTemplates={allQuickReplyTemplates as readonly QuickReplyTemplate[]}
                    markAsRented={room.markedAsRented}
                  />
                )
          }
          renderComposer={(composer) => <AttachingComposer composer={composer} userId={userId} />}
          renderSend={(composer) => (
            <SendButton text={composer.text} onSend={composer.sendText} containerStyle={styles.send}>
              <Icon name="send" size={24} color={fontColors.regular.color} />
            </SendButton>
          )}
          renderInputToolbar={
            room.locked
              ? () => (
                  <FooterButton onPress={removeStep} testID="chatRoom.remove">
                    {t('b.chat.view.delete_activity.button', 'Remove Conversation')}
                  </FooterButton>
                )
              : undefined
          }
          testID="chatRoom.list"
        />
      </View>
    </View>
  );
}

/** The conversation screen, mounted on the chat room logic. */
export const ChatRoom = mount(ChatRoomView, chatRoomLogic);

const styles = StyleSheet.create({
  screen: { flex: 1, ...backgrounds.white },
  titleBar: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, ...borders.grey },
  backTool: { paddingHorizontal: 12 },
  header: { flex: 1, alignItems: 'center' },
  options: {
    marginRight: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    ...backgrounds.grey,
  },
  optionsText: { ...fonts.footnote1 },
  send: { marginLeft: 10, marginRight: 15 },
  conversation: { flex: 1, ...backgrounds.white },
  day: { ...fonts.caption2, ...fontColors.inactive, textAlign: 'center', marginVertical: 8 },
});
