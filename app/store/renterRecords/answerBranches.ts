import { type RematchDispatch } from '@rematch/core';

import { type Fields } from '@/store/dataTreeReaders';
import type { RootModel } from '@/store/registry';

/**
 * Writes a record answer into the data tree: each named branch it carries is merged into the
 * tree's branch, and its `profile_progress`, when it carries one, replaces the stored one (the back
 * end recomputes it whole). Branches the answer lacks stay as they are.
 */
export function writeAnswer(
  dispatch: RematchDispatch<RootModel>,
  answer: Fields,
  branches: readonly string[],
): void {
  for (const branch of branches) {
    if (answer[branch] !== undefined) dispatch.data.patch(branch, answer[branch]);
  }
  if (answer.profile_progress !== undefined)
    dispatch.data.update('profile_progress', answer.profile_progress);
}
