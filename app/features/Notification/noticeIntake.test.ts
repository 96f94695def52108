/*
 * Checks the timing of the intake's flushes on a fake clock that starts at 0, so the expected
 * times are plain milliseconds since the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createNoticeIntake } from './noticeIntake';

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Appends a message at each time and gives each flush with the time it happened at. */
function flushesFor(times: number[], until = 5000) {
  const flushes: [number, unknown[]][] = [];
  const intake = createNoticeIntake((events) => flushes.push([Date.now(), events]));
  times.forEach((time, index) => setTimeout(() => intake.append(`m${index + 1}`), time));
  // Runs far enough past the last message for its trailing flush to happen.
  vi.advanceTimersByTime(until);
  return flushes;
}

describe('the notice intake', () => {
  // In the 301 ms case the first timer ends at 300 with an empty buffer and flushes nothing, so m2
  // meets a quiet intake. In the stream each message restarts the timer, hence 750 + 300 = 1050.
  it.each<[string, number[], [number, string[]][]]>([
    ['one message flushes at once', [0], [[0, ['m1']]]],
    [
      'three within 200 ms: the first at once, the other two 300 ms after the third',
      [0, 100, 200],
      [
        [0, ['m1']],
        [500, ['m2', 'm3']],
      ],
    ],
    [
      'messages more than 300 ms apart each flush at once',
      [0, 301, 700],
      [
        [0, ['m1']],
        [301, ['m2']],
        [700, ['m3']],
      ],
    ],
    [
      'a steady stream waits for its pause',
      [0, 250, 500, 750],
      [
        [0, ['m1']],
        [1050, ['m2', 'm3', 'm4']],
      ],
    ],
  ])('%s', (_case, times, expected) => {
    expect(flushesFor(times)).toEqual(expected);
  });

  it('hands on nothing after it stopped', () => {
    const flush = vi.fn();
    const intake = createNoticeIntake(flush);
    intake.append('m1');
    intake.append('m2');
    intake.stop();
    vi.advanceTimersByTime(1000);
    expect(flush.mock.calls).toEqual([[['m1']]]);
    // No timer may be left either, so stopping must cancel it and not just empty the buffer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
