// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { permissionRequests, resetPermissions } from '@/platform/permissions/memory';

import {
  answers,
  heard,
  profileTestStore,
  sentRequests,
} from '@/features/MyProfile/testing/profileTestStore';

import { avatarLogic } from './avatarLogic';

// Only `requestCore` is replaced; the module's other exports stay real. The factory imports the
// fake itself because Vitest lifts the call above the imports, and it reaches the same object on
// which the cases script their answers.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
// The in-memory module records what it is asked for, which lets the last group check
// `openSettings` without leaving the test.
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));

const avatarFile = (id: string) => ({
  id,
  reference_type: 'user',
  reference_id: '1001',
  tag: 'user_avatar',
  aws_s3_key: `avatars/${id}.jpg`,
});

/**
 * The starting point of the cases: user 1001 is signed in and has one stored picture, 31. Cases
 * compare against that id to see whether a file was added, replaced or left alone.
 */
const tree = {
  session: { id: '1001', operation_type: 'tenant' },
  users: { '1001': { id: '1001', first_name: 'Maya' } },
  files: { user: { '1001': { '31': avatarFile('31') } } },
};

const cropped = { uri: 'blob:cropped', name: 'avatar.png', type: 'image/jpeg' };

/**
 * Loads the namespace by naming it, empties the permission record and builds the store from
 * `tree`.
 */
function setUp() {
  void avatarLogic;
  resetPermissions();
  const setup = profileTestStore(tree);
  const { store } = setup;
  const avatar = () => store.getState().avatar as { pickedAvatar?: unknown };
  const userFiles = () => Object.keys((store.getState().data.files as typeof tree.files).user['1001'] ?? {});
  // Sets the preview first and submits second. A preview must exist before the answer comes, or a
  // case could not tell a cleared preview from one that was never there.
  const submit = (payload: unknown) => {
    store.dispatch({ type: 'updatePickedAvatar@avatar', payload: { imageUri: cropped.uri } });
    store.dispatch({ type: 'submitAvatar@avatar', payload });
  };
  return { ...setup, avatar, userFiles, submit };
}

describe('an avatar upload', () => {
  it('sends a new picture as the user’s file; the answer joins the tree and the preview stays until it shows', async () => {
    const setup = setUp();
    // The answer has to be scripted before the submit. It holds only the new file 32, so finding
    // 31 afterwards proves that the answer was merged into the tree and did not replace it.
    fakeRequestCore.answer(
      'PUT',
      '/files',
      answered({ files: { user: { '1001': { '32': avatarFile('32') } } } }),
    );
    // Listening starts before the submit and stops after the answers, so the one callback message
    // expected below is counted over the whole upload.
    const callback = heard('nextStep@myProfile');

    setup.submit({ data: { file: cropped }, callback: 'nextStep@myProfile' });
    await answers();
    callback.stop();

    // With no `fileId` the upload goes to `/files`. The owner's id is the string '1001' in the
    // session and the number 1001 in the body.
    expect(sentRequests()).toEqual([
      {
        method: 'PUT',
        path: '/files',
        parameters: {
          file: cropped,
          callback: 'nextStep@myProfile',
          body: { reference_type: 'user', reference_id: 1001, tag: 'user_avatar' },
        },
      },
    ]);
    expect(setup.userFiles()).toEqual(['31', '32']);
    // `create_file/done` runs `mergeFiles` alone, so the preview is kept, unlike the replacement
    // in the next case.
    expect(setup.avatar().pickedAvatar).toEqual({ file: { uri: 'blob:cropped' } });
    expect(callback.payloads).toHaveLength(1);
  });

  it('replaces the stored picture in place; the preview gives way to the answer', async () => {
    const setup = setUp();
    // The fake is keyed by the path template, with `%fileId%` left unfilled; the id itself travels
    // in the parameters.
    fakeRequestCore.answer(
      'PUT',
      '/files/%fileId%',
      answered({
        files: { user: { '1001': { '31': { ...avatarFile('31'), aws_s3_key: 'avatars/31b.jpg' } } } },
      }),
    );

    // A `fileId` is what turns the upload into a replacement. It is given as the string '31' and
    // sent as the number 31.
    setup.submit({ data: { file: cropped, fileId: '31' } });
    await answers();

    expect(sentRequests()).toMatchObject([
      { method: 'PUT', path: '/files/%fileId%', parameters: { fileId: 31 } },
    ]);
    expect(setup.store.getState().data.files).toMatchObject({
      user: { '1001': { '31': { aws_s3_key: 'avatars/31b.jpg' } } },
    });
    // `update_file/done` runs `fileReplaced`, which merges the answer and sets the preview to
    // null.
    expect(setup.avatar().pickedAvatar).toBeNull();
  });

  // Both error messages lead to `uploadFailed`, so a new picture and a replacement must end alike:
  // preview null, file 31 still in the tree, one banner with the server's message.
  it.each([
    ['PUT', '/files', { data: { file: cropped } }],
    ['PUT', '/files/%fileId%', { data: { file: cropped, fileId: 31 } }],
  ] as const)(
    'that %s %s refuses clears the preview and shows why; the stored picture stays',
    async (method, path, payload) => {
      const setup = setUp();
      fakeRequestCore.answer(method, path, refused({ message: 'This file is not a photo.' }));
      const banner = heard('showError@app');

      setup.submit(payload);
      await answers();
      banner.stop();

      expect(setup.avatar().pickedAvatar).toBeNull();
      expect(setup.userFiles()).toEqual(['31']);
      expect(banner.payloads).toEqual([{ error: 'This file is not a photo.' }]);
    },
  );

  // One row leaves `name` out of the file, the other empties the session.
  it.each([
    ['without a file name', { data: { file: { uri: 'blob:x', type: 'image/jpeg' } } }, tree],
    ['without a signed-in user', { data: { file: cropped } }, { ...tree, session: {} }],
  ])('sends nothing %s', async (_case, payload, data) => {
    const setup = setUp();
    // `setUp` starts with a signed-in user, so the row's own tree is written over it before the
    // submit. The message is dispatched directly because no preview is needed here.
    setup.store.dispatch.data.update('', data);
    setup.store.dispatch({ type: 'submitAvatar@avatar', payload });
    await answers();
    expect(sentRequests()).toEqual([]);
  });

  // The overlay needs both a new picture and `showLoading`: the third row sets the flag too, but
  // its `fileId` makes it a replacement, and no overlay is expected.
  it.each([
    ['a new picture asked to', { data: { file: cropped }, showLoading: true }, 1],
    ['a new picture not asked to', { data: { file: cropped } }, 0],
    ['a replaced picture', { data: { file: cropped, fileId: 31 }, showLoading: true }, 0],
  ])('turns the overlay on for %s: %i', async (_case, payload, overlays) => {
    const setup = setUp();
    const overlay = heard('startLoading@app');
    setup.submit(payload);
    await answers();
    overlay.stop();
    expect(overlay.payloads).toHaveLength(overlays);
  });
});

// The plain alert is sent an empty payload, so its `action` falls back to
// `permissionsConfirmation`; the descriptive one brings its own title, message and `action`, and
// the answer then comes back under that name.
describe('the permission alerts', () => {
  it.each([
    [
      'the plain one',
      'showPermissionDenied@avatar',
      {},
      {
        title: 'Permissions Denied!',
        message: 'Do you want to go to App Settings',
        action: 'permissionsConfirmation',
      },
    ],
    [
      'one with its own texts and answer',
      'showDesciptivePermissionDenied@avatar',
      { title: 'No camera', message: 'Allow it', action: 'cameraSettings' },
      { title: 'No camera', message: 'Allow it', action: 'cameraSettings' },
    ],
  ])('%s asks yes or no', (_case, type, payload, shown) => {
    const { store } = setUp();
    store.dispatch({ type, payload });
    expect(store.getState().alert).toMatchObject({
      visible: true,
      leftButtonLabel: 'yes',
      rightButtonLabel: 'no',
      leftTrigger: true,
      ...shown,
    });
  });

  // The alert must be shown first: the response carries only true or false, and the `action`
  // stored with the alert decides whose answer it is. The handler compares with true, so a no
  // opens nothing.
  it.each([
    [true, ['openSettings']],
    [false, []],
  ])('answered %s, opens the settings page: %j', async (response, asked) => {
    const { store } = setUp();
    store.dispatch({ type: 'showPermissionDenied@avatar' });
    store.dispatch({ type: 'response@alert', payload: response });
    await answers();
    expect(permissionRequests()).toEqual(asked);
  });
});
