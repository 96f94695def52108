import { vi } from 'vitest';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';
import { burstTexts, createBurstRig } from './serverEventBurst.ts';

// Only the timers the app's code uses are faked: the benchmark's own clock must stay real.
vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
const advance = (ms: number) => vi.advanceTimersByTime(ms);

// The counts come from a fresh store, so that every message of the burst is a new event.
const counted = await createBurstRig(advance);
const burst = counted.countBurst();
counted.close();
recordCounts({ burstCommits: burst.commits, burstLost: burst.lost });

const rig = await createBurstRig(advance);

benchInterleaved(comparisons.serverEventBurst, {
  subject: () => rig.runBurst(),
  baseline: () => {
    for (const text of burstTexts) JSON.parse(text);
  },
});
