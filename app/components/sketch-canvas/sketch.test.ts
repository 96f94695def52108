/*
 * Exercises the sketch without React, by calling `add` and `finish` the way the touch responder
 * does. Captures are passed into `createSketch`, so a test decides when they answer and whether
 * they succeed. Results are read from `strokes()` and from the mocked listeners. The suites go
 * from capture order and failure, through outline strings, to stroke ids, widths and removal.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  type CapturedPicture,
  type CaptureResult,
  type OutlinesPicture,
} from '@/platform/view-capture/types';

import { createSketch } from './sketch';
import { strokeOutline } from './strokeOutline';

/** Captures that answer only when the test says so, each with a picture naming its strokes. */
function heldCaptures() {
  // Filled in call order, so index 0 is the capture started by the first finished stroke.
  const pending: { picture: OutlinesPicture; answer: (result: CaptureResult) => void }[] = [];
  const capture = (picture: CapturedPicture) =>
    new Promise<CaptureResult>((answer) => {
      // The check narrows the type so that `paths` can be read; a picture of another kind would
      // stay unanswered.
      if (picture.kind === 'outlines') pending.push({ picture, answer });
    });
  const finish = async (index: number) => {
    const { picture, answer } = pending[index]!;
    // The path count serves as the payload, so a picture of two strokes ends in `base64,2` and
    // shows which capture was reported.
    answer({ ok: true, dataUrl: `data:image/png;base64,${picture.paths.length}` });
    // The handlers chained on the answer run as microtasks; these two turns let them finish before
    // the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { capture, finish, pending };
}

function sketchWithStrokes(count: number, capture: ReturnType<typeof heldCaptures>['capture']) {
  const sketch = createSketch(capture);
  const onChange = vi.fn();
  const onError = vi.fn();
  // Listening has to come before the strokes, because `finish` captures only if `onChange` is
  // already set.
  sketch.listen({ penColor: '#000000', onChange, onError });
  sketch.resize({ width: 300, height: 200 });
  for (let stroke = 0; stroke < count; stroke += 1) {
    sketch.add({ x: 10, y: 10 + stroke * 10 });
    sketch.add({ x: 60, y: 40 + stroke * 10 });
    sketch.finish();
  }
  return { sketch, onChange, onError };
}

describe('the sketch behind the canvas', () => {
  // Both strokes are finished before either capture answers, so the first is already outdated in
  // both orders and only the picture with two paths is reported.
  it.each([
    ['in order', [0, 1], ['data:image/png;base64,2']],
    // The first capture answers last: its older picture is dropped.
    ['out of order', [1, 0], ['data:image/png;base64,2']],
  ])('keeps the latest drawing when captures finish %s', async (_order, finishing, reported) => {
    const captures = heldCaptures();
    const { onChange } = sketchWithStrokes(2, captures.capture);
    for (const index of finishing) await captures.finish(index);
    expect(onChange.mock.calls.map(([drawing]) => drawing.base64DataUrl)).toEqual(reported);
  });

  it('captures every finished stroke at the canvas size, oldest first', () => {
    const captures = heldCaptures();
    sketchWithStrokes(3, captures.capture);
    // Each capture holds the whole drawing so far, so the third one carries all three outlines.
    const last = captures.pending[2]!.picture;
    expect(last).toMatchObject({ width: 300, height: 200, color: '#000000' });
    expect(last.paths).toHaveLength(3);
    expect(last.paths[0]).toMatch(/^M[\d.]+,[\d.]+ Q.* Z$/);
  });

  it('drops a capture still under way when cleared, so Reset is not undone by a late picture', async () => {
    const captures = heldCaptures();
    const { sketch, onChange } = sketchWithStrokes(1, captures.capture);
    // Cancels the capture while its promise is open; the answer given next finds nobody to report
    // to.
    sketch.clear();
    await captures.finish(0);
    expect(onChange).not.toHaveBeenCalled();
    expect(sketch.strokes()).toEqual([]);
  });

  it('reports a failed capture as an error and keeps the strokes', async () => {
    const sketch = createSketch(async () => ({ ok: false, reason: 'no canvas' }));
    const onChange = vi.fn();
    const onError = vi.fn();
    sketch.listen({ penColor: '#000000', onChange, onError });
    // A single point is enough: a tap has an outline, so it is kept as a stroke and captured.
    sketch.add({ x: 1, y: 1 });
    sketch.finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(onError).toHaveBeenCalledWith({ details: 'no canvas' });
    expect(onChange).not.toHaveBeenCalled();
    expect(sketch.strokes()).toHaveLength(1);
  });

  it('leaves a lift without a touch out: no stroke, no capture', () => {
    const captures = heldCaptures();
    const sketch = createSketch(captures.capture);
    // With no points the outline is empty, so `finish` keeps no stroke and uses up no id.
    sketch.finish();
    expect(sketch.strokes()).toEqual([]);
    expect(captures.pending).toEqual([]);
  });
});

describe('a stroke outline', () => {
  it.each([
    ['no points', [], false],
    ['one tap', [{ x: 5, y: 5 }], true],
    [
      'a line',
      [
        { x: 0, y: 0 },
        { x: 50, y: 20 },
      ],
      true,
    ],
  ])('of %s is drawn: %s', (_name, points, drawn) => {
    const outline = strokeOutline(points, true);
    expect(outline !== '').toBe(drawn);
    // Minus signs are allowed here because a pen drawn around a point at 0,0 reaches past the
    // edge.
    if (drawn) expect(outline).toMatch(/^M[-\d.]+,[-\d.]+ Q[-\d., ]+ Z$/);
  });
});

describe('strokes as point lists', () => {
  const drawn = (sketch: ReturnType<typeof createSketch>, count: number) => {
    for (let stroke = 0; stroke < count; stroke += 1) {
      sketch.add({ x: 10, y: 10 + stroke * 10 });
      sketch.add({ x: 60, y: 40 + stroke * 10 });
      sketch.finish();
    }
  };
  // No `onChange` is passed, so these sketches keep strokes without capturing them.
  const listening = (extra: { penWidth?: number; scale?: number; onStrokeTaken?: (id: number) => void }) => {
    const sketch = createSketch(async () => ({ ok: true, dataUrl: 'data:image/png;base64,' }));
    sketch.listen({ penColor: '#000000', onError: vi.fn(), ...extra });
    return sketch;
  };

  // Ids start at 1, so three strokes are 1, 2 and 3; undo drops 3, and an unknown id leaves the
  // list as it was.
  it.each([
    ['undo', (sketch: ReturnType<typeof createSketch>) => sketch.undo(), [1, 2]],
    [
      'deleting the middle stroke',
      (sketch: ReturnType<typeof createSketch>) => sketch.deleteStroke(2),
      [1, 3],
    ],
    [
      'deleting a stroke that is not there',
      (sketch: ReturnType<typeof createSketch>) => sketch.deleteStroke(9),
      [1, 2, 3],
    ],
  ])('%s leaves the other strokes', (_case, change, left) => {
    const sketch = listening({});
    drawn(sketch, 3);
    change(sketch);
    expect(sketch.strokes().map(({ id }) => id)).toEqual(left);
  });

  it('draws with a wide pen thinner on an enlarged canvas, so that it looks as wide', () => {
    const sketch = listening({ penWidth: 5, scale: 2 });
    drawn(sketch, 1);
    // The pen's 5 points divided by the scale of 2 give 2.5, stored with the stroke when it ends.
    expect(sketch.strokes()[0]?.width).toBe(2.5);
  });

  it('gives its strokes out and draws them again in another canvas, under ids of its own', () => {
    const first = listening({ penWidth: 5 });
    drawn(first, 2);
    const second = listening({});
    drawn(second, 1);
    // The second sketch has used id 1, so the incoming strokes 1 and 2 become 2 and 3. Their
    // outlines are worked out again from the points and each stroke's own width of 5, not this
    // sketch's pen, which is why they match the first sketch's.
    second.addStrokes(first.strokes());
    expect(second.strokes().map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(
      second
        .strokes()
        .slice(1)
        .map(({ outline }) => outline),
    ).toEqual(first.strokes().map(({ outline }) => outline));
  });

  it('names the stroke whose touch was taken, and captures nothing for it', () => {
    // `as const` keeps `ok` as the literal `true`, which the capture's result type needs to tell
    // success from failure.
    const capture = vi.fn(async () => ({ ok: true, dataUrl: 'data:image/png;base64,' }) as const);
    const sketch = createSketch(capture);
    const onStrokeTaken = vi.fn();
    sketch.listen({ penColor: '#000000', onError: vi.fn(), onChange: vi.fn(), onStrokeTaken });
    drawn(sketch, 1);
    sketch.add({ x: 5, y: 5 });
    sketch.add({ x: 30, y: 5 });
    // The taken stroke is kept under id 2 like a finished one, but only its id is told; the one
    // capture counted below belongs to the first stroke.
    sketch.taken();
    expect(onStrokeTaken).toHaveBeenCalledWith(2);
    expect(capture).toHaveBeenCalledOnce();
    // True because `onStrokeTaken` is set; without that listener the canvas holds on to its touch.
    expect(sketch.yieldsTouch()).toBe(true);
  });
});
