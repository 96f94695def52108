import {
  action,
  all,
  chain,
  concat,
  context,
  data,
  expose,
  type Flow,
  isDefined,
  isEmpty,
  lift,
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
import { type SessionRecord } from '@/core/models/dataTree';
import { SESSION_ENDS } from '@/core/models/sessionEnds';
import { appMessage } from '@/core/root/appMessages';
import showPortError from '@/core/root/showPortError';

import { isWebAddress } from '@/platform/linking/webAddress';

import { alertMessage } from '@/components/alert/alertLogic';

import { messagesOf, roomFieldsOf, sentRoomOf, totalOf } from './supportAnswers';
import { supportNoticeOf } from './supportNotice';
import { attachmentPhantom, freeStamp, type SupportPhantom, textPhantom } from './supportPhantoms';
import {
  currentPageSelector,
  messagesSelector,
  supportRoomSelector,
  translatedMessagesSelector,
} from './supportRoomSelectors';

/** Where the sends on their way live in the slice, keyed by their time stamp. */
const PHANTOMS = 'phantom_events';
/** The `total_items` of the last page answer. */
const TOTAL = 'total_support_messages';

const SEND_PORTS = ['send_chatbot_message', 'send_chatbot_image', 'send_chatbot_secure_file'] as const;
const MESSAGES = 'data.support_room.messages';
const ROOM_INFO = 'data.support_room.room_info';

/** A text's send. */
export interface SupportTextSend {
  id: unknown;
  message: string;
}

/** A picture's or file's send: `message` is the attachment, { source, text }. */
export interface SupportAttachmentSend {
  message: { source?: unknown; text?: string };
  timelineId: unknown;
}

const textSend = data.of<SupportTextSend>();
const attachmentSend = data.of<SupportAttachmentSend>();
const pageRequest = data.of<{ id: unknown; page: number }>();
const roomRequest = data.of<{ id: unknown }>();
const linkRequest = data.of<{ externalLink: string }>();
const translateRequest = data.of<{ lang: string; text: string; id: string | number }>();
const answered = data.of<{ parameters?: { passthrough?: unknown }; data?: { messages?: unknown } }>();
const pushed = data.of<{ data?: { message?: unknown; room?: unknown } }>();
const phantom = data.of<SupportPhantom>();

const stamp = lift(freeStamp)(self.get(PHANTOMS), lift(() => Date.now())());

/** Holds the phantom (the data), then sends its port request, so an answer at once still finds it. */
const holdAndSend = (port: string, parameters: Record<string, unknown>) =>
  when(
    isDefined(),
    all(
      self.update([PHANTOMS, lift(String)(phantom.get('passthrough'))], phantom),
      send(port, { parameters }),
    ),
  );

const sendText = chain(
  lift(textPhantom)(textSend.get('id'), textSend.get('message'), stamp),
  holdAndSend('app/ports/send_chatbot_message', {
    id: phantom.get('support_room_id'),
    body: { message: phantom.get('event_info.message') },
    passthrough: phantom.get('passthrough'),
  }),
);

const sendAttachment = (port: 'send_chatbot_image' | 'send_chatbot_secure_file') =>
  chain(
    lift(attachmentPhantom)(attachmentSend.get('timelineId'), attachmentSend.get('message'), stamp),
    holdAndSend(`app/ports/${port}`, {
      passthrough: phantom.get('passthrough'),
      id: phantom.get('support_room_id'),
      file: phantom.get('file'),
    }),
  );

/** Merges checked messages into the branch; nothing for none. */
const mergeMessages = (messages: Flow) =>
  chain(lift(messagesOf)(messages), when(not(isEmpty()), state.patch(MESSAGES, data)));

/** Merges checked room fields into `room_info`; nothing for none. */
const mergeRoom = (room: Flow) => chain(room, when(not(isEmpty()), state.patch(ROOM_INFO, data)));

const answeredKey = lift(String)(answered.get('parameters.passthrough'));
const isHeld = isDefined(self.get([PHANTOMS, answeredKey]));

const hostOf = (address: string) => new URL(address.trim()).host;

/** Asks before leaving for a web address, naming its host; anything but an http or https address is not offered. */
const askBeforeLeaving = when(
  lift(isWebAddress)(linkRequest.get('externalLink')),
  send(alertMessage('show'), {
    action: 'leaveTheApp',
    title: translate('b.chat.view.external_web_link_confirmation.title', 'External Web Link'),
    message: concat(
      translate(
        'b.chat.view.external_web_link_confirmation.text',
        'Are you sure you want to leave this app?',
      ),
      '\n\n',
      lift(hostOf)(linkRequest.get('externalLink')),
    ),
    leftButtonLabel: 'yes',
    rightButtonLabel: 'no',
    leftTrigger: true,
    referenceId: linkRequest.get('externalLink'),
  }),
);

const notice = lift((message: unknown, currentRoute: unknown, sessionId: unknown) =>
  supportNoticeOf({ pushed: message, currentRoute, sessionId }),
)(pushed.get('data.message'), state.get('navigation.route'), state.get('data.session.id'));

/**
 * The `chatSupportRoom` namespace behind the help-desk room: sends texts, pictures and files as
 * phantoms keyed by their time stamp, pages back through older messages, updates the room when
 * it is opened, translates, asks before leaving for a web link, and raises the notice of a new
 * support message. Its handlers run whether or not the room is open; the slice is emptied when
 * the user leaves.
 */
export const chatSupportRoomLogic = context(
  namespace('chatSupportRoom'),
  variable(PHANTOMS, {} as Record<string, SupportPhantom>),
  variable(TOTAL, null as number | null),
  selector('supportRoom', supportRoomSelector),
  selector('messages', messagesSelector),
  selector('currentPage', currentPageSelector),
  selector('translatedMessages', translatedMessagesSelector),
  expose('userId', state.get<SessionRecord['id']>('data.session.id')),

  action('sendMessage', textSend, sendText),
  action('sendImage', attachmentSend, sendAttachment('send_chatbot_image')),
  action('sendFile', attachmentSend, sendAttachment('send_chatbot_secure_file')),
  action(
    'getMoreMessages',
    pageRequest,
    send('app/ports/more_chatbot_messages', {
      parameters: { id: pageRequest.get('id'), page: pageRequest.get('page') },
    }),
  ),
  action(
    'updateRoom',
    roomRequest,
    send('app/ports/update_chatbot_room', { parameters: { id: roomRequest.get('id') } }),
  ),
  action('externalLinkAlert', linkRequest, askBeforeLeaving),
  action(
    'translateMessage',
    translateRequest,
    when(
      not(
        isDefined(
          state.get(['data.support_room_translated_messages', lift(String)(translateRequest.get('id'))]),
        ),
      ),
      send('app/ports/support_translate_message', {
        parameters: {
          lang: translateRequest.get('lang'),
          body: { message: translateRequest.get('text'), id: translateRequest.get('id') },
        },
      }),
    ),
  ),

  on(
    SEND_PORTS.map((port) => `app/ports/${port}/done`),
    answered,
    all(
      state.delete(['chatSupportRoom', PHANTOMS, answeredKey]),
      mergeMessages(answered.get('data.messages')),
      mergeRoom(lift(sentRoomOf)(answered.get('data'))),
    ),
  ),
  on(
    SEND_PORTS.map((port) => `app/ports/${port}/error`),
    answered,
    when(isHeld, self.update([PHANTOMS, answeredKey, 'message_artifacts', 'error'], true)),
  ),
  on(
    'app/ports/more_chatbot_messages/done',
    answered,
    all(
      chain(lift(totalOf)(answered.get('data')), when(isDefined(), self.update(TOTAL, data))),
      mergeMessages(answered.get('data.messages')),
    ),
  ),
  on('app/ports/update_chatbot_room/done', answered, mergeRoom(lift(roomFieldsOf)(answered.get('data')))),
  on(
    'app/ports/support_translate_message/done',
    answered,
    chain(
      lift(messagesOf)(answered.get('data')),
      when(not(isEmpty()), state.patch('data.support_room_translated_messages', data)),
    ),
  ),
  on(
    [
      'app/ports/more_chatbot_messages/error',
      'app/ports/update_chatbot_room/error',
      'app/ports/support_translate_message/error',
    ],
    showPortError,
  ),
  // A push without a message changes nothing and raises no notice.
  on(
    'app/ports/support_chat/sse',
    pushed,
    when(
      not(isEmpty(lift(messagesOf)(pushed.get('data.message')))),
      all(
        mergeMessages(pushed.get('data.message')),
        mergeRoom(lift(roomFieldsOf)(pushed.get('data.room'))),
        chain(notice, when(isDefined(), send(appMessage('showNotice'), { data }))),
      ),
    ),
  ),
  on(SESSION_ENDS, self.update('', {})),
);

/** The messages that reach the namespace's actions: `chatSupportRoomMessage('sendMessage')`. */
export const chatSupportRoomMessage = messageTypes<typeof chatSupportRoomLogic>('chatSupportRoom');
