/*
 * Drives the mounted uploader against a real test store, with in-memory camera, photo library and
 * permissions and a recording navigator in place of the device. A test prepares the pick's answer
 * first, then renders through `setUp`, taps its way to a source and reads what came out:
 * navigation actions, upload payloads and the picked photo in the store. The crop screen itself is
 * not rendered; tests call the `onSubmit` and `onCancel` callbacks found in the recorded
 * navigation params, as that screen would.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { setUpMemoryCamera } from '@/platform/camera/memory';
import { resetPermissions } from '@/platform/permissions/memory';
import { setUpMemoryPhotoPicker } from '@/platform/photo-picker/memory';
import { type PhotoPickResult } from '@/platform/photo-picker/types';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { AvatarUploader, type AvatarUploaderProps } from './AvatarUploader';

// Vitest hoists these calls above the imports, so the uploader gets the memory modules although it
// is imported statically. They are the same module instances whose `setUpMemory...` functions the
// tests call, which is how a prepared answer reaches the component.
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
vi.mock('@/platform/photo-picker', () => import('@/platform/photo-picker/memory'));
vi.mock('@/platform/camera', () => import('@/platform/camera/memory'));

/**
 * Holds the undo function of the current test's image fake, so that `afterEach` can take it off
 * before the next test installs its own.
 */
let restoreImage: () => void;
beforeAll(() => startTranslations());
beforeEach(() => {
  resetPermissions();
  restoreImage = fakeImageLoading();
});
afterEach(() => restoreImage());

/**
 * The picked image's `path` is what must come out as the crop screen's `imageUri`.
 */
const photo: PhotoPickResult = {
  status: 'picked',
  images: [{ path: 'blob:chosen', mime: 'image/jpeg', size: 3, width: 3000, height: 1500 }],
};

const avatarFile = (id: string) => ({ id, tag: 'user_avatar', aws_s3_key: `avatars/${id}.jpg` });

interface CropParams {
  imageUri: string;
  onSubmit: (uri: string) => void;
  onCancel: () => void;
}

/**
 * Renders the uploader for user 1001, whose stored files are `files`, keyed by file id. `props` is
 * spread last, so a test can override the defaults. The navigator and the upload listener are in
 * place before the render, so they record from the start.
 */
function setUp(props: Partial<AvatarUploaderProps> = {}, files: Record<string, unknown> = {}) {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '1001' }, files: { user: { '1001': files } } });
  const navigations = registerFakeNavigator();
  const saves: unknown[] = [];
  // The listener sits on the imported `transport`, not on this test's store, so unmounting does
  // not remove it; tests that submit or cancel a crop end with `stopSaves`.
  const stopSaves = transport.addListener('saveAvatar@myProfile', (payload) => saves.push(payload));
  const view = render(
    <Provider store={store}>
      <AvatarUploader userId="1001" text={<Text>Tap here</Text>} {...props} />
    </Provider>,
  );
  const picked = () => (store.getState().avatar as { pickedAvatar?: unknown }).pickedAvatar;
  // Collects the params of each recorded navigation to the crop screen, oldest first. It is a
  // function because the list grows after `setUp` returns.
  const crops = () =>
    navigations.flatMap((action) =>
      action.type === 'NAVIGATE' && (action.payload as { name: string }).name === 'imageCropper'
        ? [(action.payload as { params: CropParams }).params]
        : [],
    );
  const pops = () => navigations.filter((action) => action.type === 'POP').length;
  // Opens the chooser, taps one of its rows, then awaits an empty `act` so that promise callbacks
  // of the pick and the updates they cause run before the caller looks.
  const choose = async (testID: string) => {
    fireEvent.click(screen.getByTestId('avatarUploader'));
    fireEvent.click(screen.getByTestId(testID));
    await act(async () => undefined);
  };
  return { store, view, saves, stopSaves, picked, crops, pops, choose };
}

describe('AvatarUploader', () => {
  it('offers the camera and the library under "Select Avatar"', () => {
    setUp();
    fireEvent.click(screen.getByTestId('avatarUploader'));
    expect(
      ['Select Avatar', 'Camera', 'Choose from Camera Roll', 'Cancel'].map(
        (label) => screen.queryByText(label) !== null,
      ),
    ).toEqual([true, true, true, true]);
  });

  // Each row prepares its device answer inside the test, before rendering. A cancelled or failed
  // pick gives an empty list because `pickedPhoto` returns undefined for it, so no navigation is
  // dispatched.
  it.each([
    ['a library photo', 'mediaPicker.library', () => setUpMemoryPhotoPicker(photo), ['blob:chosen']],
    [
      'a camera photo',
      'mediaPicker.camera',
      () =>
        setUpMemoryCamera({
          status: 'picked',
          photo: { uri: 'file:///taken.jpg', type: 'image/jpeg', width: 4, height: 3 },
        }),
      ['file:///taken.jpg'],
    ],
    ['a cancelled pick', 'mediaPicker.library', () => setUpMemoryPhotoPicker({ status: 'cancelled' }), []],
    [
      'a failed pick',
      'mediaPicker.library',
      () => setUpMemoryPhotoPicker({ status: 'failed', message: 'disk' }),
      [],
    ],
  ])('%s opens the crop screen for what it gives', async (_case, choice, prepare, cropped) => {
    prepare();
    const setup = setUp();
    await setup.choose(choice);
    await waitFor(() => expect(setup.crops().map((params) => params.imageUri)).toEqual(cropped));
  });

  it('says so when the device has no camera, and opens no crop screen', async () => {
    setUpMemoryCamera({ status: 'failed', code: 'camera_unavailable' });
    const setup = setUp();
    await setup.choose('mediaPicker.camera');
    // The error code itself ends up in the alert's title; `toMatchObject` leaves the alert's other
    // fields unchecked.
    await waitFor(() =>
      expect(setup.store.getState().alert).toMatchObject({
        visible: true,
        title: 'Simulator Message: camera_unavailable',
      }),
    );
    expect(setup.crops()).toEqual([]);
  });

  // The last two columns are the expected number of screen pops and of `handleOnboarding` calls.
  // Exactly one of them is 1, since leaving the crop screen takes one route or the other.
  it.each([
    ['elsewhere: back one screen', false, 1, 0],
    ['in onboarding: the owner decides', true, 0, 1],
  ])('uploads the cropped photo and leaves the crop screen %s', async (_case, onboarding, pops, handled) => {
    setUpMemoryPhotoPicker(photo);
    const handleOnboarding = vi.fn();
    const setup = setUp({ onboarding, handleOnboarding });
    await setup.choose('mediaPicker.library');
    await waitFor(() => expect(setup.crops()).toHaveLength(1));

    act(() => setup.crops()[0]?.onSubmit('blob:cropped'));

    // The store keeps the photo as `file.uri`, though the action carries `imageUri`. The upload
    // payload adds the fixed name and type from `avatarFilePart`, whatever the photo's own uri.
    expect(setup.picked()).toEqual({ file: { uri: 'blob:cropped' } });
    expect(setup.saves).toEqual([
      { data: { file: { uri: 'blob:cropped', name: 'avatar.png', type: 'image/jpeg' } } },
    ]);
    expect([setup.pops(), handleOnboarding.mock.calls.length]).toEqual([pops, handled]);
    expect(screen.getByTestId('avatarUploader.picked')).toBeTruthy();
    setup.stopSaves();
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'cancelled in the crop screen (onboarding %s): nothing is uploaded or shown',
    async (onboarding, pops, handled) => {
      setUpMemoryPhotoPicker(photo);
      const handleOnboarding = vi.fn();
      const setup = setUp({ onboarding, handleOnboarding });
      await setup.choose('mediaPicker.library');
      await waitFor(() => expect(setup.crops()).toHaveLength(1));

      act(() => setup.crops()[0]?.onCancel());

      // Cancelling resets the picked photo to null, which `toEqual` tells apart from the undefined
      // left by closing the uploader.
      expect([setup.picked(), setup.saves]).toEqual([null, []]);
      expect([setup.pops(), handleOnboarding.mock.calls.length]).toEqual([pops, handled]);
      setup.stopSaves();
    },
  );

  it('keeps the preview over the old photo until the new stored photo has loaded', async () => {
    setUpMemoryPhotoPicker(photo);
    const setup = setUp({}, { '31': avatarFile('31') });
    // Lets photo 31 finish loading first, so that the later end of the preview can only come from
    // a load after the crop.
    await waitFor(() => expect(screen.queryByTestId('avatarUploader.stored.spinner')).toBeNull());
    await setup.choose('mediaPicker.library');
    await waitFor(() => expect(setup.crops()).toHaveLength(1));
    act(() => setup.crops()[0]?.onSubmit('blob:cropped'));
    await act(async () => undefined);
    // Submitting noted photo 31's address, and the stored address is still that one, so the
    // preview has to stay.
    expect(setup.picked()).toEqual({ file: { uri: 'blob:cropped' } });

    // Stands in for the upload's result arriving: file 32 changes the stored address, so when its
    // image loads the address differs from the one noted at submit and the picked photo is
    // cleared.
    act(() => {
      void setup.store.dispatch.data.patch(['files', 'user', '1001'], { '32': avatarFile('32') });
    });

    await waitFor(() => expect(setup.picked()).toBeNull());
    expect(screen.queryByTestId('avatarUploader.picked')).toBeNull();
    setup.stopSaves();
  });

  it.each([
    ['without a photo: the prompt, full height', {}, {}, ['Tap here'], false],
    ['without a photo, bordered: the prompt in a dashed frame', { isBordered: true }, {}, ['Tap here'], true],
    ['with a stored photo: the photo and its "EDIT" badge', {}, { '31': avatarFile('31') }, ['EDIT'], false],
  ])('%s', (_case, props, files, texts, dashed) => {
    setUp(props, files);
    expect(texts.map((label) => screen.queryByText(label) !== null)).toEqual(texts.map(() => true));
    const prompt = screen.queryByTestId('avatarUploader.prompt');
    // A missing prompt makes the left side false, so the row with a stored photo expects false
    // without reading a style.
    expect(prompt !== null && getComputedStyle(prompt).borderStyle === 'dashed').toBe(dashed);
  });

  // `left` is what remains in the store after unmounting: undefined once `cleanup` has run, or the
  // untouched photo in onboarding, where the uploader skips it.
  it.each([
    [false, undefined],
    [true, { file: { uri: 'blob:kept' } }],
  ])('closing it (onboarding %s) clears the picked photo only outside onboarding', (onboarding, left) => {
    const setup = setUp({ onboarding });
    act(() => {
      // Puts a picked photo in the store directly, without a pick or crop. It needs `act` because
      // the mounted uploader rerenders on it.
      setup.store.dispatch({ type: 'updatePickedAvatar@avatar', payload: { imageUri: 'blob:kept' } });
    });
    setup.view.unmount();
    expect(setup.picked()).toEqual(left);
    setup.stopSaves();
  });
});
