import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { clearOpenedAddresses, openedAddresses } from '@/platform/linking/memory';
import { failLoading, finishLoading, shownVideo } from '@/platform/video-player/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { VIDEO_RETRY_MS, VideoViewButtons } from './VideoViewButtons';

// Vitest lifts these calls above the imports, so the component loads the in-memory modules. The
// helpers imported above come from those same modules and so share their state with the component.
vi.mock('@/platform/video-player', () => import('@/platform/video-player/memory'));
vi.mock('@/platform/linking', () => import('@/platform/linking/memory'));

beforeAll(() => startTranslations());
// Fake timers and the list of opened addresses outlive a test, so both are reset before the next
// one.
afterEach(() => {
  vi.useRealTimers();
  clearOpenedAddresses();
});

/**
 * The MP4 is second on purpose: taking simply the first location would fail the preload test.
 */
const clip = {
  video: [{ location: [{ key: 'https://files.test/clip.m3u8' }, { key: 'https://files.test/clip.mp4' }] }],
};

/**
 * Every flag starts as false and `flags` is spread last, so a test names only the ones it turns
 * on. The `navigate` spy replaces the real call, which lets a test read the request without any
 * screen opening.
 */
function renderButtons(
  data: object,
  flags: { haveVideo?: boolean; haveUrlVideo?: boolean; have3dVideo?: boolean },
) {
  const store = createTestStore();
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  render(
    <Provider store={store}>
      <VideoViewButtons data={data} haveVideo={false} haveUrlVideo={false} have3dVideo={false} {...flags} />
    </Provider>,
  );
  return navigate;
}

/**
 * Tests for the presence of the attribute, not its value.
 */
const watchDisabled = () =>
  screen.getByTestId('videoViewButtons.watch').getAttribute('aria-disabled') !== null;

describe('VideoViewButtons', () => {
  it('preloads the MP4 rendition and enables "Watch video" once it loads', () => {
    const navigate = renderButtons(clip, { haveVideo: true });
    expect([shownVideo()?.uri, watchDisabled()]).toEqual(['https://files.test/clip.mp4', true]);
    act(() => finishLoading());
    expect(watchDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('videoViewButtons.watch'));
    expect(navigate).toHaveBeenCalledWith({
      route: 'videoView',
      params: { uri: 'https://files.test/clip.mp4' },
    });
  });

  it('keeps a video that never loaded disabled, without retrying', () => {
    // Switched on before rendering, so that timers the component sets from its first render on are
    // under the test's control.
    vi.useFakeTimers();
    renderButtons(clip, { haveVideo: true });
    const firstPlayer = shownVideo();
    act(() => failLoading());
    act(() => {
      vi.advanceTimersByTime(VIDEO_RETRY_MS * 2);
    });
    // The same player object after two full retry periods shows that no new load was started.
    expect([watchDisabled(), shownVideo() === firstPlayer]).toEqual([true, true]);
  });

  it('disables a ready video that fails, and loads it again every 20 seconds until it plays', () => {
    vi.useFakeTimers();
    renderButtons(clip, { haveVideo: true });
    act(() => finishLoading());
    act(() => failLoading());
    expect(watchDisabled()).toBe(true);
    const failedPlayer = shownVideo();
    act(() => {
      // One millisecond short of the period the failed player must still be there; the next
      // millisecond must replace it. The pair pins the delay exactly.
      vi.advanceTimersByTime(VIDEO_RETRY_MS - 1);
    });
    expect(shownVideo()).toBe(failedPlayer);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shownVideo()).not.toBe(failedPlayer);
    act(() => finishLoading());
    const readyPlayer = shownVideo();
    act(() => {
      vi.advanceTimersByTime(VIDEO_RETRY_MS * 3);
    });
    // Three more periods without a new player show that retrying stops once the video has loaded.
    expect([watchDisabled(), shownVideo() === readyPlayer]).toEqual([false, true]);
  });

  it('opens the online link before the uploaded video', () => {
    const navigate = renderButtons(
      { ...clip, urlVideo: 'https://youtu.be/dQw4w9WgXcQ' },
      { haveVideo: true, haveUrlVideo: true },
    );
    // The uploaded clip is made ready as well, so the link wins by precedence and not because the
    // clip was still loading.
    act(() => finishLoading());
    fireEvent.click(screen.getByTestId('videoViewButtons.watch'));
    expect(navigate).toHaveBeenCalledWith({
      route: 'videoUrlView',
      params: { uri: 'https://youtu.be/dQw4w9WgXcQ' },
    });
  });

  // "Back" must open nothing, while "Proceed" must open the tour's address exactly once.
  it.each([
    ['Back', []],
    ['Proceed', ['https://3d.test/tour']],
  ])('answers the leaving dialog with %s', (button, opened) => {
    renderButtons({ video3d: 'https://3d.test/tour' }, { have3dVideo: true });
    fireEvent.click(screen.getByTestId('videoViewButtons.tour'));
    expect(screen.getByText('You’re leaving Pemuhome')).toBeTruthy();
    fireEvent.click(screen.getByText(button));
    expect(openedAddresses()).toEqual(opened);
  });
});
