/*
 * Tests the browser's picture capture at three levels: the text fitting alone, the drawing calls
 * made on a fake context, and the whole capture with the canvas methods replaced. The fakes record
 * calls or return set answers, so the expectations concern coordinates, call order and the result
 * object, not real pixels. The replaced prototypes and globals are shared by the whole file, which
 * is why two of the groups clean up after themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { drawMarkup } from './drawMarkup';
import { drawPicture, fittedText } from './drawPicture';
import { viewCapture } from './index.web';
import { type TextPicture } from './types';

/**
 * The 14 characters measure 140 in the fake context, well under the room of 400 - 2 × 20 = 360, so
 * this text is drawn uncut.
 */
const TEXT: TextPicture = {
  kind: 'text',
  width: 400,
  height: 140,
  text: 'Maya Lindqvist',
  fontFamily: 'Zapfino, "Great Vibes", cursive',
  fontSize: 26,
  lineHeight: 32,
  color: '#494949',
  padding: { top: 40, side: 20 },
};

/** A canvas context that records what is drawn on it; each character is 10 wide. */
function recordingContext() {
  const drawn: { text: string; x: number; y: number }[] = [];
  const context = {
    scale: vi.fn(),
    fill: vi.fn(),
    fillText: (text: string, x: number, y: number) => drawn.push({ text, x, y }),
    // Counts code points, as `fittedText` does when it removes characters, so a surrogate pair is
    // one character in both.
    measureText: (text: string) => ({ width: Array.from(text).length * 10 }),
  };
  return { context: context as unknown as CanvasRenderingContext2D, drawn };
}

describe('fitting a typed signature into its width', () => {
  const tenWide = (text: string) => Array.from(text).length * 10;
  // The ellipsis counts as a character too: "Annabe…" still measures 70, so "Annab…" at 60 is the
  // first to fit. In "Ann Lee" the cut reaches "Ann " and the blank is trimmed before the ellipsis
  // is added. With room for 5 even "…" is too wide at 10, yet it is returned as the last resort.
  it.each([
    ['a text that fits', 'Ann', 30, 'Ann'],
    ['a text one character too long', 'Annabel', 60, 'Annab…'],
    ['trailing blanks before the ellipsis', 'Ann Lee', 50, 'Ann…'],
    ['no room at all', 'Ann', 5, '…'],
  ])('keeps %s', (_case, text, width, fitted) => {
    expect(fittedText(text, width, tenWide)).toBe(fitted);
  });
});

describe('drawing a picture on the canvas', () => {
  it('sets the typed text centred across, on the bottom line of the box, at twice the size', () => {
    const canvas = document.createElement('canvas');
    const { context, drawn } = recordingContext();
    drawPicture(canvas, context, TEXT);
    expect([canvas.width, canvas.height]).toEqual([800, 280]);
    // Positions are in layout points, since the doubling is left to `scale`: x is 400 / 2, and y
    // is the larger of 40 and 140 - 32 = 108, plus half the line height, 16.
    expect(drawn).toEqual([{ text: 'Maya Lindqvist', x: 200, y: 124 }]);
  });

  it('fills one outline per stroke', () => {
    // An empty class is enough, because the fake `fill` never looks at the path it is given.
    vi.stubGlobal('Path2D', class {});
    const canvas = document.createElement('canvas');
    const { context } = recordingContext();
    drawPicture(canvas, context, {
      kind: 'outlines',
      width: 10,
      height: 10,
      paths: ['M0,0 Z', 'M1,1 Z'],
      color: '#000',
    });
    expect(context.fill).toHaveBeenCalledTimes(2);
  });
});

describe('the browser capture', () => {
  afterEach(() => vi.restoreAllMocks());

  // The first row has a valid PNG address and still fails, because a missing context ends the
  // capture before the canvas is read. In the second, "data:," lacks the PNG prefix that the
  // read-back requires.
  it.each([
    ['no canvas context', null, 'data:image/png;base64,AAAA', false],
    ['a canvas that gives no PNG', 'context', 'data:,', false],
    ['a PNG', 'context', 'data:image/png;base64,AAAA', true],
  ])('answers for %s without throwing', async (_case, hasContext, dataUrl, ok) => {
    const { context } = recordingContext();
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(hasContext ? context : null);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(dataUrl);
    const result = await viewCapture.capture(TEXT, { quality: 0.8 });
    expect(result.ok).toBe(ok);
    if (result.ok) expect(result.dataUrl).toBe(dataUrl);
  });
});

describe('capturing a markup area', () => {
  afterEach(() => vi.unstubAllGlobals());

  const MARKUP = {
    kind: 'markup',
    width: 390,
    height: 600,
    background: '#000000',
    uri: 'data:image/jpeg;base64,AAAA',
    box: { x: 0, y: 100, width: 390, height: 400 },
    paths: ['M0,0 Z'],
    color: '#000000',
  } as const;

  /** A picture that loads, or fails to, as soon as its address is set. */
  const stubPicture = (loads: boolean) =>
    vi.stubGlobal(
      'Image',
      class {
        onload?: () => void;
        onerror?: () => void;
        /**
         * The answer comes in a microtask, after the assignment has returned, as a real picture
         * never answers within it. The handlers are looked up at that moment.
         */
        set src(_uri: string) {
          queueMicrotask(() => (loads ? this.onload?.() : this.onerror?.()));
        }
      },
    );

  it('draws the picture in its box and the strokes moved into it, on the area', () => {
    vi.stubGlobal('Path2D', class {});
    const canvas = document.createElement('canvas');
    // One list for all the calls, so that their order is checked along with their numbers.
    const calls: string[] = [];
    const context = {
      scale: (x: number) => calls.push(`scale ${x}`),
      fillRect: (...box: number[]) => calls.push(`fillRect ${box.join(' ')}`),
      drawImage: (_image: unknown, ...box: number[]) => calls.push(`drawImage ${box.join(' ')}`),
      translate: (x: number, y: number) => calls.push(`translate ${x} ${y}`),
      fill: () => calls.push('fill'),
    } as unknown as CanvasRenderingContext2D;
    drawMarkup(canvas, context, MARKUP, {} as CanvasImageSource, 2);
    expect([canvas.width, canvas.height]).toEqual([780, 1200]);
    // The order matters: the picture is placed with the box's own offset, so moving the origin
    // before it would shift it by 100 twice. The strokes have no offset of their own and need the
    // move first.
    expect(calls).toEqual([
      'scale 2',
      'fillRect 0 0 390 600',
      'drawImage 0 100 390 400',
      'translate 0 100',
      'fill',
    ]);
  });

  it.each([
    ['a picture that loads', true, true],
    ['a picture that cannot be loaded', false, false],
  ])('answers for %s without throwing', async (_case, loads, ok) => {
    stubPicture(loads);
    vi.stubGlobal('Path2D', class {});
    const { context } = recordingContext();
    // Adds the three calls that a markup drawing makes and the text recorder lacks; without them
    // the capture would catch a TypeError and answer with a failure.
    const drawing = Object.assign(context, { fillRect: vi.fn(), drawImage: vi.fn(), translate: vi.fn() });
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(drawing);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
    const result = await viewCapture.capture(MARKUP, { quality: 1 });
    // A failed load reaches the caller as a result with a reason, not as a rejected promise.
    expect(result.ok).toBe(ok);
  });
});
