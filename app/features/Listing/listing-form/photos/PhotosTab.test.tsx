/*
 * Renders the photos tab inside a real test store and checks its video controls: the labels they
 * carry, the single box shown when there is nothing to edit, and where a press leads. Each test
 * draws through one helper, which replaces navigation with a spy and hands that spy back for the
 * assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { PhotosTab, type PhotosTabProps } from './PhotosTab';

// Vitest hoists this call above the imports, so the tab already gets the in-memory link preview
// when it loads.
vi.mock('@/platform/link-preview', () => import('@/platform/link-preview/memory'));

/**
 * Built anew on each call, so no mock carries calls over from one test to the next.
 */
const videoActions = () => ({
  unitId: 560,
  goToVideoPreview: vi.fn(),
  videoUpload: vi.fn(),
  delete: vi.fn(),
  videoUrlUpload: vi.fn(),
  video3dUpload: vi.fn(),
});

/**
 * Holds the undo function of the current test's image fake, which `afterEach` runs so that the
 * fake does not outlive the test.
 */
let restoreImage: () => void;
beforeEach(async () => {
  restoreImage = fakeImageLoading();
  setWindowSize(375, 812);
  await startTranslations('en');
});
afterEach(() => restoreImage());

/**
 * One photo is needed: with an empty list the tab draws the "Add photos" box and no video input at
 * all.
 */
const photos = [{ id: 1, aws_s3_key: 'units/650/1.jpg' }];

/**
 * The caller's props are spread last, so a case can override any default, the photos included.
 */
function drawTab(props: Partial<PhotosTabProps>) {
  const store = createTestStore();
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined as never);
  render(
    <Provider store={store}>
      <PhotosTab images={photos} listingId={650} {...videoActions()} {...props} />
    </Provider>,
  );
  return navigate;
}

describe('the photos tab’s video buttons', () => {
  // Each case sets a single source. An uploaded video and a link both turn the first button to
  // "Edit Video", while a tour changes only the second.
  it.each([
    ['an uploaded video', { video: [{ id: 9782, location: [] }] }, 'Edit Video', 'Add 3D video'],
    ['a video link', { urlVideo: 'https://video.test/1' }, 'Edit Video', 'Add 3D video'],
    ['a 3D tour', { video3d: 'https://tour.test/1' }, 'Add Video', 'Edit 3D Video'],
  ])('with %s read "%s" and "%s"', (_case, props, video, video3d) => {
    drawTab(props);
    expect(screen.getByTestId('videoInput.video').textContent).toBe(video);
    expect(screen.getByTestId('videoInput.video3d').textContent).toBe(video3d);
  });

  it('offers only the "Add Video" box while the listing has no video and no tour', () => {
    drawTab({});
    expect(screen.getByTestId('videoInput.add').textContent).toBe('Add Video');
    expect(screen.queryByTestId('videoInput.video')).toBeNull();
  });

  // The tour is passed so that the two buttons are drawn in place of the "Add Video" box.
  it.each([
    ['both open the video editor of the listing', false, 2],
    ['neither opens anything while a video uploads', true, 0],
  ])('%s', (_case, videoUploading, opened) => {
    const navigate = drawTab({ video3d: 'https://tour.test/1', videoUploading });
    fireEvent.click(screen.getByTestId('videoInput.video'));
    fireEvent.click(screen.getByTestId('videoInput.video3d'));
    const openEditor = [{ route: 'videoEdit', params: { listingId: '650' } }];
    // Comparing the whole call list checks count and arguments together: 2 expects two identical
    // calls, 0 expects an empty list.
    expect(navigate.mock.calls).toEqual(Array.from({ length: opened }, () => openEditor));
  });
});
