/*
 * Drives the browser's photo picker through the file input it puts in the document, playing the
 * user's part with change, cancel and focus events. A pick stays pending until one of these
 * settles it, so the tests start it, act on the input and await the answer last. Object addresses,
 * image decoding and fetch are replaced where a case needs known results. The remaining cases
 * cover handing a picked record on for upload and reading its bytes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { photoPicker } from './index.web';
import { type PhotoPickOptions } from './types';

const options: PhotoPickOptions = {
  maxFiles: 2,
  maxWidth: 1600,
  maxHeight: 1600,
  quality: 0.8,
  progressLabel: '',
};

function openInput(): HTMLInputElement {
  // Finds the input through the document, so a picker that kept its input detached would fail
  // here.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input was opened');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // The input's own `files` accepts no plain array, so a property on this one element shadows it
  // before the event makes the picker read it.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('the browser photo picker', () => {
  beforeEach(() => {
    // Restarts the count for each test, so addresses run picked-1, picked-2 in the order they are
    // made.
    let made = 0;
    URL.createObjectURL = vi.fn(() => `blob:picked-${++made}`);
  });
  // Runs after a failed test too, so fake time does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('opens a hidden input for several images and answers at most maxFiles, each an uploadable record', async () => {
    // Not awaited yet: the promise settles through the input, so awaiting here would hang.
    const picking = photoPicker.pickImages(options);
    const input = openInput();

    expect(input).toMatchObject({ multiple: true, accept: 'image/*' });
    // Three files against a limit of 2: c.jpg is dropped and the first two keep their order. Sizes
    // are byte counts, 1 for "a" and 2 for "bb", and width and height are 0 because the contents
    // are no real images.
    choose(input, [
      new File(['a'], 'a.png', { type: 'image/png' }),
      new File(['bb'], 'b.jpg', { type: 'image/jpeg' }),
      new File(['c'], 'c.jpg', { type: 'image/jpeg' }),
    ]);

    await expect(picking).resolves.toEqual({
      status: 'picked',
      images: [
        {
          path: 'blob:picked-1',
          uri: 'blob:picked-1',
          name: 'a.png',
          type: 'image/png',
          mime: 'image/png',
          size: 1,
          width: 0,
          height: 0,
        },
        {
          path: 'blob:picked-2',
          uri: 'blob:picked-2',
          name: 'b.jpg',
          type: 'image/jpeg',
          mime: 'image/jpeg',
          size: 2,
          width: 0,
          height: 0,
        },
      ],
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers the size of an image the browser decodes, and 0 × 0 for one it cannot', async () => {
    const sizes = new Map([['wide.png', { width: 1200, height: 800 }]]);
    // Decodes by file name: wide.png has an entry and gives 1200 × 800, while broken.png has none
    // and throws. The pick must still succeed, with one bad image not costing the other.
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async (file: File) => {
        const size = sizes.get(file.name);
        if (!size) throw new DOMException('undecodable', 'InvalidStateError');
        return { ...size, close: vi.fn() };
      }),
    );
    const picking = photoPicker.pickImages(options);
    choose(openInput(), [
      new File(['a'], 'wide.png', { type: 'image/png' }),
      new File(['b'], 'broken.png', { type: 'image/png' }),
    ]);

    const picked = await picking;
    vi.unstubAllGlobals();
    expect(picked).toMatchObject({
      status: 'picked',
      images: [
        { name: 'wide.png', width: 1200, height: 800 },
        { name: 'broken.png', width: 0, height: 0 },
      ],
    });
  });

  it('passes the picked record itself on for upload', () => {
    const image = {
      path: 'blob:x',
      uri: 'blob:x',
      name: 'x.jpg',
      type: 'image/jpeg',
      mime: 'image/jpeg',
      size: 1,
      width: 4,
      height: 3,
    };

    // Identity, not equality: a copy with the same fields would fail.
    expect(photoPicker.toUploadFile(image)).toBe(image);
  });

  it.each([
    {
      closing: 'the cancel event',
      close: (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    },
    { closing: 'no file chosen', close: (input: HTMLInputElement) => choose(input, []) },
  ])('answers cancelled on $closing', async ({ close }) => {
    const picking = photoPicker.pickImages(options);

    close(openInput());

    await expect(picking).resolves.toEqual({ status: 'cancelled' });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers cancelled when the page gets focus back and no file follows', async () => {
    // Fake time has to be in place before the pick, so that timers it starts are the ones advanced
    // below.
    vi.useFakeTimers();
    const picking = photoPicker.pickImages(options);
    openInput();

    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(1000);

    await expect(picking).resolves.toEqual({ status: 'cancelled' });
  });

  it('still takes files that arrive just after the focus comes back', async () => {
    vi.useFakeTimers();
    const picking = photoPicker.pickImages(options);
    const input = openInput();

    // Focus can come back before the files do. They arrive 100 ms later here, and the further 1000
    // ms lets any pending cancellation run out, showing that it does not override the pick.
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(100);
    choose(input, [new File(['a'], 'a.jpg', { type: 'image/jpeg' })]);
    await vi.advanceTimersByTimeAsync(1000);

    await expect(picking).resolves.toMatchObject({ status: 'picked', images: [{ name: 'a.jpg' }] });
  });

  // "hi" is aGk= in base64, and a rejected fetch must turn into undefined, not a rejection.
  it.each<[string, () => Promise<{ blob: () => Promise<Blob> }>, string | undefined]>([
    [
      'the bytes as a data URL',
      () => Promise.resolve({ blob: () => Promise.resolve(new Blob(['hi'], { type: 'image/png' })) }),
      'data:image/png;base64,aGk=',
    ],
    ['nothing when the address cannot be read', () => Promise.reject(new TypeError('revoked')), undefined],
  ])('reads a picked image back as %s', async (_case, answer, expected) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const read = await photoPicker.readAsDataUrl({
      path: 'blob:picked-1',
      mime: 'image/png',
      size: 2,
      width: 1,
      height: 1,
    });
    vi.unstubAllGlobals();
    expect(read).toBe(expected);
  });
});
