import { translate as translateText } from '@/core/i18n';
import {
  action,
  chain,
  context,
  data,
  eq,
  isDefined,
  lift,
  namespace,
  on,
  send,
  state,
  translate,
  when,
} from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';
import { type RootState } from '@/core/store';

import { alertMessage } from '@/components/alert';

import { type AppNotice } from './AppNotice';
import { noticeAddressSelector } from './noticeAddressSelector';
import { noticeFromEvent } from './noticeFromEvent';

/** What `goTo` takes: the notice's target and its parameters. */
export interface NoticeTarget {
  route?: string;
  params?: AppNotice['targetParams'];
}

/**
 * The notice a flush leaves on the banner: that of its last message that raises one. Each
 * notice of a flush would replace the one before it at once, so only the last is sent, and a
 * burst of messages costs one change of the banner.
 */
function lastRaisedNotice(events: unknown, rootState: RootState): AppNotice | undefined {
  const context = {
    sessionId: rootState.data.session?.id,
    openRoom: rootState.navigation.params.timelineId,
    listingAddress: (listingId: unknown) => noticeAddressSelector(rootState, listingId),
    translate: translateText,
  };
  const payloads: unknown[] = Array.isArray(events) ? events : [];
  for (let index = payloads.length - 1; index >= 0; index--) {
    const notice = noticeFromEvent(payloads[index], context);
    if (notice) return notice;
  }
  return undefined;
}

/** The Chat tab's stack with the room on top of the chat list, so back from the room shows the list. */
function chatTabState(params: NoticeTarget['params']) {
  const room =
    params?.timelineId === 'support'
      ? { name: 'chatRoomSupport' }
      : { name: 'chatRoom', params: { screen: 'chatRoom', params } };
  return { index: 1, routes: [{ name: 'chatList' }, room] };
}

const target = data.of<NoticeTarget>();

/** Every target leads to the role's Chat tab, rebuilt with the room open. */
const openRoom = chain(
  { tab: 'tabChat', state: lift(chatTabState)(target.get('params')) },
  when(
    eq(state.get('data.session.operation_type'), 'tenant'),
    send('navigation/resetToTenantTab', data),
    send('navigation/resetToLandlordTab', data),
  ),
);

/** Leaving a form that says so asks first; the answer comes back as `alertResponse/noticeTarget`. */
const askBeforeLeaving = send(alertMessage('show'), {
  action: 'noticeTarget',
  title: translate('b.component_fragments.view.unsaved_data.title', 'Unsaved Data'),
  message: translate(
    'b.component_fragments.view.unsaved_data_description.text',
    'Leaving this form will erase all information entered. Are you sure you want to leave?',
  ),
  leftButtonLabel: 'yes',
  rightButtonLabel: 'no',
  leftTrigger: true,
  referenceId: target,
});

const answer = data.of<{ response?: unknown; referenceId?: NoticeTarget }>();

/**
 * The `notification` namespace: turns the chat events of a flush into in-app notices, and leads
 * a tapped notice to its chat room. It keeps no state of its own.
 */
export const notificationLogic = context(
  namespace('notification'),
  action(
    'processAllSSE',
    data.of<{ events: unknown[] }>(),
    chain(
      lift(lastRaisedNotice)(data.get('events'), state.get('')),
      when(isDefined(), send(appMessage('showNotice'), { data })),
    ),
  ),
  action('goTo', target, when(state.get('navigation.params.notifyBeforeExit'), askBeforeLeaving, openRoom)),
  on(
    'alertResponse/noticeTarget',
    answer,
    when(eq(answer.get('response'), true), chain(answer.get('referenceId'), openRoom)),
  ),
);
