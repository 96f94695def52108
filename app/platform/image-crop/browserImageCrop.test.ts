// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { imageCrop } from './index.web';
import { type CropOrder } from './types';

/**
 * The cut fits the 3000 by 1500 bitmap below: 450 + 2100 = 2550, leaving 450 on either side. Both
 * sides shrink by the same factor, 2100 / 1400 = 1500 / 1000 = 1.5, so the picture is not
 * stretched.
 */
const order: CropOrder = {
  uri: 'blob:photo',
  rect: { x: 450, y: 0, width: 2100, height: 1500 },
  width: 1400,
  height: 1000,
  quality: 0.9,
};

/**
 * What the patched canvas methods hand out and record; a null context or blob plays a browser that
 * cannot draw or encode.
 */
interface FakeCanvas {
  context: {
    fillRect: ReturnType<typeof vi.fn>;
    drawImage: ReturnType<typeof vi.fn>;
    fillStyle: string;
  } | null;
  blob: Blob | null;
  toBlobArgs: unknown[];
}

/**
 * The mocks read this variable when called, so a test can change a field after they are installed.
 */
let canvas: FakeCanvas;

/** What `fetch` answers for a picture's address. */
const answer = (status: number) => ({ ok: status < 300, status, blob: async () => new Blob(['photo']) });
/**
 * One object serves all the tests, so its close calls are cleared before each.
 */
const bitmap = { width: 3000, height: 1500, close: vi.fn() };

function fakeCanvas() {
  canvas = {
    context: { fillRect: vi.fn(), drawImage: vi.fn(), fillStyle: '' },
    blob: new Blob(['jpeg'], { type: 'image/jpeg' }),
    toBlobArgs: [],
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => canvas.context as unknown as CanvasRenderingContext2D,
  );
  // A plain function, not an arrow, because it needs the canvas element as `this` to record the
  // size it has at the moment of encoding.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback,
    ...args
  ) {
    canvas.toBlobArgs = [this.width, this.height, ...args];
    callback(canvas.blob);
  });
}

beforeEach(() => {
  // Restarts for each test, so the first address made is always blob:cut-1.
  let made = 0;
  URL.createObjectURL = vi.fn(() => `blob:cut-${++made}`);
  URL.revokeObjectURL = vi.fn();
  bitmap.close.mockClear();
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => answer(200)),
  );
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => bitmap),
  );
  fakeCanvas();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Done here so that a failing timer test cannot leave the fake clock on for the next one.
  vi.useRealTimers();
});

describe('the browser crop', () => {
  it('draws the part on a white canvas of the asked size and keeps the JPEG behind an object URL', async () => {
    await expect(imageCrop.crop(order)).resolves.toEqual({
      status: 'cropped',
      uri: 'blob:cut-1',
      width: 1400,
      height: 1000,
    });
    expect(canvas.context?.fillStyle).toBe('#FFFFFF');
    expect(canvas.context?.fillRect).toHaveBeenCalledWith(0, 0, 1400, 1000);
    // The first four numbers are the part taken from the bitmap, the last four the area it fills
    // on the canvas.
    expect(canvas.context?.drawImage).toHaveBeenCalledWith(bitmap, 450, 0, 2100, 1500, 0, 0, 1400, 1000);
    expect(canvas.toBlobArgs).toEqual([1400, 1000, 'image/jpeg', 0.9]);
    expect(bitmap.close).toHaveBeenCalled();
  });

  it.each([
    { case: 'the address answers an error', fetched: async () => answer(404) },
    { case: 'the address cannot be fetched', fetched: () => Promise.reject(new TypeError('offline')) },
  ])('answers unreadable when $case', async ({ fetched }) => {
    vi.stubGlobal('fetch', vi.fn(fetched));
    await expect(imageCrop.crop(order)).resolves.toEqual({ status: 'unreadable' });
    await expect(imageCrop.readSize(order.uri)).resolves.toEqual({ status: 'unreadable' });
  });

  it('answers unreadable for a file that is no picture', async () => {
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.reject(new DOMException('bad', 'InvalidStateError'))),
    );
    await expect(imageCrop.crop(order)).resolves.toEqual({ status: 'unreadable' });
  });

  it('gives up on a picture that never arrives', async () => {
    // Switched on before readSize is called, so that a setTimeout it starts runs on the fake
    // clock.
    vi.useFakeTimers();
    // This request never settles by itself: only an abort of the signal passed to it rejects, so
    // without a signal the reading would hang.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_uri: string, { signal }: RequestInit) =>
          new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal.reason))),
      ),
    );
    const reading = imageCrop.readSize(order.uri);
    // The async form also lets pending promise steps run, which the rejection needs to travel
    // through the awaiting code.
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(reading).resolves.toEqual({ status: 'unreadable' });
  });

  it.each([
    {
      case: 'draws no canvas',
      change: () => (canvas.context = null),
      message: 'This browser draws no canvas.',
    },
    { case: 'gives no JPEG', change: () => (canvas.blob = null), message: 'The canvas gave no JPEG.' },
  ])('fails when the browser $case, and frees the decoded picture', async ({ change, message }) => {
    // Runs after beforeEach has built this test's canvas, so the change does not reach other
    // cases.
    change();
    await expect(imageCrop.crop(order)).resolves.toEqual({ status: 'failed', message });
    expect(bitmap.close).toHaveBeenCalled();
  });

  it('reads the picture’s size', async () => {
    await expect(imageCrop.readSize('blob:photo')).resolves.toEqual({
      status: 'read',
      width: 3000,
      height: 1500,
    });
  });

  it('revokes only the addresses it wrote, each once', async () => {
    const cut = await imageCrop.crop(order);
    const uri = cut.status === 'cropped' ? cut.uri : '';
    imageCrop.release('blob:picked-elsewhere');
    imageCrop.release(uri);
    imageCrop.release(uri);
    // Comparing the whole call list proves both halves: neither the foreign address nor the second
    // release of the same one adds a call.
    expect(vi.mocked(URL.revokeObjectURL).mock.calls).toEqual([[uri]]);
  });
});
