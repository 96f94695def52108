import { vi } from 'vitest';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';
import { createNoticeBurstRig, noticeBurstTexts } from './noticeBurst.ts';

// Only the timers the app's code uses are faked: the benchmark's own clock must stay real.
vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
const advance = (ms: number) => vi.advanceTimersByTime(ms);

const counted = createNoticeBurstRig(advance);
const burst = counted.countBurst();
counted.close();
recordCounts({ noticeFlushes: burst.flushes, noticeCommits: burst.commits, noticeLost: burst.lost });

const rig = createNoticeBurstRig(advance);

benchInterleaved(comparisons.noticeBurst, {
  subject: () => rig.runBurst(),
  baseline: () => {
    for (const text of noticeBurstTexts) JSON.parse(text);
  },
});
