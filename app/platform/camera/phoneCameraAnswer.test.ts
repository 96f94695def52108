import { describe, expect, it } from 'vitest';

import { phoneCameraAnswer, type PhoneCameraResponse, phoneQuality } from './phoneCameraAnswer';
import { type TakePhotoResult } from './types';

describe("the phone camera's answer", () => {
  it.each<[string, PhoneCameraResponse, TakePhotoResult]>([
    [
      'a photo, with its name and size',
      {
        assets: [{ uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg', width: 4032, height: 3024 }],
      },
      {
        status: 'picked',
        photo: { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg', width: 4032, height: 3024 },
      },
    ],
    [
      'a photo without type or size: a JPEG of 0 × 0',
      { assets: [{ uri: 'file:///p.jpg', base64: 'aGk=' }] },
      {
        status: 'picked',
        photo: { uri: 'file:///p.jpg', type: 'image/jpeg', width: 0, height: 0, base64: 'aGk=' },
      },
    ],
    ['a cancellation', { didCancel: true }, { status: 'cancelled' }],
    ['an asset without an address', { assets: [{ width: 10, height: 10 }] }, { status: 'cancelled' }],
    ['no asset at all', {}, { status: 'cancelled' }],
    [
      'a simulator without a camera',
      { errorCode: 'camera_unavailable' },
      { status: 'failed', code: 'camera_unavailable' },
    ],
    [
      'an unknown error code, with its message',
      { errorCode: 'disk_full', errorMessage: 'No space' },
      { status: 'failed', code: 'others', message: 'No space' },
    ],
  ])('%s', (_case, response, result) => {
    expect(phoneCameraAnswer(response)).toEqual(result);
  });

  it.each([
    [0.84, 0.8],
    [0.85, 0.9],
    [1.5, 1],
    [-1, 0],
    [Number.NaN, 1],
  ])('asks the module for quality %s as %s', (quality, asked) => {
    expect(phoneQuality(quality)).toBe(asked);
  });
});
