/*
 * Runs `cropPhoto` against an in-memory image platform that records each order to cut, so the
 * tests check both the answer and what was asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  answerNextCropWith,
  cropOrders,
  rememberImageSize,
  resetImageCrop,
} from '@/platform/image-crop/memory';

import { cropPhoto } from './cropPhoto';

// Vitest lifts this call above the imports, so `cropPhoto` gets the same in-memory module that the
// tests set up and inspect.
vi.mock('@/platform/image-crop', () => import('@/platform/image-crop/memory'));

const PHOTO = 'blob:photo';
const ASPECT = { width: 7, height: 5 };

// Clears the recorded orders, which the cases count from zero.
beforeEach(() => {
  resetImageCrop();
  rememberImageSize(PHOTO, 3000, 1500);
});

describe('cropping the photo', () => {
  // With an empty record the photo's size is read and 7 × 5 itself serves as the frame: 300 pixels
  // to a unit gives 2100 × 1500, written at 1400 × 1000.
  it.each([
    {
      case: 'with nothing reported yet, the middle of the photo',
      params: {},
      order: { rect: { x: 450, y: 0, width: 2100, height: 1500 }, width: 1400, height: 1000 },
    },
    {
      case: 'the part last reported',
      params: { rect: { x: 975, y: 375, width: 1050, height: 750 }, aspect: ASPECT },
      order: { rect: { x: 975, y: 375, width: 1050, height: 750 }, width: 1050, height: 750 },
    },
  ])('cuts $case as a JPEG of quality 0.9', async ({ params, order }) => {
    await expect(cropPhoto(PHOTO, params)).resolves.toEqual({ status: 'cropped', uri: 'memory-crop://1' });
    expect(cropOrders()).toEqual([{ uri: PHOTO, quality: 0.9, ...order }]);
  });

  it.each([
    {
      case: 'a photo that cannot be read',
      uri: 'blob:broken',
      answer: undefined,
      outcome: 'unreadable',
      orders: 0,
    },
    { case: 'no photo', uri: '', answer: undefined, outcome: 'unreadable', orders: 0 },
    {
      case: 'a cut that fails',
      uri: PHOTO,
      answer: { status: 'failed', message: 'disk full' } as const,
      outcome: 'failed',
      orders: 1,
    },
  ])('answers $outcome for $case', async ({ uri, answer, outcome, orders }) => {
    if (answer) answerNextCropWith(answer);
    await expect(cropPhoto(uri, {})).resolves.toEqual({ status: outcome });
    // An unreadable photo stops before any order is made; a failed cut has made one.
    expect(cropOrders()).toHaveLength(orders);
  });
});
