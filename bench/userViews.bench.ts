/*
 * Records how many view records a chat message and a rename each rebuild, then times a rename with
 * memoised reads against building every record anew.
 */
import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';
import { createUserViewRig } from './userViewRig.ts';

const rig = createUserViewRig();
recordCounts({
  userViewsAfterChatEvent: rig.rebuiltAfter(rig.chatEvent),
  userViewsAfterUserChange: rig.rebuiltAfter(rig.userChange),
});

benchInterleaved(comparisons.userViews, {
  subject: rig.afterOneChange,
  baseline: rig.rebuildAll,
});
