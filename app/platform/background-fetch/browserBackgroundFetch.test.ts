/*
 * Runs the browser scheduler on fake timers and a mocked page visibility, so hours pass at once.
 * The scheduler is shared by the whole module, so the teardown stops it after each test, while the
 * fake timers that hold its timeout are still installed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { backgroundFetch } from './index.web';

const MINUTE = 60_000;

function setVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

function configure(minimumFetchInterval: number) {
  const runs: string[] = [];
  backgroundFetch.configure(
    { minimumFetchInterval, requiresDeviceIdle: true },
    (id) => runs.push(id),
    vi.fn(),
  );
  return runs;
}

beforeEach(() => {
  vi.useFakeTimers();
  setVisibility('visible');
});
afterEach(() => {
  backgroundFetch.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the browser background fetch', () => {
  it.each([
    ['the 60 minutes asked for', 60],
    ['60 minutes when less is asked for', 15],
  ])('runs every %s', (_case, minutes) => {
    const runs = configure(minutes);
    // One millisecond short of the hour nothing has run, even for 15, which the scheduler raises
    // to 60.
    vi.advanceTimersByTime(60 * MINUTE - 1);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(60 * MINUTE);
    expect(runs).toEqual(['refresh-1', 'refresh-2']);
  });

  it('holds a run that falls due while the page is hidden until it is shown', () => {
    const runs = configure(60);
    setVisibility('hidden');
    vi.advanceTimersByTime(90 * MINUTE);
    expect(runs).toEqual([]);
    setVisibility('visible');
    expect(runs).toEqual(['refresh-1']);
    // The held run removed its visibility listener and started a new hour, so hiding and showing
    // again adds no run.
    setVisibility('hidden');
    setVisibility('visible');
    expect(runs).toEqual(['refresh-1']);
  });

  it('runs nothing once stopped', () => {
    const runs = configure(60);
    backgroundFetch.stop();
    vi.advanceTimersByTime(180 * MINUTE);
    expect(runs).toEqual([]);
  });
});
