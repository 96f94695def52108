import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { PhotosTab, type PhotosTabProps } from './PhotosTab';

let restoreImage: () => void;
beforeEach(async () => {
  restoreImage = fakeImageLoading();
  setWindowSize(375, 812);
  await startTranslations('en');
});
afterEach(() => restoreImage());

const photos = [{ id: 1, aws_s3_key: 'units/650/1.jpg' }];

function drawTab(props: Partial<PhotosTabProps>) {
  const store = createTestStore();
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined as never);
  render(
    <Provider store={store}>
      <PhotosTab images={photos} listingId={650} {...props} />
    </Provider>,
  );
  return navigate;
}

describe('the photos tab’s video buttons', () => {
  it.each([
    ['no video yet', {}, 'Add Video', 'Add 3D video'],
    ['an uploaded video', { video: [{ tag: 'video_1' }] }, 'Edit Video', 'Add 3D video'],
    ['a video link', { urlVideo: 'https://video.test/1' }, 'Edit Video', 'Add 3D video'],
    ['a 3D tour', { video3d: 'https://tour.test/1' }, 'Add Video', 'Edit 3D Video'],
  ])('with %s read "%s" and "%s"', (_case, props, video, video3d) => {
    drawTab(props);
    expect(screen.getByTestId('photosTab.video').textContent).toBe(video);
    expect(screen.getByTestId('photosTab.video3d').textContent).toBe(video3d);
  });

  it.each([
    ['both open the video editor of the listing', false, 2],
    ['neither opens anything while a video uploads', true, 0],
  ])('%s', (_case, videoUploading, opened) => {
    const navigate = drawTab({ videoUploading });
    fireEvent.click(screen.getByTestId('photosTab.video'));
    fireEvent.click(screen.getByTestId('photosTab.video3d'));
    const openEditor = [{ route: 'videoEdit', params: { listingId: '650' } }];
    expect(navigate.mock.calls).toEqual(Array.from({ length: opened }, () => openEditor));
  });
});
