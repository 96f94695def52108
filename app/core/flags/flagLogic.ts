import {
  action,
  all,
  chain,
  context,
  data,
  expose,
  isDefined,
  lift,
  namespace,
  on,
  send,
  state,
  when,
} from '@/core/logic';
import showPortError from '@/core/root/showPortError';

import { flagsWithout, readFlags } from './flagRecords';

const FLAGS = 'data.user_flags';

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
  action('get', send('app/ports/get_flags', { parameters: {} })),
  action('create', send('app/ports/create_flag', { parameters: { body: data } })),
  action('delete', send('app/ports/delete_flag', { parameters: { body: data } })),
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
    all(send('setNotLoading@app'), showPortError),
  ),
);
