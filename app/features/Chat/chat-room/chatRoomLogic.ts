/*
 * Turns the chat room's actions into port requests, alerts and phantom updates, and folds the
 * answers back into the store. A request sends its room id under parameters, and the done handlers
 * read it back from there to know which room a page belongs to. Both page answers are merged the
 * same way, but only a refresh also merges rooms and runs reactToNewestEvent. Questions to the
 * user make a round trip: the alert carries an action name and a referenceId, and the matching
 * alertResponse handler does the work once the answer is true. Phantoms are the state shared by
 * sending, merging and session end.
 */
import { toInt } from '@/core/helpers';
import {
  action,
  all,
  and,
  chain,
  concat,
  context,
  data,
  effect,
  eq,
  expose,
  isDefined,
  isEmpty,
  lift,
  messageTypes,
  namespace,
  navigation,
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
import { type SessionRecord } from '@/core/models/dataTree';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { appMessage } from '@/core/root/appMessages';
import { portRequest } from '@/core/root/portRequest';
import showPortError from '@/core/root/showPortError';

import { linking } from '@/platform/linking';
import { isWebAddress } from '@/platform/linking/webAddress';

import { alertMessage } from '@/components/alert/alertLogic';

import { chatRoomNavigation } from './chatRoomNavigation';
import {
  chatRoomSelector,
  contractSelector,
  eventsSelector,
  getAllTemplatesSelector,
  isRentedSelector,
  translatedMessagesSelector,
} from './chatRoomSelectors';
import { reactToNewestEvent } from './newestEventReaction';
import { pageBranches, translationsOf } from './pageAnswer';
import { allLoadedAfter } from './pageRules';
import { afterConfirming, passthroughsOf } from './phantomEvents';
import {
  type AttachmentSend,
  clearRoomPhantoms,
  discardPhantom,
  type InvitationSend,
  type PhantomRequest,
  PHANTOMS,
  resendFailed,
  sendAnswers,
  sendAttachment,
  sendInvitation,
  sendText,
  type TextSend,
} from './sendFlows';

/**
 * Exposed to the screen as userId just as the session stores it, whereas sendReport passes it
 * through toInt before it goes into the report body.
 */
const sessionId = state.get<SessionRecord['id']>('data.session.id');
/**
 * The answer to both timeline_next_events and timeline_refresh_events. mergePage reads only data,
 * while applyAllLoadedRule also needs parameters.timelineRoomId, so a new request that feeds these
 * handlers must send the room id under that same name. Every field is optional, so the functions
 * lifted over them have to accept undefined.
 */
const page = data.of<{
  parameters?: { timelineRoomId?: string | number };
  data?: { timeline_events2?: unknown };
}>();
/**
 * lastMessageId decides which way fetchNextEvents goes. With 812 or '812' the digits test passes
 * and the port is asked for what comes before it. A missing id is tested as an empty text and
 * fails, as does a phantom's token, and then allLoadedAfter is called with no page and the room
 * id, without a request.
 */
const nextRequest = data.of<{ timelineRoomId: string | number; lastMessageId?: string | number }>();
/**
 * Shared by refreshLatestEvents, which forwards the id to the port, and clearPhantomEvents, which
 * hands the whole payload to clearRoomPhantoms.
 */
const roomRequest = data.of<{ timelineRoomId: string | number }>();
/**
 * The same id travels under three names: timelineId here, referenceId in the alert and its answer,
 * and timelineRoomId in the final timeline_delete request.
 */
const deleteRequest = data.of<{ timelineId: string | number }>();
/**
 * askBeforeLeaving tests externalLink before using it and puts it into the alert untouched, so
 * surrounding spaces are still there when the answer comes back.
 */
const linkRequest = data.of<{ externalLink: string }>();
/**
 * The id is also the key of the stored translations. It is turned into a text for the lookup, so
 * 12 and '12' find the same entry, and a message that already has one sends no request. lang is
 * not part of that lookup; it only goes to the port.
 */
const translateRequest = data.of<{ lang: string; message: string; id: string | number }>();
/**
 * Holds just what the user typed and picked. The reporter comes from the session and the listing
 * from navigation.params.listingId, so sendReport depends on the current route carrying a
 * listingId.
 */
const reportRequest = data.of<{ userMessage: string; category: string }>();
/**
 * Used by both alertResponse handlers. Each compares response with true itself, so a dismissal or
 * any other value does nothing. referenceId is unknown because one handler gets a room id in it
 * and the other a web address, which is why the address is tested again after the answer.
 */
const alertAnswer = data.of<{ response?: unknown; referenceId?: unknown }>();

/** An event id to page back from: a whole number; a phantom's token or none is no stored event. */
const isStoredEventId = (id: unknown) => /^\d+$/.test(String(id ?? ''));

/** Merges a page into the tree, then drops the phantoms whose stored events it brought. */
const mergePage = (withRooms: boolean) =>
  all(
    chain(lift(pageBranches)(page.get('data'), withRooms), when(not(isEmpty()), state.patch('data', data))),
    chain(
      lift(afterConfirming)(self.get(PHANTOMS), lift(passthroughsOf)(page.get('data.timeline_events2'))),
      when(isDefined(), self.update(PHANTOMS, data)),
    ),
  );

/** A page of 24 events or fewer marks its room, and only its room, as loaded to the start. */
const applyAllLoadedRule = chain(
  lift(allLoadedAfter)(page.get('data'), page.get('parameters.timelineRoomId')),
  when(isDefined(), state.update('allLoadedTimelines', data)),
);

/**
 * The standard URL constructor throws on a text it cannot parse, so this relies on the
 * isWebAddress condition in askBeforeLeaving having passed first. The result leaves out path and
 * query but keeps a port that is not the scheme's default.
 */
const hostOf = (address: string) => new URL(address.trim()).host;

/** Asks before leaving for a web address, naming its host; anything but an http or https address is not offered. */
const askBeforeLeaving = when(
  lift(isWebAddress)(linkRequest.get('externalLink')),
  send(alertMessage('show'), {
    action: 'leaveTheApp',
    title: translate('b.chat.view.external_web_link_confirmation.title', 'External Web Link'),
    message: concat(
      translate('b.chat.view.external_link_confirmation.text', 'Are you sure you want to leave this app?'),
      '\n\n',
      lift(hostOf)(linkRequest.get('externalLink')),
    ),
    leftButtonLabel: 'yes',
    rightButtonLabel: 'no',
    leftTrigger: true,
    referenceId: linkRequest.get('externalLink'),
  }),
);

/**
 * Deletes nothing by itself. The action text must match the end of
 * 'alertResponse/deleteLockedTimeline', or the answer reaches no handler. On true, that handler
 * leaves the screen and sends timeline_delete, taking the room id from referenceId because the
 * answer is its only source for it. The namespace's own action has the same name but only opens
 * this question.
 */
const askBeforeDeleting = send(alertMessage('show'), {
  action: 'deleteLockedTimeline',
  title: translate('b.chat.view.delete_confirmation.title', 'Delete Conversation?'),
  message: translate(
    'b.chat.view.delete_confirmation.text',
    'You will not be able to recover this conversation.',
  ),
  leftButtonLabel: 'yes',
  rightButtonLabel: 'no',
  leftTrigger: true,
  referenceId: deleteRequest.get('timelineId'),
});

/**
 * Runs as the effect of a confirmed leaveTheApp alert. The parameter is unknown because it arrives
 * as the alert's referenceId, and the test below also narrows it to a string, without which trim
 * would not compile.
 */
const openAddress = (address: unknown) => {
  // Trims here because the alert hands the link back as it was given. The result of openURL is
  // dropped, so the effect does not wait for the address to open.
  if (isWebAddress(address)) void linking.openURL(address.trim());
};

/**
 * The `chatRoom` namespace behind a conversation: pages through a room's history, refreshes it,
 * sends texts, pictures, secure files and the application invitation as phantoms kept by room
 * and passthrough, marks a failed send and sends it again on request, asks before deleting a
 * conversation or leaving for a web address, translates, reports problems and leads to the
 * screens around the conversation. It shares the `chatRoom` model's slice; its handlers run
 * whether or not a room is open.
 */
export const chatRoomLogic = context(
  namespace('chatRoom'),
  variable(PHANTOMS, {} as Record<string, unknown>),
  selector('chatRoom', chatRoomSelector),
  selector('events', eventsSelector),
  selector('isRented', isRentedSelector),
  selector('contract', contractSelector),
  selector('translatedMessages', translatedMessagesSelector),
  selector('allQuickReplyTemplates', getAllTemplatesSelector),
  expose('userRole', state.get<SessionRecord['operation_type']>('data.session.operation_type')),
  expose('userId', sessionId),
  expose('allLoadedTimelines', state.get('allLoadedTimelines')),

  // A room without stored events has nothing older to ask for: it is loaded to the start.
  action(
    'fetchNextEvents',
    nextRequest,
    when(
      lift(isStoredEventId)(nextRequest.get('lastMessageId')),
      send('app/ports/timeline_next_events', {
        parameters: {
          timelineRoomId: nextRequest.get('timelineRoomId'),
          lastMessageId: nextRequest.get('lastMessageId'),
        },
      }),
      chain(
        lift(allLoadedAfter)(undefined, nextRequest.get('timelineRoomId')),
        when(isDefined(), state.update('allLoadedTimelines', data)),
      ),
    ),
  ),
  action(
    'refreshLatestEvents',
    roomRequest,
    send('app/ports/timeline_refresh_events', {
      parameters: { timelineRoomId: roomRequest.get('timelineRoomId') },
    }),
  ),
  action(
    'fetchListingTimelines',
    data.of<string | number>(),
    send('app/ports/timeline_listings', { parameters: { listingId: data } }),
  ),
  action('clearPhantomEvents', roomRequest, clearRoomPhantoms),
  action('sendMessage', data.of<TextSend>(), sendText),
  action('sendImage', data.of<AttachmentSend>(), sendAttachment('timeline_image')),
  action('sendFile', data.of<AttachmentSend>(), sendAttachment('timeline_secure')),
  action('inviteToApply', data.of<InvitationSend>(), sendInvitation),
  action('resendMessage', data.of<PhantomRequest>(), resendFailed),
  action('discardMessage', data.of<PhantomRequest>(), discardPhantom),
  action('deleteLockedTimeline', deleteRequest, askBeforeDeleting),
  action('externalLinkAlert', linkRequest, askBeforeLeaving),
  action(
    'translateMessage',
    translateRequest,
    when(
      not(
        isDefined(state.get(['data.timeline_translated_messages', lift(String)(translateRequest.get('id'))])),
      ),
      send('app/ports/timeline_translate_message', {
        parameters: {
          lang: translateRequest.get('lang'),
          body: { message: translateRequest.get('message'), id: translateRequest.get('id') },
        },
      }),
    ),
  ),
  action('getAllTemplates', send('app/ports/get_all_templates')),
  action(
    'sendReport',
    reportRequest,
    all(
      send('app/ports/report_problem', {
        parameters: {
          body: {
            user_id: lift(toInt)(sessionId),
            reference_type: 'listing',
            reference_id: lift(toInt)(state.get('navigation.params.listingId')),
            user_message: reportRequest.get('userMessage'),
            problem_category: reportRequest.get('category'),
          },
        },
      }),
      send(appMessage('startLoading')),
    ),
  ),
  action(
    'handleInvalidTimeline',
    all(
      send('navigation/resetToTab', { tab: 'tabChat', state: { index: 0, routes: [{ name: 'chatList' }] } }),
      send(appMessage('showError'), {
        error: translate('b.chat.error.timeline_unavailable.text', 'Timeline not available'),
      }),
    ),
  ),
  chatRoomNavigation,

  on('app/ports/timeline_next_events/done', page, all(mergePage(false), applyAllLoadedRule)),
  on(
    'app/ports/timeline_refresh_events/done',
    page,
    all(mergePage(true), reactToNewestEvent, applyAllLoadedRule),
  ),
  on(['app/ports/timeline_next_events/error', 'app/ports/timeline_refresh_events/error'], showPortError),
  sendAnswers,
  on(
    'alertResponse/deleteLockedTimeline',
    alertAnswer,
    when(
      eq(alertAnswer.get('response'), true),
      all(
        navigation.pop(),
        send('app/ports/timeline_delete', { parameters: { timelineRoomId: alertAnswer.get('referenceId') } }),
      ),
    ),
  ),
  on(
    'alertResponse/leaveTheApp',
    alertAnswer,
    when(
      and(eq(alertAnswer.get('response'), true), lift(isWebAddress)(alertAnswer.get('referenceId'))),
      effect(openAddress, alertAnswer.get('referenceId')),
    ),
  ),
  on(
    'app/ports/timeline_translate_message/done',
    chain(
      lift(translationsOf)(data.get('data')),
      when(not(isEmpty()), state.patch('data.timeline_translated_messages', data)),
    ),
  ),
  on('app/ports/timeline_translate_message/error', showPortError),
  portRequest('report_problem', { startsLoading: false, done: navigation.pop() }),
  on('app/ports/bootstrap/done', state.update('allLoadedTimelines', {})),
  on(SESSION_ENDS, self.update(PHANTOMS, {})),
);

/** The messages that reach the namespace's actions: `chatRoomMessage('sendMessage')`. */
export const chatRoomMessage = messageTypes<typeof chatRoomLogic>('chatRoom');
