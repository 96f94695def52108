/*
 * Tests the browser video player with hls.js replaced by a fake class that records every instance,
 * so a test can see whether a stream was made, what it loaded and whether it was destroyed. Shared
 * variables set what the fake and the video element claim to support, and are reset before each
 * test. The tests render, let pending work settle, then look at the video element, the records or
 * the callbacks.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BrowserVideoPlayer, isHlsAddress } from './browserPlayer';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be hoisted with it.
 */
const streams = vi.hoisted(() => ({
  made: [] as { source?: string; attached?: unknown; destroyed: boolean; fail: () => void }[],
  supported: true,
}));

vi.mock('hls.js/light', () => {
  class FakeHls {
    static Events = { ERROR: 'hlsError' };
    static isSupported = () => streams.supported;
    private onError: ((event: string, data: { fatal: boolean }) => void) | undefined;
    private readonly record;
    constructor() {
      this.record = {
        destroyed: false,
        // Looks the listener up when called, so one registered after construction is still
        // reached; without a listener nothing happens.
        fail: () => this.onError?.('hlsError', { fatal: true }),
      } as (typeof streams.made)[number];
      streams.made.push(this.record);
    }
    on(_event: string, listener: (event: string, data: { fatal: boolean }) => void) {
      this.onError = listener;
    }
    loadSource(source: string) {
      this.record.source = source;
    }
    attachMedia(video: unknown) {
      this.record.attached = video;
    }
    destroy() {
      this.record.destroyed = true;
    }
  }
  return { default: FakeHls };
});

/**
 * The `canPlayType` stub reads this at each call, so a test can change it after the stub is in
 * place.
 */
let nativeHls = '';

beforeEach(() => {
  streams.made = [];
  streams.supported = true;
  nativeHls = '';
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation(
    () => nativeHls as CanPlayTypeResult,
  );
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The zero timeout fires after promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('HLS addresses', () => {
  // The path decides, in either letter case: `.M3U8` counts although its query ends in .mp4, while
  // clip.mp4 does not become a stream through `list=x.m3u8`.
  it.each([
    ['https://cdn.test/v/playlist.m3u8', true],
    ['https://cdn.test/v/playlist.M3U8?token=a.mp4', true],
    ['https://cdn.test/v/clip.mp4?list=x.m3u8', false],
    ['/renditions/31.mp4', false],
  ])('%s is a stream: %s', (address, stream) => {
    expect(isHlsAddress(address)).toBe(stream);
  });
});

describe('the browser player', () => {
  it('plays an MP4 by its own address, without fetching hls.js', async () => {
    const { container } = render(<BrowserVideoPlayer uri="/clip.mp4" paused={false} />);
    await settle();
    expect(container.querySelector('video')?.getAttribute('src')).toBe('/clip.mp4');
    expect(streams.made).toEqual([]);
  });

  it('leaves a stream to a browser that plays HLS itself', async () => {
    nativeHls = 'maybe';
    const { container } = render(<BrowserVideoPlayer uri="https://cdn.test/v.m3u8" paused={false} />);
    await settle();
    expect(container.querySelector('video')?.getAttribute('src')).toBe('https://cdn.test/v.m3u8');
    expect(streams.made).toEqual([]);
  });

  it('streams through hls.js elsewhere, reports its fatal errors and lets it go on closing', async () => {
    const onError = vi.fn();
    const { container, unmount } = render(
      <BrowserVideoPlayer uri="https://cdn.test/v.m3u8" paused={false} onError={onError} />,
    );
    await settle();
    const [stream] = streams.made;
    expect(stream?.source).toBe('https://cdn.test/v.m3u8');
    expect(stream?.attached).toBe(container.querySelector('video'));
    act(() => stream?.fail());
    expect(onError).toHaveBeenCalledTimes(1);
    unmount();
    expect(stream?.destroyed).toBe(true);
  });

  it('says it cannot play a stream where neither the browser nor hls.js can', async () => {
    streams.supported = false;
    const onError = vi.fn();
    render(<BrowserVideoPlayer uri="https://cdn.test/v.m3u8" paused={false} onError={onError} />);
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(streams.made).toEqual([]);
  });

  it('makes no stream when it closes before hls.js arrives', async () => {
    const { unmount } = render(<BrowserVideoPlayer uri="https://cdn.test/v.m3u8" paused={false} />);
    // Closing comes before the wait, while the player has had no chance to receive the library.
    unmount();
    await settle();
    expect(streams.made).toEqual([]);
  });

  it('tells a refused start apart from other failures', async () => {
    // Browsers reject `play()` with an error of this name when they block a start without a user
    // gesture, so the name carries the distinction, not the message.
    const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });
    vi.mocked(HTMLMediaElement.prototype.play).mockImplementation(() => Promise.reject(refused));
    const onPlayRefused = vi.fn();
    render(<BrowserVideoPlayer uri="/clip.mp4" paused={false} onPlayRefused={onPlayRefused} />);
    await settle();
    expect(onPlayRefused).toHaveBeenCalledTimes(1);
  });
});
