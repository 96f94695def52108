import {
  action,
  chain,
  context,
  data,
  isDefined,
  lift,
  messageTypes,
  namespace,
  on,
  selector,
  send,
  when,
} from '@/core/logic';

import { callbackAnswerAction, callbackPath } from './callbackAnswer';
import { type EventBatch } from './eventBatch';
import { serverEventType } from './eventTypes';
import { processEventBatch } from './processEventBatch';

/** The session user's channel id; the empty text while there is none. */
const sessionUuid = (state: { data?: { session?: { uuid?: unknown } } }): string => {
  const uuid = state.data?.session?.uuid;
  return typeof uuid === 'string' ? uuid : '';
};

/** Sends the action that a callback's answer stands for, when it stands for one. */
const passOnAnswer = chain(
  lift(callbackAnswerAction)(data.get('data')),
  when(isDefined(), send(data.get('type'), data.get('payload'))),
);

/**
 * The `sse` namespace: applies the chat batches the events client gathers, and resolves
 * `be_callback` events by fetching the back-end path they name.
 */
export const sseLogic = context(
  namespace('sse'),
  selector('uuid', sessionUuid),
  action('processAllSSE', data.of<EventBatch>(), processEventBatch),
  on(
    serverEventType('be_callback'),
    when(
      isDefined(lift(callbackPath)(data.get('data'))),
      send('app/ports/be_callback', { parameters: { uri: data.get('data') } }),
    ),
  ),
  on('app/ports/be_callback/done', passOnAnswer),
);

/** The messages that reach the sse namespace's actions: `sseMessage('processAllSSE')`. */
export const sseMessage = messageTypes<typeof sseLogic>('sse');
