import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';

import type { RootModel } from './registry';

/**
 * A placeholder model: a name and an empty slice. It reserves the slice for the logic
 * namespace of the same name (or for the model that later replaces it), emptied when the signed-in
 * user leaves; a namespace with variables there restores them itself.
 */
export function modelStub<const Name extends string>(name: Name) {
  const state = {} as Record<string, unknown>;
  return createModel<RootModel>()({ name, state, reducers: { ...resetWhenUserLeaves(state) } });
}
