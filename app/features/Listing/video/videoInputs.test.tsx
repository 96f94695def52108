/*
 * Renders the two video inputs of a listing with a test store and mocked handlers, then presses
 * their buttons and checks what is shown, opened or called. In-memory versions of the player,
 * linking, picker and link preview stand in for the platform, so a test can fail a load, answer a
 * pick or read the opened addresses. `VideoInput` is also watched for navigation, while
 * `OverviewVideoInput` is judged by its dialogs and handlers alone. Fake timers control the retry
 * interval and the gap between picks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { answerPreview, resetLinkPreview } from '@/platform/link-preview/memory';
import { clearOpenedAddresses, openedAddresses } from '@/platform/linking/memory';
import { answerNextPick } from '@/platform/media-picker/memory';
import { failLoading, finishLoading, shownVideo } from '@/platform/video-player/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { OverviewVideoInput } from './OverviewVideoInput';
import { RETRY_MS } from './useProcessingRetry';
import { VideoInput } from './VideoInput';

vi.mock('@/platform/video-player', () => import('@/platform/video-player/memory'));
vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));
vi.mock('@/platform/media-picker', () => import('@/platform/media-picker/memory'));
vi.mock('@/platform/link-preview', () => import('@/platform/link-preview/memory'));

// The tests find buttons and dialogs by their English words, so the texts must be loaded before
// the first render.
beforeAll(() => startTranslations('en'));
beforeEach(() => vi.useFakeTimers());
// Opened addresses and preview answers live in shared modules, so they are cleared to keep one
// test's entries out of the next.
afterEach(() => {
  vi.useRealTimers();
  clearOpenedAddresses();
  resetLinkPreview();
});

/**
 * One stored upload with two renditions. The tests below expect the player to get the second, the
 * mp4 address, and the whole record to be passed on as `unitId`.
 */
const clip = [
  {
    id: '9780',
    reference_type: 'unit',
    reference_id: '560',
    location: [{ key: 'https://files.test/560.m3u8' }, { key: 'https://files.test/560.mp4' }],
  },
];

type Media = { video?: typeof clip; urlVideo?: string; video3d?: string; videoUploading?: boolean };

/**
 * Fresh mocks for each render, so call lists start empty and a test can compare a handler by
 * identity.
 */
function actions() {
  return {
    goToVideoPreview: vi.fn(),
    videoUpload: vi.fn(),
    delete: vi.fn(),
    videoUrlUpload: vi.fn(),
    video3dUpload: vi.fn(),
    deleteVideoUrl: vi.fn(),
    delete3dVideo: vi.fn(),
  };
}

function renderInput(media: Media) {
  const store = createTestStore();
  // The spy replaces the store's navigation effect, so a press is recorded without moving to
  // another screen.
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  const calls = actions();
  render(
    <Provider store={store}>
      <VideoInput listingId="3000" unitId="560" {...media} {...calls} />
    </Provider>,
  );
  return { navigate, calls };
}

function renderOverview(media: Media) {
  const calls = actions();
  render(
    <Provider store={createTestStore()}>
      <OverviewVideoInput data={{ listingId: '3000' }} unitId="560" {...media} {...calls} />
    </Provider>,
  );
  return calls;
}

/**
 * Moves the clock 300 ms after the click so that short timers finish before the next check. Two
 * presses in a row are therefore 300 ms apart, which matters wherever a test depends on timing.
 */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
    vi.advanceTimersByTime(300);
  });
const type = (testID: string, value: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value } });
  });
const shows = (words: string) => screen.queryByText(words) !== null;
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('VideoInput', () => {
  it.each([
    [
      'a 3D tour only',
      { video3d: 'https://tour.test/1' },
      ['videoInput.playTour'],
      'Add Video',
      'Edit 3D Video',
    ],
    [
      'a video link only',
      { urlVideo: 'https://youtu.be/abc' },
      ['videoInput.playVideo'],
      'Edit Video',
      'Add 3D video',
    ],
    [
      'an upload and a tour',
      { video: clip, video3d: 'https://tour.test/1' },
      ['videoInput.frame', 'videoInput.playTour'],
      'Edit Video',
      'Edit 3D Video',
    ],
  ])(
    'with %s shows its slides and labels, both buttons opening the video edit screen',
    (_c, media, slides, left, right) => {
      const { navigate } = renderInput(media);
      expect(slides.every(present)).toBe(true);
      // The labels tell what exists: "Edit" for a medium the listing has, "Add" for one it lacks.
      // The empty "add" box must be gone as soon as there is one medium.
      expect([shows(left), shows(right), present('videoInput.add')]).toEqual([true, true, false]);
      press('videoInput.video');
      press('videoInput.video3d');
      expect(navigate.mock.calls).toEqual([
        [{ route: 'videoEdit', params: { listingId: '3000' } }],
        [{ route: 'videoEdit', params: { listingId: '3000' } }],
      ]);
    },
  );

  it("draws the tour page's preview picture once it answers", async () => {
    renderInput({ video3d: 'https://tour.test/1' });
    // The whole markup is searched, so the check does not depend on which element or attribute
    // carries the picture's address.
    const picture = () => screen.getByTestId('videoInput.playTour.picture').outerHTML;
    expect(picture()).not.toContain('pics.test');
    await act(async () => {
      answerPreview('https://tour.test/1', ['https://pics.test/tour.jpg']);
      // Yields once inside `act`, so the answer's promise callback runs and its state is applied
      // before the check.
      await Promise.resolve();
    });
    expect(picture()).toContain('https://pics.test/tour.jpg');
  });

  it('keeps both buttons and the "Add Video" box still while a video uploads', () => {
    const { navigate } = renderInput({ video3d: 'https://tour.test/1', videoUploading: true });
    press('videoInput.video');
    press('videoInput.video3d');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offers all three choices without media, and sends the typed 3D address exactly as typed', () => {
    const { calls } = renderInput({});
    press('videoInput.add');
    expect(['Upload File', 'Link online video', 'Link 3D video'].map(shows)).toEqual([true, true, true]);
    press('videoUpload.link3d');
    // The spaces and the invalid address are deliberate: the handler must receive the text
    // untrimmed and unchecked.
    type('linkModal.tour3d.url', '  not a link ');
    press('linkModal.tour3d.add');
    expect(calls.video3dUpload).toHaveBeenCalledWith({ video3dUrl: '  not a link ', listingId: '3000' });
  });

  it('shows the processing text after a failed load and the first frame once a retry loads', () => {
    const { calls } = renderInput({ video: clip });
    expect(shownVideo()?.uri).toBe('https://files.test/560.mp4');
    act(() => failLoading());
    expect(present('videoInput.processing')).toBe(true);
    // Kept to compare by identity: after one retry interval the shown video must be a different
    // object, which proves that a new loader was mounted.
    const failed = shownVideo();
    act(() => {
      vi.advanceTimersByTime(RETRY_MS);
    });
    expect(shownVideo()).not.toBe(failed);
    act(() => finishLoading());
    expect(present('videoInput.processing')).toBe(false);
    press('videoInput.openVideo');
    // A stored video opens in edit mode, so the file action is the delete handler. In the pick
    // test below the mode is "upload", the action is the upload handler and `unitId` is the plain
    // id.
    expect(calls.goToVideoPreview).toHaveBeenCalledWith({
      handleFileAction: calls.delete,
      unitId: clip[0],
      uri: 'https://files.test/560.mp4',
      timeLimit: 300,
      type: 'edit',
    });
  });

  // "Proceed" is the left button and "Back" the right one. Only a web address may be opened, so
  // proceeding on the script address leaves the list empty.
  it.each([
    ['"Back"', 'rightButton', 'https://tour.test/1', []],
    ['"Proceed"', 'leftButton', 'https://tour.test/1', ['https://tour.test/1']],
    ['"Proceed" on a script address', 'leftButton', 'javascript:alert(1)', []],
  ])('the leaving dialog: %s', (_c, button, video3d, opened) => {
    renderInput({ video3d });
    press('videoInput.playTour');
    expect(shows('You’re leaving Pemuhome')).toBe(true);
    press(`videoInput.leaving.${button}`);
    expect(openedAddresses()).toEqual(opened);
  });

  it('opens the player once for two picks within 750 ms, with the picked file', async () => {
    const { calls } = renderInput({});
    press('videoInput.add');
    answerNextPick({ assets: [{ uri: 'blob:clip' }] });
    // Clicks directly instead of through `press`, so the fake clock stands still and both picks
    // fall at the same moment, well inside the 750 ms gap.
    await act(async () => {
      fireEvent.click(screen.getByTestId('videoUpload.file'));
      fireEvent.click(screen.getByTestId('videoUpload.file'));
      await Promise.resolve();
    });
    // Comparing the full call list proves both the arguments and that the second pick was dropped.
    expect(calls.goToVideoPreview.mock.calls).toEqual([
      [
        {
          handleFileAction: calls.videoUpload,
          unitId: '560',
          uri: 'blob:clip',
          timeLimit: 300,
          type: 'upload',
        },
      ],
    ]);
  });
});

describe('OverviewVideoInput', () => {
  // The three flags follow the order upload, online link, 3D link. With a tour present only the
  // last is false, as that choice is already taken.
  it.each([
    ['a 3D tour only', { video3d: 'https://tour.test/1' }, 'overviewVideoInput.video', [true, true, false]],
    ['nothing', {}, 'overviewVideoInput.add', [true, true, true]],
  ])(
    'with %s, "Add Video" offers the choices the listing still lacks',
    (_c, media: Media, button, offered) => {
      renderOverview(media);
      press(button);
      expect(['Upload File', 'Link online video', 'Link 3D video'].map(shows)).toEqual(offered);
    },
  );

  it('opens a video link in its form, whose delete tool removes the link', () => {
    const calls = renderOverview({ urlVideo: 'https://youtu.be/abc' });
    press('overviewVideoInput.video');
    expect((screen.getByTestId('linkModal.video.url') as HTMLInputElement).value).toBe(
      'https://youtu.be/abc',
    );
    act(() => {
      fireEvent.click(screen.getByText('Delete'));
    });
    // The link is removed by listing id alone, and the form closes without a further press.
    expect(calls.deleteVideoUrl).toHaveBeenCalledWith({ listingId: '3000' });
    expect(present('linkModal.video')).toBe(false);
  });

  // The last column names the handler expected to be called, or "form" when a link form should
  // open with the stored address filled in.
  it.each([
    ['an uploaded video opens its player', { video: clip }, 'overviewVideoInput.video', 'goToVideoPreview'],
    ['the 3D tour opens its form', { video3d: 'https://tour.test/1' }, 'overviewVideoInput.video3d', 'form'],
  ])('%s', (_c, media, button, expected) => {
    const calls = renderOverview(media);
    press(button);
    if (expected === 'form') {
      expect((screen.getByTestId('linkModal.tour3d.url') as HTMLInputElement).value).toBe(
        'https://tour.test/1',
      );
    } else {
      // Only the fields that identify the video and the mode are compared; the remaining
      // parameters are left open here.
      expect(calls.goToVideoPreview).toHaveBeenCalledWith(
        expect.objectContaining({ uri: 'https://files.test/560.mp4', type: 'edit', unitId: clip[0] }),
      );
    }
  });

  it('leaves "Add Video" still while a video uploads', () => {
    renderOverview({ videoUploading: true });
    press('overviewVideoInput.add');
    expect(shows('Upload File')).toBe(false);
  });
});
