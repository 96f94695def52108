/*
 * Runs the geolocation and photo picker ports through the root port task, with in-memory versions
 * of both devices. Each test sets what the device will give, sends one request and compares the
 * last action put. The photo tests also read back the options the picker was opened with, since
 * the answer does not show them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setMemoryPosition } from '@/platform/geolocation/memory';
import { lastPhotoPickOptions, setUpMemoryPhotoPicker } from '@/platform/photo-picker/memory';
import { type PhotoPickResult } from '@/platform/photo-picker/types';

import { createRootPortTask } from '../createRootPortTask';
import { startInLanguage } from '../testing/startInLanguage';
import { settle, startPortTasks } from '../testing/startPortTasks';
import { nativePorts } from './nativePorts';

// Both mocks are hoisted above the imports, so `nativePorts` loads with the memory devices that
// the tests set up.
vi.mock('@/platform/geolocation', () => import('@/platform/geolocation/memory'));
vi.mock('@/platform/photo-picker', () => import('@/platform/photo-picker/memory'));

/**
 * The answer is the last action, after "/processing", and is complete only once `settle` has run.
 * A new runner for each request keeps the actions of different requests apart.
 */
async function ask(port: string, payload: Record<string, unknown>) {
  const runner = startPortTasks(createRootPortTask(nativePorts));
  runner.dispatch({ type: `app/ports/${port}`, payload });
  await settle();
  return runner.actions().at(-1);
}

// The texts expected below are the English ones, so the language must be set before any port
// translates.
beforeAll(() => startInLanguage('en'));

describe('the geolocation port', () => {
  // A reading with `error` becomes "/error", and its text moves to `message`; the coordinates pass
  // through unchanged.
  it.each([
    {
      reading: { latitude: 43.65, longitude: -79.38 },
      answer: {
        type: 'app/ports/geolocation/done',
        payload: { data: { latitude: 43.65, longitude: -79.38 } },
      },
    },
    {
      reading: { error: 'User denied Geolocation' },
      answer: {
        type: 'app/ports/geolocation/error',
        payload: { data: { message: 'User denied Geolocation' } },
      },
    },
  ])('answers the reading $reading', async ({ reading, answer }) => {
    setMemoryPosition(reading);

    await expect(ask('geolocation', {})).resolves.toMatchObject(answer);
  });
});

describe('the photo picker port', () => {
  const reference = { id: 12, type: 'unit' };
  const images = [{ path: '/cache/a.jpg', mime: 'image/jpeg', size: 3, width: 640, height: 480 }];

  // The options tests need no images, so a cancelled pick is enough for them; the answer tests set
  // their own result.
  beforeEach(() => setUpMemoryPhotoPicker({ status: 'cancelled' }));

  // Without `maxFiles` the limit is 20. The last row shows that the limit is also read from inside
  // `parameters`.
  it.each([
    { payload: { reference, maxFiles: 5 }, maxFiles: 5 },
    { payload: { reference }, maxFiles: 20 },
    { payload: { parameters: { reference, maxFiles: 3 } }, maxFiles: 3 },
  ])('opens the gallery for at most $maxFiles images of 1600 by 1600', async ({ payload, maxFiles }) => {
    await ask('photo_picker', payload);

    // The comparison is exact, so a new picker option must be added here as well.
    expect(lastPhotoPickOptions()).toEqual({
      maxFiles,
      maxWidth: 1600,
      maxHeight: 1600,
      // The browser takes the Android quality.
      quality: 1,
      progressLabel: 'Optimizing images for upload..',
    });
  });

  // The answer's `type` is the mime type of the picked image, not the reference's 'unit'. A
  // cancelled pick is an "/error" too, and `cancelled` lets a caller tell it from a real failure.
  // An unavailable picker gives the general error text instead of its status.
  it.each<{ result: PhotoPickResult; answer: object }>([
    {
      result: { status: 'picked', images },
      answer: {
        type: 'app/ports/photo_picker/done',
        payload: { data: { images, reference, type: 'image/jpeg' } },
      },
    },
    {
      result: { status: 'cancelled' },
      answer: {
        type: 'app/ports/photo_picker/error',
        payload: { data: { error: 'Photo selection was cancelled', cancelled: true } },
      },
    },
    {
      result: { status: 'failed', message: 'No access to photos' },
      answer: { type: 'app/ports/photo_picker/error', payload: { data: { error: 'No access to photos' } } },
    },
    {
      result: { status: 'unavailable' },
      answer: { type: 'app/ports/photo_picker/error', payload: { data: { error: 'Unexpected error' } } },
    },
  ])('answers a $result.status pick', async ({ result, answer }) => {
    setUpMemoryPhotoPicker(result);

    await expect(ask('photo_picker', { reference })).resolves.toMatchObject(answer);
  });

  it('answers the reference the sender put in the parameters, so the batch uploads to that unit', async () => {
    setUpMemoryPhotoPicker({ status: 'picked', images });

    // The reference is expected directly in `data`, the same place as when it is sent at the top
    // of the payload, so a reader of the answer need not know which form was used.
    await expect(ask('photo_picker', { parameters: { reference, maxFiles: 2 } })).resolves.toMatchObject({
      type: 'app/ports/photo_picker/done',
      payload: { data: { images, reference } },
    });
  });
});
