import {
  action,
  all,
  chain,
  context,
  data,
  expose,
  isDefined,
  lift,
  messageTypes,
  namespace,
  on,
  send,
  state,
  when,
} from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';
import showPortError from '@/core/root/showPortError';

import { flagsWithout, readFlags } from './flagRecords';

const FLAGS = 'data.user_flags';

/** What `create@flag` takes: the flag and its new value. */
export interface FlagCreation {
  key_name: string;
  key_value: string;
}

/** What `delete@flag` takes: the flag and its stored id. */
export interface FlagDeletion {
  key_name: string;
  id: string | number;
}

const creation = data.of<FlagCreation>();
const deletion = data.of<FlagDeletion>();

const answeredFlags = lift(readFlags)(data.get('data'));

/** Writes the answered flags, when the answer holds flags, with the given write. */
const withAnsweredFlags = (write: typeof state.update) =>
  chain(answeredFlags, when(isDefined(), write(FLAGS, data)));

/**
 * The `flag` namespace: the signed-in user's flags, small records on the back end that
 * remember one-time choices. Others read `flags` and call `create@flag` and `delete@flag`.
 */
export const flagLogic = context(
  namespace('flag'),
  expose('flags', state.get(FLAGS)),
  action('get', data.of<void>(), send('app/ports/get_flags', { parameters: {} })),
  action('create', creation, send('app/ports/create_flag', { parameters: { body: creation } })),
  action('delete', deletion, send('app/ports/delete_flag', { parameters: { body: deletion } })),
  on('app/ports/get_flags/done', withAnsweredFlags(state.update)),
  on('app/ports/create_flag/done', withAnsweredFlags(state.patch)),
  on(
    'app/ports/delete_flag/done',
    chain(
      lift(flagsWithout)(state.get(FLAGS), data.get('data.id')),
      when(isDefined(), state.update(FLAGS, data)),
    ),
  ),
  on(
    ['app/ports/get_flags/error', 'app/ports/create_flag/error', 'app/ports/delete_flag/error'],
    all(send(appMessage('setNotLoading')), showPortError),
  ),
);

/** The messages that reach the flag namespace's actions from other logics: `flagMessage('create')`. */
export const flagMessage = messageTypes<typeof flagLogic>('flag');
