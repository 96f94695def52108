import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { vi } from 'vitest';

/** One frame of the fake animation clock. */
export const FRAME_MS = 16;

/** Makes the window the given size until the mocks are restored; jsdom's window has no height. */
export function setWindowSize(width: number, height: number): void {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

/** The vertical offset the banner with `testID` is drawn at, in whole points. */
export function bannerOffset(testID: string): number {
  const match = /translateY\((-?[\d.]+)px\)/.exec(screen.getByTestId(testID).style.transform);
  return match ? Math.round(Number(match[1])) : 0;
}

/** Lets the fake clock run for `ms`, animation frames included. */
export function wait(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Lets the fake clock run until `time`, in milliseconds from the test's start. */
export function waitUntil(time: number): void {
  wait(time - Date.now());
}

/**
 * Puts a finger (the mouse) on the element with `testID` and moves it 2 points sideways, so
 * the banner takes the touch over with no vertical distance yet. `moveTo` and `release` take
 * the vertical distance from the start, negative upwards.
 */
export function startDrag(testID: string) {
  const target = screen.getByTestId(testID);
  const at = (dy: number, buttons = 1) => ({ clientX: 102, clientY: 200 + dy, buttons });
  const step = (fire: () => void) => {
    // Each move needs a time stamp of its own to count.
    wait(FRAME_MS);
    act(fire);
  };
  act(() => {
    fireEvent.mouseDown(target, { clientX: 100, clientY: 200, button: 0, buttons: 1 });
  });
  step(() => fireEvent.mouseMove(target, at(0)));
  return {
    moveTo(dy: number) {
      step(() => fireEvent.mouseMove(target, at(dy)));
    },
    release(dy: number) {
      step(() => fireEvent.mouseUp(target, at(dy, 0)));
    },
  };
}

/** Drags through each vertical distance in turn and lets go where the last one ended. */
export function drag(testID: string, distances: readonly number[]): void {
  const finger = startDrag(testID);
  distances.forEach((dy) => finger.moveTo(dy));
  finger.release(distances.at(-1) ?? 0);
}
