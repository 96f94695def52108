/*
 * Checks that complete crop parameters pass through unchanged, while absent, non-object or wrongly
 * typed input gives an empty image address and callbacks that can still be called.
 */
import { describe, expect, it, vi } from 'vitest';

import { cropperRouteParams } from './cropperRouteParams';

describe('the crop screen’s route parameters', () => {
  it('keeps what the opener gave', () => {
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    expect(cropperRouteParams({ imageUri: 'blob:a', onSubmit, onCancel })).toEqual({
      imageUri: 'blob:a',
      onSubmit,
      onCancel,
    });
  });

  it.each([undefined, null, 'junk', { imageUri: 7, onSubmit: 'no', onCancel: {} }])(
    'stands in harmlessly for %j',
    (params) => {
      // The last row is an object, so there each of the three fields falls back on its own.
      const read = cropperRouteParams(params);
      expect(read.imageUri).toBe('');
      expect(() => [read.onSubmit('blob:x'), read.onCancel()]).not.toThrow();
    },
  );
});
