import { getPath, isBlank, toList } from '@/core/helpers';
import { deleteState } from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';

import { formMessage } from './formFields';
import { runStep, sendAction } from './formRuns';

/** The landlord's Listings tab, reached from the root of the signed-in tree. */
const LANDLORD_ROOT = {
  routes: [{ name: 'app', index: 0, state: { routes: [{ name: 'landlord' }] } }],
  index: 0,
  opts: { key: null },
};

/**
 * The deleted listing leaves the store with its showing slots and chat rooms (found by the
 * answer's id, not by the screen's), the form empties, and the landlord lands on the Listings tab.
 */
export const listingDeleted = runStep((run) => {
  const deletedId = getPath(['data', 'id'])(run.data);
  if (!isBlank(deletedId)) {
    const id = String(deletedId);
    run.emit(deleteState(['data', 'listings', id]));
    run.emit(deleteState(['data', 'listings_appointments', id]));
    const timelines = getPath(['data', 'timelines'])(run.state) as Record<string, unknown> | undefined;
    for (const timeline of toList(timelines) as { listing_id?: unknown; timeline_room?: unknown }[]) {
      if (String(timeline.listing_id) === id && !isBlank(timeline.timeline_room)) {
        run.emit(deleteState(['data', 'timelines', String(timeline.timeline_room)]));
      }
    }
  }
  sendAction(run, formMessage('cleanForm'));
  sendAction(run, 'navigation/reset', LANDLORD_ROOT);
  sendAction(run, 'navigation/navigate', 'tabMyListings');
  sendAction(run, 'navigation/navigate', { route: 'tabMyListings', params: { screen: 'myListings' } });
  sendAction(run, appMessage('setNotLoading'));
});
