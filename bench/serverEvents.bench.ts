/*
 * Counts the commits and lost messages of one burst on a store of its own, then times repeated
 * bursts against bare JSON parsing, and a long burst against several usual ones, all on one fake
 * clock.
 */
import { fakeAppClock } from './appClock.ts';
import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';
import { createBurstRig, LONG_BURST_MESSAGES } from './serverEventBurst.ts';

const advance = fakeAppClock();

// The counts come from a fresh store, so that every message of the burst is a new event.
const counted = await createBurstRig(advance);
const burst = counted.countBurst();
counted.close();
recordCounts({ burstCommits: burst.commits, burstLost: burst.lost });

const rig = await createBurstRig(advance);

benchInterleaved(comparisons.serverEventBurst, {
  subject: () => rig.runBurst(),
  baseline: () => {
    for (const text of rig.texts) JSON.parse(text);
  },
});

const longRig = await createBurstRig(advance, LONG_BURST_MESSAGES);
/**
 * 5000 / 1000 = 5 usual bursts, so both sides deliver equally many messages.
 */
const shortBursts = LONG_BURST_MESSAGES / rig.texts.length;

benchInterleaved(comparisons.longServerEventBurst, {
  subject: () => longRig.runBurst(),
  baseline: () => {
    for (let burst = 0; burst < shortBursts; burst += 1) rig.runBurst();
  },
});
