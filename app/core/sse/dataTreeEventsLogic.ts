import { chain, context, data, isDefined, lift, on, state, when } from '@/core/logic';

import { serverEventType } from './eventTypes';
import { readPartialDataTree } from './partialDataTree';

/** A server event's partial data tree, merged key by key into the data tree once it has its shape. */
const mergePartialTree = chain(
  lift(readPartialDataTree)(data.get('data')),
  when(isDefined(), state.patch('data', data)),
);

/**
 * The two server events that patch the data tree directly. Their handler loads with the events
 * client, since only the channel (and the callbacks it sets off) sends them, and so does the
 * schema they are checked with, which the first screen need not wait for.
 */
export const dataTreeEventsLogic = context(
  on([serverEventType('patch_bootstrap'), serverEventType('unit_files_added')], mergePartialTree),
);
