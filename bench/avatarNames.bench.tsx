// @vitest-environment jsdom
/**
 * A long list of people, as the chat and applicant lists draw them: 1,000 mounted rows, each a
 * `UserAbbreviatedName` and an `Avatar`, over a data tree of 10,000 users with 10,000 avatar
 * files. How many rows draw again after a change elsewhere in the tree, after one rename, after
 * one new avatar and after a photo picked for upload; and what one rename costs against mounting.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { Avatar } from '@/features/Avatar/Avatar';
import { UserAbbreviatedName } from '@/features/User';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

await startTranslations();

const USERS = 10_000;
const ROWS = 1000;
const userIds = Array.from({ length: USERS }, (_, index) => String(100_000 + index));
const shownIds = userIds.filter((_, index) => index % (USERS / ROWS) === 0);
const renamedId = shownIds[ROWS / 2]!;

const avatarFile = (userId: string, fileId: string) => ({
  id: fileId,
  reference_type: 'user',
  reference_id: userId,
  tag: 'user_avatar',
  aws_s3_key: `avatars/${userId}/${fileId}.jpg`,
});

function peopleTree() {
  return {
    session: { id: userIds[0], operation_type: 'tenant' },
    users: Object.fromEntries(
      userIds.map((id, index) => [id, { id, first_name: `Person ${index}`, last_name: 'Demo' }]),
    ),
    files: {
      user: Object.fromEntries(
        userIds.map((id, index) => [id, { [String(index + 1)]: avatarFile(id, String(index + 1)) }]),
      ),
    },
    timelines: { r1: { timeline_room: 'r1', is_read: '1' } },
  };
}

function PersonRow({ userId }: { userId: string }) {
  return (
    <View>
      <Avatar userId={userId} size={40} />
      <UserAbbreviatedName userId={userId} />
    </View>
  );
}

/** The rows over one store; `drawnAfter` counts the rows drawn again by a change. */
function mountRows(store: ReturnType<typeof createTestStore>) {
  const drawn = new Set<string>();
  const view = render(
    <Provider store={store}>
      {shownIds.map((id) => (
        <Profiler key={id} id={id} onRender={(rowId) => drawn.add(rowId)}>
          <PersonRow userId={id} />
        </Profiler>
      ))}
    </Provider>,
  );
  return {
    view,
    drawnAfter(change: () => void): number {
      drawn.clear();
      act(change);
      return drawn.size;
    },
  };
}

const store = createTestStore();
store.dispatch.data.update('', peopleTree());
const rows = mountRows(store);
let changes = 0;

const rename = () => {
  changes += 1;
  void store.dispatch.data.patch(['users', renamedId], { first_name: `Renamed ${changes}` });
};

recordCounts({
  avatarRowsAfterUnrelated: rows.drawnAfter(() => {
    void store.dispatch.data.patch(['timelines', 'r1'], { is_read: '0' });
  }),
  avatarRowsAfterRename: rows.drawnAfter(rename),
  avatarRowsAfterNewAvatar: rows.drawnAfter(() => {
    void store.dispatch.data.patch(['files', 'user', renamedId], {
      '900001': avatarFile(renamedId, '900001'),
    });
  }),
  avatarRowsAfterPickedPhoto: rows.drawnAfter(() => {
    store.dispatch({ type: 'updatePickedAvatar@avatar', payload: { imageUri: 'blob:cropped' } });
  }),
});

/** The whole list mounted on the same store, then taken down again. */
function mountAndUnmount() {
  const other = mountRows(store);
  other.view.unmount();
}

// Mounting the list takes seconds in jsdom: a few runs of each side per round are enough.
benchInterleaved(
  comparisons.avatarNamesUpdate,
  { subject: () => act(rename), baseline: mountAndUnmount },
  { iterations: 3, warmupIterations: 1 },
);
