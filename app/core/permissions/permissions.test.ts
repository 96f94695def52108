/*
 * Checks the permission helpers against the in-memory platform, which replaces the real one for
 * the whole module graph. A test first sets what the platform will answer, then calls a helper and
 * looks at the callbacks it ran or the status it gave. The platform's state is shared by the
 * tests, so it is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { permissionRequests, resetPermissions, setPermissions } from '@/platform/permissions/memory';
import { type RuntimeAnswer } from '@/platform/permissions/types';

import { CheckRNPermissions, RequestRNPermissions } from './crossPlatformPermissions';
import { RequestCameraPermission, RequestStoragePermission } from './runtimePermissions';

// Vitest hoists this above the imports, so the helpers load with the same memory module that
// `setPermissions` changes.
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));

beforeEach(() => resetPermissions());

describe('RequestStoragePermission and RequestCameraPermission', () => {
  // A failed request leaves `calls` empty, without even 'done', while a plain refusal still
  // reaches 'done'. In the last row 'denied' plays no part, because nothing is asked at run time.
  it.each<{ case: string; answer: RuntimeAnswer | Error; asksAtRunTime: boolean; calls: string[] }>([
    { case: 'granted', answer: 'granted', asksAtRunTime: true, calls: ['granted', 'done'] },
    {
      case: 'refused for good',
      answer: 'never_ask_again',
      asksAtRunTime: true,
      calls: ['refusedForGood', 'done'],
    },
    { case: 'refused', answer: 'denied', asksAtRunTime: true, calls: ['done'] },
    { case: 'a failed request', answer: new Error('no activity'), asksAtRunTime: true, calls: [] },
    {
      case: 'a system that grants at install',
      answer: 'denied',
      asksAtRunTime: false,
      calls: ['granted', 'done'],
    },
  ])('calls $calls for $case', async ({ answer, asksAtRunTime, calls }) => {
    // Both helpers share one routine and differ only in the kind, so they must give the same
    // calls.
    for (const request of [RequestStoragePermission, RequestCameraPermission]) {
      setPermissions({ runtime: { storage: answer, camera: answer }, asksAtRunTime });
      const called: string[] = [];
      await request(
        () => called.push('granted'),
        () => called.push('refusedForGood'),
        () => called.push('done'),
      );
      expect(called).toEqual(calls);
    }
  });

  it('waits for the granted callback before it is done', async () => {
    let finished = false;
    // The callback takes 5 ms; if the helper did not await it, `finished` would still be false
    // below.
    await RequestStoragePermission(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      finished = true;
    });
    expect(finished).toBe(true);
  });
});

describe('CheckRNPermissions and RequestRNPermissions', () => {
  it('give nothing for the empty text and ask the platform nothing', async () => {
    expect(await CheckRNPermissions('')).toBeUndefined();
    expect(await RequestRNPermissions('')).toBeUndefined();
    expect(permissionRequests()).toEqual([]);
  });

  it('give the platform status of a kind', async () => {
    setPermissions({ statuses: { camera: 'blocked' } });
    expect(await CheckRNPermissions('camera')).toBe('blocked');
    // Only the camera was given a status above; the location request is granted by the memory
    // platform itself.
    expect(await RequestRNPermissions('location')).toBe('granted');
  });
});
