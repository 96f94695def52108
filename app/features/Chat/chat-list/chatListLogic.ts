import {
  action,
  all,
  and,
  chain,
  context,
  data,
  eq,
  isDefined,
  lift,
  type LogicState,
  messageTypes,
  namespace,
  not,
  on,
  selector,
  self,
  send,
  state,
  translate,
  variable,
  when,
} from '@/core/logic';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import showPortError from '@/core/root/showPortError';

import { type ChatListRoute, chatRoomsSelector, type TimelineStats } from '@/store/chat';

import { alertMessage } from '@/components/alert/alertLogic';

import { pageBranches } from '../chat-room/pageAnswer';
import { entryOf, hasRooms, listingIdOf, pageAfter, startOfSlice, treeOf, userTypeOf } from './chatListRules';

const pageAnswer = data.of<{ parameters?: Record<string, unknown>; data?: unknown }>();
const listingRequest = data.of<{ parameters?: { listingId?: unknown } }>();
const deleteRequest = data.of<{ timelineRoomId: string | number }>();
const alertAnswer = data.of<{ response?: unknown; referenceId?: unknown }>();

const LOADED_LISTINGS = 'loadedListingTimelines';

/** Merges the rooms, events and people of a page answer into the data tree. */
const mergePage = chain(lift(pageBranches)(pageAnswer.get('data'), true), state.patch('data', data));

/** A page with rooms is merged and moves the list's counter on; an empty one changes nothing. */
const nextPageDone = (counter: 'currentPageInquiry' | 'currentPageRented') =>
  when(
    lift(hasRooms)(pageAnswer.get('data')),
    all(mergePage, self.update(counter, lift(pageAfter)(self.get(counter)))),
  );

const listingIdOfAnswer = lift(listingIdOf)(pageAnswer.get('parameters.listingId'));

const askBeforeDeleting = send(alertMessage('show'), {
  action: 'deleteTimeline',
  title: translate('b.chat.view.delete_confirmation.title', 'Delete Conversation?'),
  message: translate(
    'b.chat.view.delete_confirmation.text',
    'You will not be able to recover this conversation.',
  ),
  leftButtonLabel: 'yes',
  rightButtonLabel: 'no',
  leftTrigger: true,
  referenceId: deleteRequest.get('timelineRoomId'),
});

const deletedRoom = lift(String)(pageAnswer.get('parameters.timelineRoomId'));

/**
 * After a deletion: the room leaves the tree at once (a reload within 5 seconds of the last is
 * skipped, and the row would open a room that is gone), the slice starts over, the tree and the
 * statistics are loaded again.
 */
const resetAfterDeletion = all(
  state.delete(['data.timelines', deletedRoom]),
  state.delete(['data.timeline_events2', deletedRoom]),
  self.update('', lift(startOfSlice)()),
  send('reloadBootstrap', {}),
  send('chatList/getTimelineStatsExt'),
);

/**
 * The `chatList` namespace behind the chat lists: pages the Tenants and Inquiries lists from
 * page 2 (the session brings the first), fetches one listing's rooms once, and deletes a room
 * after asking. It shares the `chatList` model's slice; `loadedListingTimelines` sits at the
 * store's top level and holds the listings whose rooms came.
 */
export const chatListLogic = context(
  namespace('chatList'),
  variable('currentPageInquiry', 1),
  variable('currentPageRented', 1),
  variable('timelineStats', {} as TimelineStats),
  variable('deleteChatRoomStatus', 'start' as 'start' | 'done' | 'error'),
  selector('rooms', (rootState: LogicState, props: { route?: ChatListRoute }) =>
    chatRoomsSelector({ data: treeOf(rootState) }, props),
  ),
  selector('userRole', (rootState: LogicState) => userTypeOf(treeOf(rootState))),

  action(
    'fetchNextTimelinesInquiry',
    send('app/ports/timeline_next_inquiry', {
      parameters: { pageNumber: lift(pageAfter)(self.get('currentPageInquiry')) },
    }),
  ),
  action(
    'fetchNextTimelinesRented',
    send('app/ports/timeline_next_rented', {
      parameters: { pageNumber: lift(pageAfter)(self.get('currentPageRented')) },
    }),
  ),
  action(
    'fetchListingTimelines',
    listingRequest,
    when(
      and(
        isDefined(lift(listingIdOf)(listingRequest.get('parameters.listingId'))),
        not(
          isDefined(
            state.get([LOADED_LISTINGS, lift(listingIdOf)(listingRequest.get('parameters.listingId'))]),
          ),
        ),
      ),
      send('app/ports/timeline_listings', {
        parameters: { listingId: listingRequest.get('parameters.listingId') },
      }),
    ),
  ),
  action('deleteTimeline', deleteRequest, askBeforeDeleting),

  on('app/ports/timeline_next_inquiry/done', pageAnswer, nextPageDone('currentPageInquiry')),
  on('app/ports/timeline_next_rented/done', pageAnswer, nextPageDone('currentPageRented')),
  on(
    'app/ports/timeline_listings/done',
    pageAnswer,
    when(
      and(lift(hasRooms)(pageAnswer.get('data')), isDefined(listingIdOfAnswer)),
      all(mergePage, state.patch(LOADED_LISTINGS, lift(entryOf)(listingIdOfAnswer))),
    ),
  ),
  on(
    'alertResponse/deleteTimeline',
    alertAnswer,
    when(
      eq(alertAnswer.get('response'), true),
      send('app/ports/timeline_delete', { parameters: { timelineRoomId: alertAnswer.get('referenceId') } }),
    ),
  ),
  on('app/ports/timeline_delete/done', pageAnswer, resetAfterDeletion),
  on(
    [
      'app/ports/timeline_next_inquiry/error',
      'app/ports/timeline_next_rented/error',
      'app/ports/timeline_listings/error',
      'app/ports/timeline_delete/error',
    ],
    showPortError,
  ),
  // Each session's tree is new: a listing marked under the last one may have new rooms.
  on(['app/ports/bootstrap/done', 'data/startSession'], state.update(LOADED_LISTINGS, {})),
  on(SESSION_ENDS, all(self.update('', lift(startOfSlice)()), state.update(LOADED_LISTINGS, {}))),
);

/** The messages that reach the namespace's actions: `chatListMessage('deleteTimeline')`. */
export const chatListMessage = messageTypes<typeof chatListLogic>('chatList');
