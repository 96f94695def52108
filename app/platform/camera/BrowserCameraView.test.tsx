/*
 * Renders the browser camera view, calls takePhoto through its ref and plays the user's part on
 * the file input that opens. A change event with a file must give a photo, a cancel event a
 * cancelled answer.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CameraView } from './BrowserCameraView.web';
import { type CameraViewHandle } from './types';

// The fake encoder writes the quality into its result, so 'jpeg-at-0.5' proves that the quality
// prop reached it.
vi.mock('@/platform/photo-picker/jpegBase64.web', () => ({
  jpegBase64: vi.fn(async (_file: Blob, quality: number) => `jpeg-at-${quality}`),
}));

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input was opened');
  return input;
}

beforeEach(() => {
  // restoreAllMocks does not undo a plain assignment; a new mock before each test starts with no
  // calls.
  URL.createObjectURL = vi.fn(() => 'blob:never');
});
afterEach(() => vi.restoreAllMocks());

describe("the browser's camera view", () => {
  it.each([
    { side: 'back', capture: 'environment' },
    { side: 'front', capture: 'user' },
  ] as const)(
    'is ready at once and takes the $side photo through a "$capture" input, as a JPEG',
    async ({ side, capture }) => {
      const ref = createRef<CameraViewHandle>();
      const onStatusChange = vi.fn();
      render(<CameraView side={side} quality={0.5} ref={ref} onStatusChange={onStatusChange} />);

      // Not awaited yet: the promise settles only after the input's event, which is sent below.
      const taking = ref.current!.takePhoto();
      const input = openInput();
      expect(input.getAttribute('capture')).toBe(capture);
      // An input's files cannot be filled from a plain array, so an own property hides the
      // built-in one.
      Object.defineProperty(input, 'files', { value: [new File(['x'], 'IMG.png', { type: 'image/png' })] });
      input.dispatchEvent(new Event('change'));

      await expect(taking).resolves.toEqual({ status: 'taken', base64: 'jpeg-at-0.5' });
      expect(onStatusChange).toHaveBeenCalledWith('ready');
      expect(URL.createObjectURL).not.toHaveBeenCalled();
    },
  );

  it('answers cancelled when no photo is chosen', async () => {
    const ref = createRef<CameraViewHandle>();
    render(<CameraView side="back" quality={0.5} ref={ref} />);

    const taking = ref.current!.takePhoto();
    openInput().dispatchEvent(new Event('cancel'));

    await expect(taking).resolves.toEqual({ status: 'cancelled' });
  });
});
