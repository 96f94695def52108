import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** Fake time between two mouse events of a drag: one frame. */
const FRAME_MS = 16;

interface DragOptions {
  /** Where the drag goes on its way to the end, from its start. */
  through?: readonly { x: number; y: number }[];
  /** False: the mouse stays down at the end. */
  release?: boolean;
}

/**
 * Drags the mouse over `target` from a start point to `end`, a frame of fake time between the
 * steps: first a few points the way it goes, then each of `through`, then the end.
 */
export function mouseDrag(
  target: Element,
  end: { x: number; y: number },
  { through = [], release = true }: DragOptions = {},
) {
  const at = ({ x, y }: { x: number; y: number }, buttons = 1) => ({
    clientX: 200 + x,
    clientY: 100 + y,
    buttons,
  });
  const step = (fire: () => void) => {
    act(() => {
      vi.advanceTimersByTime(FRAME_MS);
    });
    act(fire);
  };
  act(() => {
    fireEvent.mouseDown(target, { ...at({ x: 0, y: 0 }), button: 0 });
  });
  const slop = { x: Math.sign(end.x) * 10, y: Math.sign(end.y) * 10 };
  for (const point of [slop, ...through, end]) step(() => fireEvent.mouseMove(target, at(point)));
  if (release) step(() => fireEvent.mouseUp(target, at(end, 0)));
}
