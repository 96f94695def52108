/*
 * Presses through the attachment sheet in a rendered `AttachmentActions`, with the camera, the
 * pickers and the permissions answered from memory. A test first sets what those will answer, then
 * `attachments()` renders and opens the sheet, and `choose` presses an entry and waits for the
 * answers. Results are read from the `onSend` spy, the store's alert or the sheet itself. The
 * in-memory answers are shared by the whole file, so `beforeEach` sets them again, and time is
 * faked so that the throttle and the alert's pause can be stepped through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { createTestStore } from '@/store/testing/createTestStore';

import { cameraOpenings, setUpMemoryCamera } from '@/platform/camera/memory';
import { setUpMemoryDocumentPicker } from '@/platform/document-picker/memory';
import { resetPermissions, setPermissions } from '@/platform/permissions/memory';
import { setUpMemoryPhotoPicker } from '@/platform/photo-picker/memory';
import { type PhotoPickResult } from '@/platform/photo-picker/types';

import { AttachmentActions, BLOCKED_ALERT_DELAY_MS, CHOICE_THROTTLE_MS } from './AttachmentActions';

// Vitest lifts these calls above the imports, so the component gets the memory modules. Each
// factory loads the same module the setup helpers come from, which is how a test's settings reach
// the component.
vi.mock('@/platform/camera', () => import('@/platform/camera/memory'));
vi.mock('@/platform/document-picker', () => import('@/platform/document-picker/memory'));
vi.mock('@/platform/photo-picker', () => import('@/platform/photo-picker/memory'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));

/**
 * It has no `name`, so a send must fall back on the name given to unnamed photos.
 */
const PHOTO = { uri: 'blob:photo', type: 'image/png', width: 640, height: 480 };
/**
 * The sides are parameters because a preview needs both above 0: 800 by 600 shows the photo, 0 by
 * 0 does not.
 */
const picked = (width: number, height: number): PhotoPickResult => ({
  status: 'picked',
  images: [{ path: 'blob:library', mime: 'image/jpeg', size: 9, width, height }],
});

beforeAll(() => startInLanguage('en'));
// The clock is faked before anything renders, so that the timers the component starts are already
// under the test's control.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  resetPermissions();
  setUpMemoryCamera({ status: 'picked', photo: PHOTO });
  setUpMemoryPhotoPicker(picked(800, 600));
  setUpMemoryDocumentPicker({ status: 'cancelled' });
});
afterEach(() => vi.useRealTimers());

/** Lets the awaited permission checks and pickers answer. */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(0));

function attachments() {
  const store = createTestStore();
  const onSend = vi.fn();
  render(
    <Provider store={store}>
      <AttachmentActions onSend={onSend} />
    </Provider>,
  );
  fireEvent.click(screen.getByTestId('attachments'));
  // A press alone proves nothing yet: the permission check and the picker answer in promises, so
  // `settle` must run before a test looks at the outcome.
  const choose = async (testID: string) => {
    fireEvent.click(screen.getByTestId(testID));
    await settle();
  };
  // `sheetOpen` is a function so that each call looks at the page as it is then, not as it was at
  // the first render.
  return { store, onSend, choose, sheetOpen: () => screen.queryByTestId('attachments.sheet') !== null };
}

describe('AttachmentActions', () => {
  it('sends a camera photo at once as a picture, named when the camera gave no name', async () => {
    const { onSend, choose, sheetOpen } = attachments();
    await choose('attachments.camera');
    expect(onSend).toHaveBeenCalledExactlyOnceWith({
      eventType: 'chat_file_img',
      source: { uri: 'blob:photo', type: 'image/png', name: 'new-photo.png' },
      text: 'loading...',
    });
    await settle();
    expect(sheetOpen()).toBe(false);
  });

  it('opens the camera once for two presses within the throttle, and again after it', async () => {
    setUpMemoryCamera({ status: 'cancelled' });
    const { choose } = attachments();
    await choose('attachments.camera');
    // The second press comes 100 ms before the throttle ends and opens nothing. The 300 ms after
    // it put the third press 200 ms past the throttle, counted from the first press.
    await act(async () => vi.advanceTimersByTimeAsync(CHOICE_THROTTLE_MS - 100));
    await choose('attachments.camera');
    expect(cameraOpenings()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(300));
    await choose('attachments.camera');
    expect(cameraOpenings()).toHaveLength(2);
  });

  it.each([
    ['camera', 'attachments.camera', 'Camera Permissions Denied!'],
    ['storage', 'attachments.photo', 'Photo Library Permissions Denied!'],
  ] as const)('closes the sheet on a blocked %s, then asks after a pause', async (kind, testID, title) => {
    setPermissions({ statuses: { [kind]: 'blocked' } });
    const { store, choose, sheetOpen } = attachments();
    await choose(testID);
    // Both halves of the order are pinned: 400 ms after the press the sheet is gone while the
    // alert is still hidden, and the alert shows once the full delay has passed as well.
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(sheetOpen()).toBe(false);
    expect(store.getState().alert.visible).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(BLOCKED_ALERT_DELAY_MS));
    expect(store.getState().alert).toMatchObject({ visible: true, title });
    expect(cameraOpenings()).toHaveLength(0);
  });

  it('treats a limited library as granted and sends the photo from its preview', async () => {
    setPermissions({ statuses: { storage: 'limited' } });
    const { onSend, choose } = attachments();
    await choose('attachments.photo');
    expect(screen.getByTestId('photoPreview.photo')).toBeTruthy();
    fireEvent.click(screen.getByTestId('photoPreview.send'));
    expect(onSend).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        eventType: 'chat_file_img',
        source: expect.objectContaining({ uri: 'blob:library' }),
      }),
    );
  });

  it('will not send a library photo it cannot decode', async () => {
    setUpMemoryPhotoPicker(picked(0, 0));
    const { onSend, choose } = attachments();
    await choose('attachments.photo');
    expect(screen.getByText('File corrupted, please try again.')).toBeTruthy();
    // The button can still be pressed on an undecodable photo, so the test presses it to show that
    // the send itself is withheld. Closing the preview then leads back to the open sheet.
    fireEvent.click(screen.getByTestId('photoPreview.send'));
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('photoPreview.close'));
    expect(screen.queryByTestId('photoPreview')).toBeNull();
    expect(screen.getByTestId('attachments.sheet')).toBeTruthy();
  });

  it('sends a picked file as a secure file', async () => {
    setUpMemoryDocumentPicker({
      status: 'picked',
      file: { uri: 'blob:lease', name: 'lease.pdf', type: 'application/pdf', size: 3 },
    });
    const { onSend, choose } = attachments();
    await choose('attachments.file');
    expect(onSend).toHaveBeenCalledExactlyOnceWith({
      eventType: 'chat_file_secure',
      source: { uri: 'blob:lease', type: 'application/pdf', name: 'lease.pdf' },
      text: 'loading...',
    });
  });

  // The two cancels differ on purpose: backing out of the document picker ends the choice, while
  // backing out of the camera leaves the sheet up for another one.
  it.each([
    ['a cancelled document picker closes', 'attachments.file', false],
    ['a cancelled camera leaves open', 'attachments.camera', true],
  ])('%s the sheet', async (_case, testID, open) => {
    setUpMemoryCamera({ status: 'cancelled' });
    const { onSend, choose, sheetOpen } = attachments();
    await choose(testID);
    await settle();
    expect(sheetOpen()).toBe(open);
    expect(onSend).not.toHaveBeenCalled();
  });

  it('shows the camera’s missing-device code and sends nothing', async () => {
    setUpMemoryCamera({ status: 'failed', code: 'camera_unavailable' });
    const { store, onSend, choose } = attachments();
    await choose('attachments.camera');
    expect(store.getState().alert).toMatchObject({
      visible: true,
      title: 'Simulator Message: camera_unavailable',
    });
    expect(onSend).not.toHaveBeenCalled();
  });
});
