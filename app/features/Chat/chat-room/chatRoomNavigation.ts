/*
 * Maps the room's navigation actions to screens; chatRoomLogic takes the whole array in as one
 * entry of its context. Each handler reads its payload through a typed reader, and some choose
 * between two screens by the viewer's role or by a field of the payload. Nothing here writes to
 * the store directly: besides navigating, handlers only send messages, as goToApplication does to
 * fetch the listing before it opens a screen.
 */
import { action, all, data, eq, isEmpty, navigation, not, send, state, when } from '@/core/logic';
import { type SessionRecord } from '@/core/models/dataTree';

/**
 * Payload of bookViewing and goToBookedViewing, with the listing under listing_id; the screens
 * receive it as listingId.
 */
const listingRequest = data.of<{ listing_id?: string | number; timeline_room?: string | number }>();
/**
 * An empty applicationId, such as null, leads to tenancyApplicationStart; otherwise the existing
 * application is opened. The listing is fetched in both cases.
 */
const applicationRequest = data.of<{ listingId?: string | number; applicationId?: string | number | null }>();
/**
 * goTo is the one handler here that pushes its route instead of navigating to it.
 */
const routeRequest = data.of<{ route: string; params?: Record<string, unknown> }>();
/**
 * Fields are copied one by one into the route, so a field added here reaches rentalInfo only when
 * it is also added to the action.
 */
const rentalRequest = data.of<{
  contractId?: unknown;
  listingId?: unknown;
  markAsRented?: unknown;
  contractType?: unknown;
}>();
/**
 * timeline_room is handed on as timelineId to either listing screen.
 */
const roomListingRequest = data.of<{ timeline_room?: string | number; listingId?: string | number }>();
const landlordRequest = data.of<{ listingId?: string | number; isRented?: boolean }>();
/**
 * Only an exact true opens profile; a missing flag leads to profileNoContact.
 */
const correspondentRequest = data.of<{ userId?: string | number; isUserWithContract?: boolean }>();

/**
 * Serves as the key into data.users when goToListing looks up the viewer's own record.
 */
const sessionId = state.get<SessionRecord['id']>('data.session.id');
/**
 * Read from the session's operation_type, while goToListing tests user_type of the viewer's user
 * record. They are separate fields, so one check cannot simply replace the other.
 */
const viewerIsTenant = eq(state.get('data.session.operation_type'), 'tenant');

/** The room's ways to the screens around the conversation. */
export const chatRoomNavigation = [
  action(
    'bookViewing',
    listingRequest,
    when(
      viewerIsTenant,
      navigation.navigate('tenantShowings', { listingId: listingRequest.get('listing_id') }),
      navigation.navigate('showings', {
        screen: 'showings',
        params: { listingId: listingRequest.get('listing_id') },
      }),
    ),
  ),
  action(
    'goToBookedViewing',
    listingRequest,
    navigation.navigate('showingConfirmed', { listingId: listingRequest.get('listing_id') }),
  ),
  action(
    'goToApplication',
    applicationRequest,
    all(
      send('listings/fetchListing', { listingId: applicationRequest.get('listingId') }),
      when(
        not(isEmpty(applicationRequest.get('applicationId'))),
        navigation.navigate('tenancyApplication', {
          screen: 'tenancyApplication',
          params: {
            listingId: applicationRequest.get('listingId'),
            applicationId: applicationRequest.get('applicationId'),
          },
        }),
        navigation.navigate('tenancyApplicationStart', { listingId: applicationRequest.get('listingId') }),
      ),
    ),
  ),
  action('goToContract', send('openContract', { params: data })),
  action('goTo', routeRequest, navigation.push(routeRequest.get('route'), routeRequest.get('params'))),
  action(
    'goToRentalInfo',
    rentalRequest,
    navigation.navigate('rentalInfo', {
      contractId: rentalRequest.get('contractId'),
      listingId: rentalRequest.get('listingId'),
      markAsRented: rentalRequest.get('markAsRented'),
      contractType: rentalRequest.get('contractType'),
      parentContext: 'chat/chat-room',
    }),
  ),
  action(
    'goToListing',
    roomListingRequest,
    when(
      eq(state.get(['data.users', sessionId, 'user_type']), 'tenant'),
      navigation.navigate('chatRoomListing', {
        timelineId: roomListingRequest.get('timeline_room'),
        listingId: roomListingRequest.get('listingId'),
      }),
      navigation.navigate('listingOverview', {
        timelineId: roomListingRequest.get('timeline_room'),
        listingId: roomListingRequest.get('listingId'),
      }),
    ),
  ),
  action(
    'goToLandlordProfile',
    landlordRequest,
    navigation.navigate('listingLandlordsDisplay', {
      listingId: landlordRequest.get('listingId'),
      isRented: landlordRequest.get('isRented'),
    }),
  ),
  action(
    'goToCorrespondentProfile',
    correspondentRequest,
    when(
      eq(correspondentRequest.get('isUserWithContract'), true),
      navigation.navigate('profile', { userId: correspondentRequest.get('userId') }),
      navigation.navigate('profileNoContact', { userId: correspondentRequest.get('userId') }),
    ),
  ),
];
