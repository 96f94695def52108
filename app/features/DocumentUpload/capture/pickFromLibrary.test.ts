import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setPermissions } from '@/platform/permissions/memory';
import { onePickOpenings, setUpMemoryOnePick } from '@/platform/photo-picker/memory';
import { type PickOneResult } from '@/platform/photo-picker/types';

import { createLibraryPick, LIBRARY_PICK_WINDOW_MS } from './pickFromLibrary';

// The tests import the same memory modules that replace the real ones here, so what setPermissions
// and setUpMemoryOnePick store is what the pick sees.
vi.mock('@/platform/photo-picker', () => import('@/platform/photo-picker/memory'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));

beforeEach(() => {
  vi.useFakeTimers();
  setPermissions({ runtime: { camera: 'granted', storage: 'granted' } });
  setUpMemoryOnePick({ status: 'picked', base64: 'AAAA' });
});
afterEach(() => vi.useRealTimers());

describe('the library pick', () => {
  it('opens the library once for presses within its window, and again after it', async () => {
    const pick = createLibraryPick();
    const picked = vi.fn();

    await pick(picked, vi.fn(), {});
    // The window runs from the last run, not the last press. The first press runs at 0 ms, the one
    // at 749 ms is dropped, and the one at 750 ms runs although a press came 1 ms earlier.
    await vi.advanceTimersByTimeAsync(LIBRARY_PICK_WINDOW_MS - 1);
    await pick(picked, vi.fn(), {});
    await vi.advanceTimersByTimeAsync(1);
    await pick(picked, vi.fn(), { quality: 0.5 });

    // The first opening shows the default quality of 0.9, as its options were empty; the dropped
    // press leaves no entry.
    expect(onePickOpenings()).toEqual([{ quality: 0.9 }, { quality: 0.5 }]);
    expect(picked.mock.calls).toEqual([['AAAA'], ['AAAA']]);
  });

  // The last row makes the request itself fail: `granted` starts from false and only the grant
  // callback changes it, so an error must end as a refusal and not as a rejected pick.
  it.each([
    { refused: 'camera', runtime: { camera: 'never_ask_again' } },
    { refused: 'storage', runtime: { storage: 'denied' } },
    { refused: 'camera (a failed request)', runtime: { camera: new Error('no module') } },
  ] as const)(
    'calls the refusal and opens nothing when the $refused permission is refused',
    async ({ runtime }) => {
      setPermissions({ runtime });
      const picked = vi.fn();
      const refused = vi.fn();

      await createLibraryPick()(picked, refused, {});

      expect(refused).toHaveBeenCalledTimes(1);
      expect(picked).not.toHaveBeenCalled();
      expect(onePickOpenings()).toEqual([]);
    },
  );

  // Only `picked` reaches a callback. The refusal callback belongs to permissions, so a cancelled
  // or failed pick must not raise it.
  it.each<PickOneResult>([
    { status: 'cancelled' },
    { status: 'failed', message: 'unreadable' },
    { status: 'unavailable' },
  ])('leaves everything as it was when the library answers $status', async (answer) => {
    setUpMemoryOnePick(answer);
    const picked = vi.fn();
    const refused = vi.fn();

    await createLibraryPick()(picked, refused, {});

    expect(picked).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
  });
});
