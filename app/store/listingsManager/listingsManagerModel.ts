/*
 * Defines a model that keeps no data of its own: its one effect writes the answer into the data
 * tree. The effect's code is loaded on demand, and the caller still gets a single promise for the
 * result.
 */
import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { UpdateLandlordsRequest } from './listingsManagerEffects';

/**
 * Wrapped in a function so that the import starts only when called; a static import of a value
 * from that module would put it back into the initial load.
 */
const loadEffects = () => import('./listingsManagerEffects').then((module) => module.listingsManagerEffects);

/** The `listingsManager` model: who holds a listing. */
export const listingsManager = createModel<RootModel>()({
  name: 'listingsManager',
  state: {} as Record<string, never>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, never>),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async updateLandlords(request: UpdateLandlordsRequest): Promise<EffectResult> {
        return run((effects) => effects.updateLandlords(request));
      },
    };
  },
});
