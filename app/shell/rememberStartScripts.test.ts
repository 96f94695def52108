/*
 * Runs the function against a memory storage and a memory version of the start-scripts platform
 * module. Each test sets what that module reports as loaded, then reads the storage or the logger
 * to see what became of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';
import { installMemoryStorage, storageKeys } from '@/core/storage';

import { lastAskedMoment, setLoadedStartScripts } from '@/platform/start-scripts/memory';

import { rememberStartScripts } from './rememberStartScripts';

vi.mock('@/platform/start-scripts', () => import('@/platform/start-scripts/memory'));

afterEach(() => {
  // Called with nothing, this clears the loaded list, which the test without fetched code depends
  // on.
  setLoadedStartScripts();
  vi.restoreAllMocks();
});

describe('keeping the scripts a start loaded', () => {
  it('keeps what the page asked for until the first screen drew, for the next start to announce', async () => {
    const storage = installMemoryStorage();
    setLoadedStartScripts({ entry: '/assets/index-1.js', scripts: ['/assets/tabs-2.js'] });
    await rememberStartScripts(120);
    expect(JSON.parse((await storage.getItem(storageKeys.startScripts)) ?? 'null')).toEqual({
      entry: '/assets/index-1.js',
      scripts: ['/assets/tabs-2.js'],
    });
    // The drawing moment has to reach the platform module unchanged, since it decides which
    // scripts count.
    expect(lastAskedMoment()).toBe(120);
  });

  it('keeps nothing where no code was fetched', async () => {
    const storage = installMemoryStorage();
    await rememberStartScripts(120);
    expect(await storage.getItem(storageKeys.startScripts)).toBeNull();
  });

  it('only logs a storage that refuses the list', async () => {
    installMemoryStorage().failWith(new Error('quota'));
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // An empty script list is still a loaded start, so the early return is passed and the write is
    // tried.
    setLoadedStartScripts({ entry: '/assets/index-1.js', scripts: [] });
    await expect(rememberStartScripts(120)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});
