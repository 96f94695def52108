/*
 * Checks how zoomed content is held inside its area, first on clampOffset alone, then through a
 * rendered PinchZoomView. Hand-made touch events or an in-memory wheel turn go in, and the mocks
 * record the position or tap that comes out. A gesture has to open with touchstart, since the
 * later distances are measured from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { plainWheel } from '@/platform/wheel-zoom/memory';

import { clampOffset } from './pinchRules';
import { type PinchZoomHandle, PinchZoomView } from './PinchZoomView';

// Vitest hoists this above the imports, so the component listens to the same in-memory module that
// plainWheel drives.
vi.mock('@/platform/wheel-zoom', () => import('@/platform/wheel-zoom/memory'));

type At = { x: number; y: number };

/** A touch event as the browser sends it, with one finger or more. */
function touch(type: string, element: Element, at: At[], timeStamp: number) {
  const points = at.map(({ x, y }, identifier) => ({
    identifier,
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
    target: element,
  }));
  const event = new Event(type, { bubbles: true });
  // The Event constructor takes no touch lists and timeStamp is read-only, so all three are
  // defined on the event itself. At touchend the finger has left, so it appears in changedTouches
  // only.
  Object.defineProperties(event, {
    touches: { value: type === 'touchend' ? [] : points },
    changedTouches: { value: points },
    timeStamp: { value: timeStamp },
  });
  act(() => {
    fireEvent(element, event);
  });
}

const AREA = { width: 400, height: 600 };
/**
 * At scale 2 this is 800 by 600: 200 points of room to each side, none up or down.
 */
const CONTENT = { width: 400, height: 300 };

function zoomView() {
  const handle = createRef<PinchZoomHandle>();
  const onMove = vi.fn();
  const onTap = vi.fn();
  render(
    <PinchZoomView
      ref={handle}
      areaSize={AREA}
      contentSize={CONTENT}
      onMove={onMove}
      onTap={onTap}
      testID="zoom"
    >
      {null}
    </PinchZoomView>,
  );
  return { handle, onMove, onTap, area: screen.getByTestId('zoom') };
}

describe('how far zoomed content may move', () => {
  it.each([
    ['fitted content stays centred', { x: 50, y: 80 }, 1, { x: 0, y: 0 }],
    [
      'doubled content moves to its side edges, not past the area above and below',
      { x: 300, y: 100 },
      2,
      { x: 200, y: 0 },
    ],
    ['tripled content covers the area and moves within it', { x: -500, y: 400 }, 3, { x: -400, y: 150 }],
  ])('%s', (_case, offset, scale, clamped) => {
    const moved = clampOffset(offset, scale, AREA, CONTENT);
    // Adding 0 turns -0 into 0, which toEqual tells apart; clampOffset gives -0 for a negative
    // offset with no room to move.
    expect([moved.x + 0, moved.y + 0]).toEqual([clamped.x, clamped.y]);
  });
});

describe('PinchZoomView', () => {
  it.each([
    ['apart to twice their distance', 200, 2],
    ['far apart', 900, 3],
    ['together', 50, 1],
  ])('follows two fingers moved %s, no further than the largest scale', (_case, distance, scale) => {
    const { onMove, area } = zoomView();
    touch(
      'touchstart',
      area,
      [
        { x: 100, y: 300 },
        { x: 200, y: 300 },
      ],
      1000,
    );
    touch(
      'touchmove',
      area,
      [
        { x: 100, y: 300 },
        { x: 100 + distance, y: 300 },
      ],
      1050,
    );
    // The fingers start 100 apart, so 200 gives scale 2, 900 gives 9 held to 3, and 50 gives 0.5
    // held to 1.
    expect(onMove.mock.lastCall?.[0].scale).toBe(scale);
  });

  it('zooms by the wheel and goes back to the start when reset', () => {
    const { handle, onMove } = zoomView();
    act(() => plainWheel(-350));
    expect(onMove).toHaveBeenLastCalledWith({ scale: 2, x: 0, y: 0 });
    act(() => handle.current?.reset());
    expect(onMove).toHaveBeenLastCalledWith({ scale: 1, x: 0, y: 0 });
  });

  it.each([
    ['a touch that moves a point', 1, 1],
    ['a touch that moves two points', 2, 0],
  ])('counts %s as a tap: %i', (_case, moved, taps) => {
    const { onTap, area } = zoomView();
    touch('touchstart', area, [{ x: 100, y: 100 }], 1000);
    touch('touchmove', area, [{ x: 100 + moved, y: 100 }], 1020);
    touch('touchend', area, [{ x: 100 + moved, y: 100 }], 1040);
    // The distance must stay below tapDistance, 2 by default, so exactly 2 points is no tap.
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
