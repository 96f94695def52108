import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { cameraOpenings, setUpMemoryCamera } from '@/platform/camera/memory';
import { type TakePhotoResult } from '@/platform/camera/types';
import {
  permissionRequests,
  permissions,
  resetPermissions,
  setPermissions,
} from '@/platform/permissions/memory';
import { type PermissionStatus } from '@/platform/permissions/types';
import { lastPhotoPickOptions, setUpMemoryPhotoPicker } from '@/platform/photo-picker/memory';
import { type PhotoPickResult } from '@/platform/photo-picker/types';

import { startTranslations } from '@/components/testing/startTranslations';

import { MediaPicker, type MediaPickerHandle } from './MediaPicker';

vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
vi.mock('@/platform/photo-picker', () => import('@/platform/photo-picker/memory'));
vi.mock('@/platform/camera', () => import('@/platform/camera/memory'));

beforeAll(() => startTranslations());
beforeEach(() => {
  resetPermissions();
  vi.restoreAllMocks();
});

const picked: PhotoPickResult = {
  status: 'picked',
  images: [{ path: 'blob:one', mime: 'image/jpeg', size: 3, width: 640, height: 480 }],
};

function renderPicker() {
  const store = createTestStore();
  const imageCropper = vi.fn();
  const ref = createRef<MediaPickerHandle>();
  render(
    <Provider store={store}>
      <MediaPicker
        ref={ref}
        title="Select Avatar"
        takePhotoButtonTitle="Camera"
        chooseFromLibraryButtonTitle="Choose from Camera Roll"
        imageCropper={imageCropper}
      />
    </Provider>,
  );
  const open = (limit = 1) => act(() => ref.current?.handlePress({ type: 'photo', limit }));
  return { store, imageCropper, open };
}

describe('MediaPicker', () => {
  it("hands null to the cropper once when first shown, and opens the chooser with the owner's titles", () => {
    const { imageCropper, open } = renderPicker();
    expect(imageCropper.mock.calls).toEqual([[null]]);
    expect(screen.queryByText('Select Avatar')).toBeNull();

    open();

    expect(screen.getByText('Select Avatar')).toBeTruthy();
    expect(screen.getByText('Choose from Camera Roll')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each<{
    case: string;
    status: PermissionStatus;
    afterRequest?: PermissionStatus;
    pick: PhotoPickResult;
    answer: unknown;
    requested: string[][];
  }>([
    {
      case: 'granted: opens at once',
      status: 'granted',
      pick: picked,
      answer: { assets: [{ uri: 'blob:one' }] },
      requested: [],
    },
    {
      case: 'limited: opens at once',
      status: 'limited',
      pick: picked,
      answer: { assets: [{ uri: 'blob:one' }] },
      requested: [],
    },
    {
      case: 'denied, then granted',
      status: 'denied',
      afterRequest: 'granted',
      pick: picked,
      answer: { assets: [{ uri: 'blob:one' }] },
      requested: [['storage']],
    },
    {
      case: 'a cancelled pick',
      status: 'granted',
      pick: { status: 'cancelled' },
      answer: { didCancel: true },
      requested: [],
    },
    {
      case: 'a failed pick',
      status: 'granted',
      pick: { status: 'failed', message: 'disk' },
      answer: { errorCode: 'others', errorMessage: 'disk' },
      requested: [],
    },
  ])('library, $case', async ({ status, afterRequest, pick, answer, requested }) => {
    setPermissions({ statuses: { storage: status } });
    const request = vi.spyOn(permissions, 'request').mockResolvedValue(afterRequest ?? 'denied');
    setUpMemoryPhotoPicker(pick);
    const { imageCropper, open } = renderPicker();

    open(3);
    fireEvent.click(screen.getByTestId('mediaPicker.library'));

    await waitFor(() => expect(imageCropper).toHaveBeenLastCalledWith(answer));
    expect(lastPhotoPickOptions()?.maxFiles).toBe(3);
    expect(request.mock.calls).toEqual(requested);
    await waitFor(() => expect(screen.queryByText('Select Avatar')).toBeNull());
  });

  it.each<{
    case: string;
    status: PermissionStatus;
    afterRequest?: PermissionStatus;
    taken: TakePhotoResult;
    answer: unknown;
  }>([
    {
      case: 'granted: a photo',
      status: 'granted',
      taken: { status: 'picked', photo: { uri: 'file:///p.jpg', type: 'image/jpeg', width: 4, height: 3 } },
      answer: { assets: [{ uri: 'file:///p.jpg' }] },
    },
    {
      case: 'unavailable, then granted: a photo',
      status: 'unavailable',
      afterRequest: 'granted',
      taken: { status: 'picked', photo: { uri: 'file:///p.jpg', type: 'image/jpeg', width: 4, height: 3 } },
      answer: { assets: [{ uri: 'file:///p.jpg' }] },
    },
    {
      case: 'a cancelled photo',
      status: 'granted',
      taken: { status: 'cancelled' },
      answer: { didCancel: true },
    },
    {
      case: 'a simulator without a camera',
      status: 'granted',
      taken: { status: 'failed', code: 'camera_unavailable' },
      answer: { errorCode: 'camera_unavailable' },
    },
  ])('camera, $case', async ({ status, afterRequest, taken, answer }) => {
    setPermissions({ statuses: { camera: status } });
    vi.spyOn(permissions, 'request').mockResolvedValue(afterRequest ?? 'denied');
    setUpMemoryCamera(taken);
    const { imageCropper, open } = renderPicker();

    open();
    fireEvent.click(screen.getByTestId('mediaPicker.camera'));

    await waitFor(() => expect(imageCropper).toHaveBeenLastCalledWith(answer));
    expect(cameraOpenings()).toEqual([{ camera: 'back', quality: 1, base64: false, saveToPhotos: true }]);
  });

  it.each<{ case: string; status: PermissionStatus; alert: string | undefined }>([
    {
      case: 'a blocked camera shows its settings alert',
      status: 'blocked',
      alert: 'Camera Permissions Denied!',
    },
    { case: 'a refused camera leaves it closed', status: 'denied', alert: undefined },
  ])('$case and takes nothing', async ({ status, alert }) => {
    setPermissions({ statuses: { camera: status } });
    setUpMemoryCamera({ status: 'cancelled' });
    const { store, imageCropper, open } = renderPicker();

    open();
    fireEvent.click(screen.getByTestId('mediaPicker.camera'));

    await waitFor(() => expect(permissionRequests()).toContain('check:camera'));
    await act(async () => undefined);
    expect([cameraOpenings(), imageCropper.mock.calls]).toEqual([[], [[null]]]);
    expect(store.getState().alert).toMatchObject(
      alert ? { visible: true, title: alert } : { visible: false },
    );
  });

  it.each<{ case: string; status: PermissionStatus; alert: boolean }>([
    { case: 'a blocked permission shows the settings alert', status: 'blocked', alert: true },
    { case: 'a refused request leaves it closed', status: 'denied', alert: false },
  ])('$case and picks nothing', async ({ status, alert }) => {
    setPermissions({ statuses: { storage: status } });
    setUpMemoryPhotoPicker(picked);
    const { store, imageCropper, open } = renderPicker();

    open();
    fireEvent.click(screen.getByTestId('mediaPicker.library'));

    await waitFor(() => expect(permissionRequests()).toContain('check:storage'));
    await act(async () => undefined);
    expect(lastPhotoPickOptions()).toBeUndefined();
    expect(imageCropper.mock.calls).toEqual([[null]]);
    expect(store.getState().alert).toMatchObject(
      alert
        ? {
            visible: true,
            title: 'Photo Library Permissions Denied!',
            action: 'permissionsConfirmation',
            leftTrigger: true,
          }
        : { visible: false },
    );
  });

  it.each(['mediaPicker.cancel', 'mediaPicker.outside'])(
    '%s closes the chooser without an answer',
    async (testID) => {
      const { imageCropper, open } = renderPicker();
      open();
      fireEvent.click(screen.getByTestId(testID));
      await waitFor(() => expect(screen.queryByText('Select Avatar')).toBeNull());
      expect(imageCropper.mock.calls).toEqual([[null]]);
    },
  );

  it('opens for one photo on a tap on its content', () => {
    setUpMemoryPhotoPicker(picked);
    render(
      <Provider store={createTestStore()}>
        <MediaPicker title="Pick" chooseFromLibraryButtonTitle="Library" imageCropper={vi.fn()}>
          <></>
        </MediaPicker>
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('mediaPicker.open'));
    expect(screen.getByText('Pick')).toBeTruthy();
  });
});
