import { vi } from 'vitest';

type FakedClock = NonNullable<NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake']>[number];

/**
 * The benchmarks' own clock: the process's high-resolution one, which no fake replaces, so a
 * benchmark may fake the monotonic clock that the app's code reads.
 */
export const benchNow = (): number => Number(process.hrtime.bigint()) / 1e6;

/**
 * Fakes the clocks the app's code reads, its timers, the wall clock and the monotonic clock (the
 * chat batch and the channel's keep-alive time their quiet spells on it), plus `more`; gives the
 * function that moves them all on.
 */
export function fakeAppClock(more: FakedClock[] = []): (ms: number) => void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance', ...more] });
  return (ms) => vi.advanceTimersByTime(ms);
}
