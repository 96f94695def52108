/*
 * Drives the rendered canvas with mouse events and checks the path elements it shows and the
 * drawings it reports. Picture capture is replaced by an in-memory one and timers are faked, so a
 * report arrives only once a test lets pending work run. Live and finished strokes are told apart
 * by their test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FIXED_PNG_DATA_URL } from '@/platform/view-capture/memory';

import { mouseDrag } from '@/components/testing/mouseDrag';

import { SketchCanvas, type SketchCanvasHandle } from './SketchCanvas';

// Vitest hoists this above the imports, so the canvas already gets the in-memory capture when it
// loads.
vi.mock('@/platform/view-capture', () => import('@/platform/view-capture/memory'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const paths = (testID: string) => document.querySelectorAll(`[data-testid="${testID}"]`).length;

describe('the sketch canvas', () => {
  it('draws the stroke under the finger live, then keeps it and reports the drawing', async () => {
    const onChange = vi.fn();
    render(<SketchCanvas onChange={onChange} testID="sketch" />);
    // The button stays down, so the stroke is still live and nothing has been captured yet.
    mouseDrag(screen.getByTestId('sketch'), { x: 60, y: 20 }, { release: false });
    expect([paths('sketch.liveStroke'), paths('sketch.stroke')]).toEqual([1, 0]);
    act(() => {
      fireEvent.mouseUp(screen.getByTestId('sketch'), { clientX: 260, clientY: 120, buttons: 0 });
    });
    // Advancing by zero also lets pending promises settle, so the capture's answer reaches
    // `onChange` inside `act`.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect([paths('sketch.liveStroke'), paths('sketch.stroke')]).toEqual([0, 1]);
    expect(onChange).toHaveBeenLastCalledWith({ base64DataUrl: FIXED_PNG_DATA_URL });
  });

  it('empties on clear, and reports only the new drawing after it', async () => {
    const canvas = createRef<SketchCanvasHandle>();
    const onChange = vi.fn();
    render(<SketchCanvas ref={canvas} onChange={onChange} testID="sketch" />);
    mouseDrag(screen.getByTestId('sketch'), { x: 60, y: 20 });
    // Clearing comes before any timer or promise runs, so the first drawing's capture is still
    // pending and gets cancelled.
    act(() => canvas.current?.clear());
    expect(paths('sketch.stroke')).toBe(0);
    mouseDrag(screen.getByTestId('sketch'), { x: 30, y: 40 });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(paths('sketch.stroke')).toBe(1);
    expect(onChange).toHaveBeenCalledOnce();
  });
});
