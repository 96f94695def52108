/*
 * Follows one large record from plain copies to persistent ones, relying on module state that
 * starts unloaded.
 */
import { describe, expect, it, vi } from 'vitest';

import { deepMerge } from './deepMerge';
import { isPersistentRecord, PERSISTENT_RECORD_SIZE } from './recordCopies';

// No test here loads the persistent records' code itself: the file starts as the app does.

const large = (size: number) => Object.fromEntries(Array.from({ length: size }, (_, i) => [`${i}`, i]));

describe('copies of large records before their code has loaded', () => {
  it('stay plain and read the same, and the first large one brings the persistent kind for later copies', async () => {
    // 512 entries plus `new` make 513, one past the limit, which starts the load but still returns
    // a plain copy.
    const grown = deepMerge(large(PERSISTENT_RECORD_SIZE), { new: 'entry' });
    expect(isPersistentRecord(grown)).toBe(false);
    expect(grown).toEqual({ ...large(PERSISTENT_RECORD_SIZE), new: 'entry' });

    // Merges again on each try, because `grown` itself stays plain.
    await vi.waitFor(() => expect(isPersistentRecord(deepMerge(grown, { '1': 'again' }))).toBe(true));
    expect(deepMerge(grown, { '1': 'again' })).toEqual({ ...grown, '1': 'again' });
  });
});
