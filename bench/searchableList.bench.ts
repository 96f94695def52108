// @vitest-environment jsdom
import { writeFileSync } from 'node:fs';
import { vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { comparisons } from './comparisons.ts';
import { LIST_COUNTS_FILE_VARIABLE } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';
import { mountPeopleList } from './searchableListRig.tsx';

// Only the timers the list uses are faked: the benchmark's own clock must stay real.
vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
const advance = (ms: number) => vi.advanceTimersByTime(ms);

await startTranslations();

/**
 * Both lists are mounted and settled before any timing, so the runs below measure keystrokes
 * alone. The larger list holds ten times the people, which lets the ratio show how a keystroke's
 * cost grows with the data.
 */
const large = mountPeopleList(1000, advance);
const small = mountPeopleList(100, advance);
const countsFile = process.env[LIST_COUNTS_FILE_VARIABLE];
// Counted before the first keystroke filters anything, so these are the rows of the full lists.
if (countsFile) {
  writeFileSync(countsFile, JSON.stringify({ large: large.mountedRows(), small: small.mountedRows() }));
}

benchInterleaved(comparisons.searchKeystroke, {
  subject: () => large.keystroke(),
  baseline: () => small.keystroke(),
});
