import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { camera } from './index.web';
import { type TakePhotoOptions } from './types';

const options: TakePhotoOptions = { camera: 'back', quality: 0.8, base64: false };

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input was opened');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

const photoFile = () => new File(['hi'], 'IMG_1.jpg', { type: 'image/jpeg' });

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:photo-1');
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => ({ width: 4032, height: 3024, close: vi.fn() })),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the browser camera', () => {
  it.each([
    { side: 'back', capture: 'environment' },
    { side: 'front', capture: 'user' },
  ] as const)('opens the $side camera by an image input capturing "$capture"', async ({ side, capture }) => {
    const taking = camera.takePhoto({ ...options, camera: side });
    const input = openInput();

    expect(input).toMatchObject({ accept: 'image/*', multiple: false });
    expect(input.getAttribute('capture')).toBe(capture);
    input.dispatchEvent(new Event('cancel'));
    await taking;
  });

  it('answers the photo as an uploadable file record with its decoded size, without base64 unless asked', async () => {
    const taking = camera.takePhoto(options);
    choose(openInput(), [photoFile()]);

    const taken = await taking;
    expect(taken).toEqual({
      status: 'picked',
      photo: { uri: 'blob:photo-1', type: 'image/jpeg', name: 'IMG_1.jpg', width: 4032, height: 3024 },
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('adds the bytes in base64 when asked', async () => {
    const taking = camera.takePhoto({ ...options, base64: true });
    choose(openInput(), [photoFile()]);

    await expect(taking).resolves.toMatchObject({ status: 'picked', photo: { base64: 'aGk=' } });
  });

  it('answers 0 × 0 for a photo the browser cannot decode, and leaves out a missing name', async () => {
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.reject(new DOMException('undecodable', 'InvalidStateError'))),
    );
    const taking = camera.takePhoto(options);
    choose(openInput(), [new File(['x'], '', { type: '' })]);

    await expect(taking).resolves.toEqual({
      status: 'picked',
      photo: { uri: 'blob:photo-1', type: 'image/jpeg', width: 0, height: 0 },
    });
  });

  it.each([
    {
      closing: 'the cancel event',
      close: (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    },
    { closing: 'no file chosen', close: (input: HTMLInputElement) => choose(input, []) },
  ])('answers cancelled on $closing', async ({ close }) => {
    const taking = camera.takePhoto(options);
    close(openInput());

    await expect(taking).resolves.toEqual({ status: 'cancelled' });
  });

  it('fails when the base64 asked for cannot be read', async () => {
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    const taking = camera.takePhoto({ ...options, base64: true });
    choose(openInput(), [photoFile()]);

    await expect(taking).resolves.toMatchObject({ status: 'failed', code: 'others' });
  });
});
