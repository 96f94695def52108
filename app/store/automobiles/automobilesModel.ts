import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { AutomobileForm } from './automobileForm';

const loadEffects = () => import('./automobilesEffects').then((module) => module.automobilesEffects);

/**
 * The `automobiles` model: the renter's vehicles. It writes only the data tree. Its effects load
 * with their first use; the selector is in `automobilesSelectors.ts`.
 */
export const automobiles = createModel<RootModel>()({
  name: 'automobiles',
  state: {} as Record<string, unknown>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, unknown>),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async create(form: AutomobileForm): Promise<EffectResult> {
        return run((effects) => effects.create(form));
      },
      async edit(form: AutomobileForm): Promise<EffectResult> {
        return run((effects) => effects.edit(form));
      },
      async del({ vehicleId }: { vehicleId: string | number }): Promise<EffectResult> {
        return run((effects) => effects.del(vehicleId));
      },
    };
  },
});
