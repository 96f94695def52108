import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { failFileStep, fileSteps, resetFileShare } from '@/platform/file-share/memory';
import { USER_DID_NOT_SHARE } from '@/platform/file-share/types';
import { resetPermissions, setPermissions } from '@/platform/permissions/memory';

import { type FileToShare } from './filesModel';
import { safeBaseName, safeFileName } from './safeFileName';

vi.mock('@/platform/permissions', () => import('@/platform/permissions/memory'));
vi.mock('@/platform/file-share', () => import('@/platform/file-share/memory'));

const receipt: FileToShare = {
  url: 'https://api.test/receipts/9.pdf',
  name: 'Receipt 9',
  type: 'application/pdf',
  extension: 'pdf',
};

/**
 * The overlay starts hidden, so a `loading: true` at the end of a test would come from the share
 * itself.
 */
function connectedStore() {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  store.dispatch.app.hideLoading();
  return store;
}

beforeEach(() => {
  resetPermissions();
  resetFileShare();
  // Has to precede the share: the effect schedules the removal with `setTimeout`, which a test can
  // only advance if the timer is already fake.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('shareFile', () => {
  it('downloads, shares, and removes the saved file a second after the share', async () => {
    const store = connectedStore();
    await store.dispatch.files.shareFile(receipt);
    // An exact match, so it also shows that `shareFile` resolves with the removal still waiting on
    // its timer.
    expect(fileSteps()).toEqual(['download:Receipt 9.pdf', 'share:/downloads/Receipt 9.pdf:application/pdf']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fileSteps()).toContain('remove:/downloads/Receipt 9.pdf');
    expect(store.getState().app).toMatchObject({ loading: false, error: '' });
  });

  it.each([
    {
      case: 'a refused storage permission',
      // Without the permission the download callback does not run, hence no steps at all and no
      // error.
      plan: () => setPermissions({ runtime: { storage: 'denied' } }),
      steps: [],
      error: '',
    },
    {
      case: 'a failed download',
      plan: () => failFileStep('download', new Error('Not found')),
      steps: ['download:Receipt 9.pdf'],
      error: 'Not found',
    },
    {
      case: 'a dismissed share sheet',
      // The effect recognises a dismissal by this exact message, so any other text would be shown
      // as an error.
      plan: () => failFileStep('share', new Error(USER_DID_NOT_SHARE)),
      steps: ['download:Receipt 9.pdf', 'share:/downloads/Receipt 9.pdf:application/pdf'],
      error: '',
    },
    {
      case: 'a failed share',
      plan: () => failFileStep('share', new Error('No app can open it')),
      steps: ['download:Receipt 9.pdf', 'share:/downloads/Receipt 9.pdf:application/pdf'],
      error: 'No app can open it',
    },
  ])(
    'on $case shows "$error", leaves the overlay hidden and keeps the file',
    async ({ plan, steps, error }) => {
      plan();
      const store = connectedStore();
      await store.dispatch.files.shareFile(receipt);
      // Lets the file's whole lifetime pass: a removal scheduled despite the failure would show up
      // as an extra `remove:` step.
      await vi.advanceTimersByTimeAsync(1000);
      expect(fileSteps()).toEqual(steps);
      expect(store.getState().app).toMatchObject({ loading: false, error });
    },
  );

  it('ignores a failed removal', async () => {
    // The removal runs after the effect's own `try` has ended, so only the `catch` on the removal
    // itself can absorb this rejection.
    failFileStep('remove', new Error('busy'));
    const store = connectedStore();
    await store.dispatch.files.shareFile(receipt);
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().app.error).toBe('');
  });
});

describe('safeFileName', () => {
  // Slashes go but inner dots stay: "../../etc/passwd" becomes "....etcpasswd". A name of dots
  // alone is emptied and falls back to "file", and the extension "../x" shrinks to "..x" and then
  // loses its leading dots.
  it.each([
    { name: 'Receipt 9', extension: 'pdf', expected: 'Receipt 9.pdf' },
    { name: '../../etc/passwd', extension: 'pdf', expected: '....etcpasswd.pdf' },
    { name: 'a/b\\c:d', extension: 'pdf', expected: 'abcd.pdf' },
    { name: '..', extension: 'pdf', expected: 'file.pdf' },
    { name: '', extension: '', expected: 'file' },
    { name: 'lease', extension: '../x', expected: 'lease.x' },
  ])('makes $expected of $name and $extension', ({ name, extension, expected }) => {
    expect(safeFileName(name, extension)).toBe(expected);
  });
});

describe('safeBaseName', () => {
  // Only the part after the last slash or backslash counts. For "docs/" that part is empty and for
  // "docs/.." it is dots alone, so both end as "file".
  it.each([
    { name: 'lease.pdf', expected: 'lease.pdf' },
    { name: 'reports/2026/lease.pdf', expected: 'lease.pdf' },
    { name: 'C:\\Users\\me\\scan.png', expected: 'scan.png' },
    { name: '../../lease.pdf', expected: 'lease.pdf' },
    { name: 'docs/..', expected: 'file' },
    { name: 'docs/', expected: 'file' },
    { name: 'lease<1>?.pdf', expected: 'lease1.pdf' },
  ])('saves $name as $expected', ({ name, expected }) => {
    expect(safeBaseName(name)).toBe(expected);
  });
});
