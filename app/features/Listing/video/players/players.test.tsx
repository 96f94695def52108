import '@/core/root/rootLogic';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { navigationService } from '@/core/navigation/navigationService';

import { createTestStore } from '@/store/testing/createTestStore';

import { lockedOrientation, orientation, orientationListeners, turnTo } from '@/platform/orientation/memory';
import { playerEvents, resetPlayer, shownPlayer, sought } from '@/platform/video-player/memory';
import {
  answerSize,
  askedSizes,
  resetYouTubePlayer,
  shownYouTubePlayer,
  youtubeReady,
} from '@/platform/youtube-player/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { VideoUrlView } from './VideoUrlView';
import { VideoView } from './VideoView';
import { VideoViewWithControls } from './VideoViewWithControls';

// Vitest hoists these calls above the imports, so the screens get the memory modules. The helpers
// imported above come from the same modules, which is how an event fired here reaches the mounted
// player.
vi.mock('@/platform/orientation', () => import('@/platform/orientation/memory'));
vi.mock('@/platform/video-player', () => import('@/platform/video-player/memory'));
vi.mock('@/platform/youtube-player', () => import('@/platform/youtube-player/memory'));

// A phone's window.
const WIDTH = 375;
/**
 * The expected sizes below derive from these numbers: 95 % of 812, rounded, is the 771 of a turned
 * square or tall video.
 */
const HEIGHT = 812;

/**
 * The test DOM does no layout, so the root element's size has to be defined by hand. The resize
 * event makes listeners read it anew, and "configurable" permits defining it again.
 */
function sizeWindow(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Holds "closed" for each pop and the record of each file action, in the order they happen; it is
 * emptied before each test.
 */
let steps: unknown[];

beforeAll(async () => {
  sizeWindow(WIDTH, HEIGHT);
  await startTranslations('en');
});
beforeEach(() => {
  vi.useFakeTimers();
  steps = [];
  resetPlayer();
  resetYouTubePlayer();
  // Starts each test locked, so a lock that reads undefined later shows that the screen itself
  // released it.
  orientation.lock('portrait');
  // The pop is only recorded, so a closed screen stays mounted until the test unmounts it or ends.
  vi.spyOn(navigationService, 'pop').mockImplementation(() => void steps.push('closed'));
});
// Real timers, spies and the original fetch come back here, so a stub set in one test does not
// reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The screens read nothing but the route's params, so the other props are cast placeholders.
 */
function show(Screen: ComponentType<ScreenProps>, params: object) {
  return render(
    <Provider store={createTestStore()}>
      <Screen route={{ key: 'player', name: 'player', params } as never} navigation={{} as never} />
    </Provider>,
  );
}

const press = (testID: string) =>
  act(() => {
    // The clock moves on within the same act, so work that a press puts off by up to 300 ms is
    // finished before the test looks.
    fireEvent.click(screen.getByTestId(testID));
    vi.advanceTimersByTime(300);
  });

const handleFileAction = (record: unknown) => steps.push(record);
/**
 * In edit mode this whole record travels in the unitId param. Its id and reference fields end up
 * in the delete record, while the tag is left out.
 */
const storedVideo = { id: 31, reference_type: 'unit', reference_id: '1507', tag: 'video_1' };

describe('the player with controls', () => {
  it.each([
    [
      'upload mode saves the pick after closing',
      { type: 'upload', unitId: '1507', uri: 'blob:http://localhost/clip' },
      'videoPreview.titleBar.saveWhite.tool',
      [
        'closed',
        {
          unitId: '1507',
          file: 'blob:http://localhost/clip',
          headers: { 'Content-Type': 'multipart/form-data' },
        },
      ],
    ],
    [
      'upload mode drops the pick on close',
      { type: 'upload', unitId: '1507', uri: 'blob:http://localhost/clip' },
      'videoPreview.titleBar.closeWhiteWithBackground.tool',
      ['closed'],
    ],
    [
      'edit mode deletes the stored file after closing',
      { type: 'edit', unitId: storedVideo, uri: '/renditions/31.mp4' },
      'videoPreview.titleBar.deleteWhite.tool',
      ['closed', { fileId: 31, referenceType: 'unit', referenceId: '1507' }],
    ],
    [
      'watching only goes back',
      { uri: '/renditions/31.mp4' },
      'videoPreview.titleBar.backWhite.tool',
      ['closed'],
    ],
  ])('%s', (_case, params, tool, expected) => {
    show(VideoViewWithControls, { ...params, handleFileAction });
    expect(screen.getByText('Video Preview')).toBeTruthy();
    press(tool);
    // The comparison is exact, so it fails if the action runs before the close, runs twice, or
    // runs at all for a tool that should only close.
    expect(steps).toEqual(expected);
  });

  it.each([
    [{ type: 'upload' }, ['saveWhite', 'closeWhiteWithBackground'], ['deleteWhite', 'backWhite']],
    [{ type: 'edit' }, ['deleteWhite', 'closeWhiteWithBackground'], ['saveWhite', 'backWhite']],
    [{}, ['backWhite'], ['saveWhite', 'deleteWhite', 'closeWhiteWithBackground']],
  ])('with %j offers %j only', (params, shown, hidden) => {
    show(VideoViewWithControls, { ...params, uri: '/clip.mp4', handleFileAction });
    for (const tool of shown)
      expect(screen.queryByTestId(`videoPreview.titleBar.${tool}.tool`)).not.toBeNull();
    // The hidden tools are checked too, because an extra "Delete" on a picked video would pass a
    // check of the shown ones alone.
    for (const tool of hidden) expect(screen.queryByTestId(`videoPreview.titleBar.${tool}.tool`)).toBeNull();
  });

  it('follows the player: loading, length, progress, pause, end and replay', () => {
    show(VideoViewWithControls, { uri: '/clip.mp4' });
    const controls = 'videoViewWithControls.controls';
    expect(screen.getByTestId(`${controls}.loading`)).toBeTruthy();
    // Progress reported before the length is known must not move the display, which stays at 0:00.
    act(() => playerEvents.progress(9));
    expect(screen.getByTestId(`${controls}.progress`).textContent).toBe('0:00');

    // A length of 75 seconds reads 1:15, and a position of 5.4 seconds is shown in whole seconds
    // as 0:05.
    act(() => playerEvents.load(75));
    act(() => playerEvents.progress(5.4));
    expect(screen.queryByTestId(`${controls}.loading`)).toBeNull();
    expect(screen.getByTestId(`${controls}.duration`).textContent).toBe('1:15');
    expect(screen.getByTestId(`${controls}.progress`).textContent).toBe('0:05');
    expect(shownPlayer()?.paused).toBe(false);

    press(`${controls}.pause`);
    expect(shownPlayer()?.paused).toBe(true);
    press(`${controls}.play`);
    expect(shownPlayer()?.paused).toBe(false);

    // After the end the overlay offers replay. Pressing it seeks to 0 exactly once and resumes,
    // which the pause button then proves.
    act(() => playerEvents.end());
    press(`${controls}.replay`);
    expect(sought()).toEqual([0]);
    expect(screen.getByTestId(`${controls}.pause`)).toBeTruthy();
  });

  it('offers "play" when the device refuses to start', () => {
    show(VideoViewWithControls, { uri: '/clip.mp4' });
    act(() => playerEvents.load(10));
    // Playback starts unpaused, so a refusal has to switch the state to paused; otherwise the
    // overlay would offer "pause" for a video that is standing still.
    act(() => playerEvents.playRefused());
    expect(shownPlayer()?.paused).toBe(true);
    expect(screen.getByTestId('videoViewWithControls.controls.play')).toBeTruthy();
  });

  // The rows cover a scheme that is not playable, an empty text and a value that is no text; each
  // must leave the player unmounted.
  it.each(['javascript:alert(1)', '', 42])('plays nothing for the address %j', (uri) => {
    show(VideoViewWithControls, { uri });
    expect(shownPlayer()).toBeUndefined();
  });
});

describe('the plain player', () => {
  it('shows a spinner until the video loads, and closes to portrait', () => {
    show(VideoView, { uri: '/renditions/31.mp4' });
    expect(lockedOrientation()).toBeUndefined();
    expect(shownPlayer()?.controls).toBe(true);
    expect(screen.getByTestId('videoView.loading')).toBeTruthy();
    act(() => playerEvents.load(20));
    expect(screen.queryByTestId('videoView.loading')).toBeNull();
    press('videoView.close');
    expect(steps).toEqual(['closed']);
    // With the pop mocked the screen is still mounted, so this lock comes from the close function
    // and not from the unmount cleanup.
    expect(lockedOrientation()).toBe('portrait');
  });
});

describe('every player', () => {
  it.each<[string, ComponentType<ScreenProps>, object]>([
    ['with controls', VideoViewWithControls, { uri: '/clip.mp4', type: 'upload' }],
    ['plain', VideoView, { uri: '/clip.mp4' }],
    ['of a YouTube link', VideoUrlView, { uri: 'https://youtu.be/abc123' }],
  ])('%s lets the phone turn while open and locks it to portrait once closed', (_case, Screen, params) => {
    const { unmount } = show(Screen, params);
    expect(lockedOrientation()).toBeUndefined();
    // Unmounting without pressing close leaves the work to the effect cleanups, which must restore
    // the lock and, for YouTube, drop the turn listener.
    unmount();
    expect(lockedOrientation()).toBe('portrait');
    expect(orientationListeners()).toBe(0);
  });
});

describe('the online-video player', () => {
  // Answers with just the two members given here, "ok" and "json", and returns the mock so that a
  // test can check whether and how it was called.
  const served = (answer: unknown, ok = true) => {
    const fetched = vi.fn(() => Promise.resolve({ ok, json: () => Promise.resolve(answer) }));
    vi.stubGlobal('fetch', fetched);
    return fetched;
  };
  // The second network has a different address, so a test notices when a stream is not taken from
  // the default one.
  const config = (url: string) => ({
    request: {
      files: {
        hls: { default_cdn: 'akamai', cdns: { akamai: { url }, fastly: { url: 'https://f.test/x.m3u8' } } },
      },
    },
  });

  it.each([
    ['a watch page', 'https://www.youtube.com/watch?v=abc123&t=10', 'abc123'],
    ['a short link', 'https://youtu.be/abc123?t=5', 'abc123'],
    ['an address without a marker', 'https://www.youtube.com/abc123', ''],
  ])('plays %s of YouTube in the embedded player', (_case, uri, id) => {
    const fetched = served({});
    show(VideoUrlView, { uri });
    const player = shownYouTubePlayer();
    // An empty id marks the row whose address has no marker: it is a YouTube page, yet no player
    // may mount.
    if (id === '') {
      expect(player).toBeUndefined();
      return;
    }
    expect(player).toMatchObject({
      videoId: id,
      play: true,
      volume: 50,
      playbackRate: 1,
      fullscreenButton: false,
    });
    // No size has been answered yet, so the player still has its provisional height of 250.
    expect(player).toMatchObject({ width: WIDTH, height: 250 });
    expect(screen.getByTestId('videoUrlView.loading')).toBeTruthy();
    // The ready event alone must remove the spinner, since the size may never come.
    act(() => youtubeReady());
    expect(screen.queryByTestId('videoUrlView.loading')).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });

  it.each([
    ['an embed address with markup', 'https://www.youtube.com/embed/x"><script>alert(1)</script>'],
    ['a script address', 'javascript:alert(1)'],
    ['a script address naming YouTube', 'javascript://youtube.com/%0aalert(1)'],
    ['a Vimeo channel', 'https://vimeo.com/channels/staffpicks/76979871'],
    ['another site', 'https://example.com/video/76979871'],
    ['nothing', undefined],
  ])('shows only the close button for %s', (_case, uri) => {
    // Fetch would answer with a playable stream, so a link wrongly taken for a Vimeo page would
    // show up as a player.
    const fetched = served(config('https://cdn.test/v.m3u8'));
    show(VideoUrlView, { uri });
    expect(shownYouTubePlayer()).toBeUndefined();
    expect(shownPlayer()).toBeUndefined();
    expect(askedSizes()).toEqual([]);
    expect(fetched).not.toHaveBeenCalled();
    expect(screen.getByTestId('videoUrlView.close')).toBeTruthy();
  });

  // For 480 by 270 the ratio is 0.5625: 375 wide opens at 210.9375 high, and landscape takes 70 %
  // of 375, rounded to 263. For 270 by 540 the ratio is 2: opening takes 65 % of 375, rounded to
  // 244, and doubles it, while upright takes 60 %, 225. The square video opens 375 high but
  // returns from a turn at 225, because ratio 1 falls into different branches of the two size
  // functions.
  it.each([
    // The video's width and height; the player's height on opening; its sizes held upright and turned.
    [
      480,
      270,
      WIDTH * 0.5625,
      { width: WIDTH, height: WIDTH * 0.5625 },
      { width: 263, height: 263 * 0.5625 },
    ],
    [270, 540, 244 * 2, { width: WIDTH, height: 225 * 2 }, { width: 771 / 2, height: 771 }],
    [500, 500, WIDTH, { width: WIDTH, height: 225 }, { width: 771, height: 771 }],
  ])(
    'sizes a %s by %s video on opening and as the phone turns',
    async (width, height, opening, upright, turned) => {
      show(VideoUrlView, { uri: 'https://youtu.be/abc123' });
      expect(askedSizes()).toEqual(['abc123']);
      await act(async () => {
        answerSize('abc123', { width, height });
        // The size is applied in a promise callback, so a microtask has to pass inside act before
        // the new state is rendered.
        await Promise.resolve();
      });
      expect(shownYouTubePlayer()).toMatchObject({ width: WIDTH, height: opening });
      expect(screen.queryByTestId('videoUrlView.loading')).toBeNull();
      // The window keeps its 375 by 812 here; just the orientation's name changes, and the turned
      // sizes are worked out from that.
      act(() => turnTo('LANDSCAPE-LEFT'));
      expect(shownYouTubePlayer()).toMatchObject(turned);
      act(() => turnTo('PORTRAIT-UPSIDEDOWN'));
      expect(shownYouTubePlayer()).toMatchObject(upright);
    },
  );

  it('ignores a size that arrives after closing', async () => {
    const { unmount } = show(VideoUrlView, { uri: 'https://youtu.be/late1' });
    unmount();
    // The request outlives the screen, so its answer still arrives and has to be ignored.
    await act(async () => {
      answerSize('late1', { width: 100, height: 100 });
      await Promise.resolve();
    });
    expect(shownYouTubePlayer()).toBeUndefined();
  });

  it('streams a Vimeo video from the default delivery network under the controls', async () => {
    const fetched = served(config('https://cdn.test/v.m3u8'));
    show(VideoUrlView, { uri: 'https://www.vimeo.com/76979871' });
    // The request goes out on mount, before any timer runs, so it can be checked straight away.
    expect(fetched).toHaveBeenCalledWith(
      `${env.VIMEO_PLAYER_SERVER}/video/76979871/config`,
      expect.anything(),
    );
    // The asynchronous variant also lets promises settle between timers, which the chain from
    // response to body to state needs.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(shownPlayer()?.uri).toBe('https://cdn.test/v.m3u8');
    expect(screen.getByTestId('videoUrlView.controls')).toBeTruthy();
  });

  // The first row carries a playable configuration but a failed status, so the status alone must
  // be enough to refuse it.
  it.each([
    ['an error answer', config('https://cdn.test/v.m3u8'), false],
    ['no HLS entries', { request: { files: {} } }, true],
    ['a stream that is no web address', config('javascript:alert(1)'), true],
  ])('stays black with the close button on %s', async (_case, answer, ok) => {
    served(answer, ok);
    show(VideoUrlView, { uri: 'https://vimeo.com/76979871' });
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(shownPlayer()).toBeUndefined();
    expect(screen.getByTestId('videoUrlView.close')).toBeTruthy();
  });

  it('drops a configuration that arrives after closing, and closes on its button', async () => {
    // Filled in when the stubbed fetch is called, which gives the test control over when the
    // response arrives; until then it does nothing.
    let answer: (value: unknown) => void = () => undefined;
    vi.stubGlobal('fetch', () => new Promise((resolve) => (answer = resolve)));
    const { unmount } = show(VideoUrlView, { uri: 'https://vimeo.com/76979871' });
    press('videoUrlView.close');
    expect(steps).toEqual(['closed']);
    // The mocked pop removes nothing, so the unmount is done by hand to run the effect's cleanup
    // before the answer.
    unmount();
    await act(async () => {
      answer({ ok: true, json: () => Promise.resolve(config('https://cdn.test/v.m3u8')) });
      await vi.runAllTimersAsync();
    });
    expect(shownPlayer()).toBeUndefined();
  });

  it('gives up on a player service that never answers', async () => {
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    show(VideoUrlView, { uri: 'https://vimeo.com/76979871' });
    await act(async () => {
      // Eleven seconds pass on the fake clock without real waiting. A promise rejected and left
      // unhandled in that time would fail the run too, as Vitest reports those.
      await vi.advanceTimersByTimeAsync(11_000);
    });
    expect(shownPlayer()).toBeUndefined();
  });
});
