/*
 * Renders the controls overlay on fake timers and checks the button offered in each player state,
 * when the bar hides and returns, the spinner and the spoken names. Each test takes its props from
 * one helper, which makes fresh mock callbacks every time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MediaControls, type MediaControlsProps } from './MediaControls';
import { type PlayerState } from './types';

// Installed before any render, so that the overlay's hide timer is one the tests can move forward.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const props = (playerState: PlayerState, changes: Partial<MediaControlsProps> = {}): MediaControlsProps => ({
  duration: 60,
  progress: 12,
  isLoading: false,
  playerState,
  onPaused: vi.fn(),
  onReplay: vi.fn(),
  onSeek: vi.fn(),
  onSeeking: vi.fn(),
  ...changes,
});

/**
 * The bar stands for the overlay's visibility, since it is rendered whenever the overlay is shown,
 * even while loading.
 */
const shown = () => screen.queryByTestId('mediaControls.bar') !== null;

describe('the controls overlay', () => {
  it.each<[PlayerState, string, keyof MediaControlsProps, unknown[]]>([
    ['playing', 'pause', 'onPaused', ['paused']],
    ['paused', 'play', 'onPaused', ['playing']],
    ['ended', 'replay', 'onReplay', []],
  ])('while %s offers "%s"', (state, button, handler, args) => {
    const given = props(state);
    render(<MediaControls {...given} />);
    fireEvent.click(screen.getByTestId(`mediaControls.${button}`));
    // `onPaused` receives the state asked for, not the current one: a press while playing passes
    // 'paused'.
    expect(given[handler]).toHaveBeenCalledWith(...args);
  });

  it('steps aside a while after the last touch while playing, and comes back on a touch', () => {
    render(<MediaControls {...props('playing')} />);
    expect(shown()).toBe(true);
    act(() => {
      vi.advanceTimersByTime(2900);
    });
    // The overlay hides after 3000 ms: at 2900 it is still up, and 200 more make 3100.
    expect(shown()).toBe(true);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(shown()).toBe(false);
    fireEvent.click(screen.getByTestId('mediaControls'));
    expect(shown()).toBe(true);
  });

  it.each<PlayerState>(['paused', 'ended'])('stays while %s', (state) => {
    render(<MediaControls {...props(state)} />);
    act(() => {
      // Far beyond the 3000 ms limit, yet no hide timer is set unless the video plays.
      vi.advanceTimersByTime(10_000);
    });
    expect(shown()).toBe(true);
  });

  it('shows a spinner instead of the button while loading', () => {
    render(<MediaControls {...props('playing', { isLoading: true })} />);
    expect(screen.getByTestId('mediaControls.loading')).toBeTruthy();
    expect(screen.queryByTestId('mediaControls.pause')).toBeNull();
  });

  it('names its controls in the given language', () => {
    const labels = { play: '播放', pause: '暂停', replay: '重新播放', seek: '播放进度' };
    render(<MediaControls {...props('paused')} labels={labels} />);
    expect(screen.getByTestId('mediaControls.play').getAttribute('aria-label')).toBe('播放');
    expect(screen.getByTestId('mediaControls.seek').getAttribute('aria-label')).toBe('播放进度');
  });
});
