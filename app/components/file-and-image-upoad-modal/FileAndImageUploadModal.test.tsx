/*
 * Drives the upload modal through its three buttons and checks what reaches the callbacks it was
 * given. Permissions, camera, photo picker and document picker are replaced by in-memory modules,
 * so a test chooses the answer first, then renders and presses. The file and camera tests cover
 * every way a pick can end, while the library tests go through the preview, which stands between
 * picking and uploading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { cameraOpenings, setUpMemoryCamera } from '@/platform/camera/memory';
import { type TakePhotoResult } from '@/platform/camera/types';
import { documentPickerOpenings, setUpMemoryDocumentPicker } from '@/platform/document-picker/memory';
import { type DocumentPickResult } from '@/platform/document-picker/types';
import { resetPermissions, setPermissions } from '@/platform/permissions/memory';
import { setUpMemoryPhotoPicker } from '@/platform/photo-picker/memory';

import { alertMessage } from '@/components/alert';
import { startTranslations } from '@/components/testing/startTranslations';

import { FileAndImageUploadModal } from './FileAndImageUploadModal';

// Vitest hoists these calls above the imports, so the modal loads the memory modules from the
// start. They are the same modules the tests import, which is why an answer set in a test is the
// one the modal receives.
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
vi.mock('@/platform/photo-picker', () => import('@/platform/photo-picker/memory'));
vi.mock('@/platform/camera', () => import('@/platform/camera/memory'));
vi.mock('@/platform/document-picker', () => import('@/platform/document-picker/memory'));

// The expected alert and error texts are English, so the translations must be loaded before the
// first render.
beforeAll(() => startTranslations('en'));
// One test blocks the storage permission; resetting before each test keeps that from reaching the
// others.
beforeEach(() => resetPermissions());
// Runs after a failed test too, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Renders the modal with fresh spies and returns them. The store provider is required because the
 * modal dispatches its camera alerts. The `onClose` spy closes nothing, so the modal stays mounted
 * after it is called.
 */
function showModal() {
  const onClose = vi.fn();
  const onUpload = vi.fn();
  const onPermissionError = vi.fn();
  render(
    <Provider store={createTestStore()}>
      <FileAndImageUploadModal onClose={onClose} onUpload={onUpload} onPermissionError={onPermissionError} />
    </Provider>,
  );
  return { onClose, onUpload, onPermissionError };
}

/** Presses a button and lets its permission check and picker answer. */
const press = (testID: string) =>
  act(async () => {
    // Throws when no element has this id, so a press also asserts that the button is there.
    fireEvent.click(screen.getByTestId(testID));
    // The handlers await a permission check and then a picker. A zero-delay timer fires only after
    // the promise callbacks already queued have run, so the results are in place when `press`
    // resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The size is part of the pick but not of the expected upload source, which holds only the
 * address, name and type.
 */
const pdf = { uri: 'blob:deed', name: 'deed.pdf', type: 'application/pdf', size: 4 };

describe('"Upload File"', () => {
  // A pick and a cancel both close the modal; a failure leaves it open so that the user can try
  // again.
  it.each<{ answer: DocumentPickResult; uploads: unknown[]; closed: boolean }>([
    {
      answer: { status: 'picked', file: pdf },
      uploads: [
        {
          uploadType: 'chat_file_secure',
          source: { uri: 'blob:deed', name: 'deed.pdf', type: 'application/pdf' },
        },
      ],
      closed: true,
    },
    { answer: { status: 'cancelled' }, uploads: [], closed: true },
    { answer: { status: 'failed', message: 'no room' }, uploads: [], closed: false },
  ])(
    'on a $answer.status pick hands $uploads.length upload(s) and closes: $closed',
    async ({ answer, uploads, closed }) => {
      setUpMemoryDocumentPicker(answer);
      const shown = showModal();
      await press('fileAndImageUploadModal.file');
      // Keeps the first argument of each call, so an empty list also proves that nothing was
      // uploaded.
      expect(shown.onUpload.mock.calls.map(([upload]) => upload)).toEqual(uploads);
      expect(shown.onClose).toHaveBeenCalledTimes(closed ? 1 : 0);
    },
  );

  it('reports a blocked storage permission and opens no picker', async () => {
    setUpMemoryDocumentPicker({ status: 'picked', file: pdf });
    setPermissions({ statuses: { storage: 'blocked' } });
    const shown = showModal();
    await press('fileAndImageUploadModal.file');
    expect(shown.onPermissionError).toHaveBeenCalledWith({
      title: 'Storage Permissions Denied!',
      message: 'Do you want to go to App Settings',
    });
    // The permission is asked before the picker, so a block must leave the opening count at 0.
    expect(documentPickerOpenings()).toBe(0);
  });
});

describe('"Take Photo"', () => {
  const photo = { uri: 'blob:shot', type: 'image/jpeg', width: 640, height: 480 };

  it('sends the first photo at once as an image named "new-photo.png", kept in the gallery too', async () => {
    // The photo carries no name of its own, so the expected "new-photo.png" is filled in on the
    // way to the upload, while the type stays `image/jpeg`.
    setUpMemoryCamera({ status: 'picked', photo });
    const shown = showModal();
    await press('fileAndImageUploadModal.camera');
    expect(cameraOpenings()).toEqual([expect.objectContaining({ saveToPhotos: true })]);
    expect(shown.onUpload).toHaveBeenCalledWith({
      uploadType: 'image',
      source: { uri: 'blob:shot', type: 'image/jpeg', name: 'new-photo.png' },
    });
    // A photo from the camera skips the preview that a library photo goes through.
    expect(screen.queryByTestId('photoPreview')).toBeNull();
  });

  it('acts on the first of two presses within 750 ms, and on a press after that', async () => {
    setUpMemoryCamera({ status: 'cancelled' });
    // Only `Date` is faked: `press` waits on a real `setTimeout`, which would never fire if the
    // timers were faked as well.
    vi.useFakeTimers({ toFake: ['Date'] });
    showModal();
    await press('fileAndImageUploadModal.camera');
    // 700 ms after the first press is still inside the 750 ms gap, so the count below stays at 1.
    vi.setSystemTime(Date.now() + 700);
    await press('fileAndImageUploadModal.camera');
    expect(cameraOpenings()).toHaveLength(1);
    // Past the kit button's own 250 ms after the dropped press, and 1 s after the one acted on.
    vi.setSystemTime(Date.now() + 300);
    await press('fileAndImageUploadModal.camera');
    expect(cameraOpenings()).toHaveLength(2);
  });

  // Only a missing camera is announced, whether it comes as its own status or as a failure code.
  // Other failures and a cancel stay silent.
  it.each<{ answer: TakePhotoResult; alerts: string[] }>([
    {
      answer: { status: 'failed', code: 'camera_unavailable' },
      alerts: ['Simulator Message: camera_unavailable'],
    },
    { answer: { status: 'unavailable' }, alerts: ['Simulator Message: camera_unavailable'] },
    { answer: { status: 'failed', code: 'others', message: 'busy' }, alerts: [] },
    { answer: { status: 'cancelled' }, alerts: [] },
  ])('answered $answer.status ($answer.code) shows $alerts and sends nothing', async ({ answer, alerts }) => {
    setUpMemoryCamera(answer);
    const shown: string[] = [];
    // Alerts are read from the transport rather than from the screen. The listener must be in
    // place before the press, or the alert would be missed.
    const stop = transport.addListener(alertMessage('show'), (payload) =>
      shown.push(String((payload as { title?: unknown }).title)),
    );
    const modal = showModal();
    await press('fileAndImageUploadModal.camera');
    stop();
    expect(shown).toEqual(alerts);
    expect(modal.onUpload).not.toHaveBeenCalled();
  });
});

describe('"Upload Photo"', () => {
  // Builds a picked image whose sides vary, since the preview judges a photo by them.
  const image = (width: number, height: number) => ({
    path: 'file:///photos/view.jpg',
    mime: 'image/jpeg',
    size: 9,
    width,
    height,
  });

  it('previews a usable photo and sends it on "Send"', async () => {
    setUpMemoryPhotoPicker({ status: 'picked', images: [image(640, 480)] });
    const shown = showModal();
    await press('fileAndImageUploadModal.photo');
    screen.getByTestId('photoPreview.photo');
    // Picking alone must upload nothing; only the press on the preview's button does.
    expect(shown.onUpload).not.toHaveBeenCalled();
    await press('photoPreview.send');
    expect(shown.onUpload).toHaveBeenCalledWith({
      uploadType: 'image',
      source: { uri: 'file:///photos/view.jpg', type: 'image/jpeg', name: 'view.jpg' },
    });
  });

  // One side of zero is enough to count as corrupted, as the 640 by 0 case shows.
  it.each([
    [0, 0],
    [640, 0],
  ])('says a %i by %i photo is corrupted and offers no "Send"', async (width, height) => {
    setUpMemoryPhotoPicker({ status: 'picked', images: [image(width, height)] });
    const shown = showModal();
    await press('fileAndImageUploadModal.photo');
    screen.getByText('File corrupted, please try again.');
    expect(screen.queryByTestId('photoPreview.photo')).toBeNull();
    // The element with this id must still be found, as `press` throws otherwise; what is checked
    // is that pressing it uploads nothing.
    await press('photoPreview.send');
    expect(shown.onUpload).not.toHaveBeenCalled();
  });
});
