// @vitest-environment jsdom
/**
 * What 1,000 mounted listing cover photos cost as the data tree changes: how many of their
 * records are built again after one listing's unit files change and after an unrelated change,
 * and the time of that update against building every record anew.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';

import { loadPersistentRecords } from '@/core/tree';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';

import {
  ListingCoverPhoto,
  listingCoverPhotoLogic,
  makeCoverPhotoSelector,
} from '@/features/Listing/cover-photo';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';
import { LISTINGS, viewRecordTree } from './viewRecordTree.ts';

await loadPersistentRecords();
fakeImageLoading();
setWindowSize(375, 812);
void listingCoverPhotoLogic;

type Store = ReturnType<typeof createTestStore>;
type State = ReturnType<Store['getState']>;

const ids = Array.from({ length: LISTINGS }, (_, i) => String(i + 1));
const CHANGED = '500';

function coverStore() {
  const store = createTestStore();
  store.dispatch.data.update('', viewRecordTree());
  return store;
}

/** The unit of the changed listing, whose files the change touches. */
const unitOf = (state: State, listingId: string) =>
  String((state.data as { listings: Record<string, { unit_id: string }> }).listings[listingId]!.unit_id);

let fileId = 900000;
const addFile = (store: Store) => {
  const unitId = unitOf(store.getState(), CHANGED);
  fileId += 1;
  store.dispatch.data.patch(['files', 'unit', unitId, String(fileId)], {
    id: String(fileId),
    tag: 'cover_photo',
    aws_s3_key: `units/${unitId}/${fileId}.jpg`,
  });
};

/** The records of 1,000 cover photos, mounted on one store, and how many are other objects after a change. */
function rebuiltAfter(change: (store: Store) => void): number {
  const store = coverStore();
  const select = makeCoverPhotoSelector();
  render(
    <Provider store={store}>
      {ids.map((id) => (
        <ListingCoverPhoto key={id} listingId={id} style={{ width: 10, height: 10 }} />
      ))}
    </Provider>,
  );
  const before = ids.map((listingId) => select(store.getState(), { listingId }));
  act(() => change(store));
  return ids.filter((listingId, index) => select(store.getState(), { listingId }) !== before[index]).length;
}

recordCounts({
  coverPhotosAfterUnitFile: rebuiltAfter(addFile),
  coverPhotosAfterUnrelated: rebuiltAfter((store) =>
    store.dispatch.data.patch(['timelines', '9001'], { timeline_room: '9001', is_read: '0' }),
  ),
});

const memoisedStore = coverStore();
const rebuiltStore = coverStore();
const memoised = makeCoverPhotoSelector();
for (const listingId of ids) memoised(memoisedStore.getState(), { listingId });

benchInterleaved(comparisons.coverPhotoUpdate, {
  subject: () => {
    addFile(memoisedStore);
    const state = memoisedStore.getState();
    for (const listingId of ids) memoised(state, { listingId });
  },
  baseline: () => {
    addFile(rebuiltStore);
    // A selector without a memory builds every record again.
    const fresh = makeCoverPhotoSelector();
    const state = rebuiltStore.getState();
    for (const listingId of ids) fresh(state, { listingId });
  },
});
