import { createModel } from '@rematch/core';

import type { RootModel } from './registry';

/**
 * A placeholder model: a name and an empty slice. It reserves the slice for the logic
 * namespace of the same name (or for the model that later replaces it) and nothing else.
 */
export function modelStub<const Name extends string>(name: Name) {
  return createModel<RootModel>()({ name, state: {} as Record<string, unknown>, reducers: {} });
}
