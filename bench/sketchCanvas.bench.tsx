// @vitest-environment jsdom
/**
 * What the sketch canvas redraws while a finger moves: the finished strokes' paths drawn again
 * during a 500-point stroke over 20 finished ones, before the finger lifts; and the time of the
 * live stroke's outline at 500 points, which each move of the finger draws again.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createElement } from 'react';
import type * as Svg from 'react-native-svg';
import { type PathProps } from 'react-native-svg';
import { bench, vi } from 'vitest';

import { SketchCanvas } from '@/components/sketch-canvas';
import { strokeOutline } from '@/components/sketch-canvas/strokeOutline';
import { startTranslations } from '@/components/testing/startTranslations';

import { recordCounts } from './counts.ts';

const drawnPaths = vi.hoisted(() => ({ finished: 0 }));

// Counts each drawing of a finished stroke's path; the live stroke's path is not counted.
vi.mock('react-native-svg', async (importOriginal) => {
  const svg = await importOriginal<typeof Svg>();
  function CountedPath(props: PathProps) {
    if (props.testID === 'sketch.stroke') drawnPaths.finished += 1;
    return createElement(svg.Path, props);
  }
  return { ...svg, Path: CountedPath };
});
vi.mock('@/platform/view-capture', () => import('@/platform/view-capture/memory'));

await startTranslations();

const FINISHED = 20;
const LIVE_POINTS = 500;
const at = (x: number, y: number, buttons = 1) => ({ clientX: x, clientY: y, buttons });

async function stroke(canvas: Element, points: number, row: number, release = true) {
  act(() => {
    fireEvent.mouseDown(canvas, { ...at(10, row), button: 0 });
  });
  for (let point = 1; point <= points; point += 1) {
    act(() => {
      fireEvent.mouseMove(canvas, at(10 + (point % 300), row + Math.sin(point / 10) * 8));
    });
  }
  if (!release) return;
  await act(async () => {
    fireEvent.mouseUp(canvas, at(10 + (points % 300), row, 0));
  });
}

/** The finished strokes' paths drawn while the long stroke goes on, the finger not yet lifted. */
async function finishedPathsDrawnByALongStroke(): Promise<number> {
  const view = render(<SketchCanvas testID="sketch" />);
  const canvas = view.getByTestId('sketch');
  for (let finished = 0; finished < FINISHED; finished += 1) await stroke(canvas, 12, 20 + finished * 10);
  const shown = view.container.querySelectorAll('path').length;
  if (shown !== FINISHED) throw new Error(`The canvas shows ${shown} strokes, not ${FINISHED}.`);
  drawnPaths.finished = 0;
  await stroke(canvas, LIVE_POINTS, 150, false);
  const drawn = drawnPaths.finished;
  view.unmount();
  return drawn;
}

recordCounts({ sketchFinishedPathsPerStroke: await finishedPathsDrawnByALongStroke() });

const longStroke = Array.from({ length: LIVE_POINTS }, (_, point) => ({
  x: 10 + (point % 300),
  y: 150 + Math.sin(point / 10) * 8,
}));
bench('the outline of a live stroke of 500 points', () => {
  strokeOutline(longStroke, false);
});
