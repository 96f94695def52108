import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { RoommateForm } from './roommateForm';

const loadEffects = () => import('./roommatesEffects').then((module) => module.roommatesEffects);

/**
 * The `roommates` model: the people the renter lives with. It writes only the data tree. Its
 * effects load with their first use; the selector is in `roommatesSelectors.ts`.
 */
export const roommates = createModel<RootModel>()({
  name: 'roommates',
  state: {} as Record<string, unknown>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, unknown>),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async create(form: RoommateForm): Promise<EffectResult> {
        return run((effects) => effects.create(form));
      },
      async edit(form: RoommateForm): Promise<EffectResult> {
        return run((effects) => effects.edit(form));
      },
      async del({ roommateId }: { roommateId: string | number }): Promise<EffectResult> {
        return run((effects) => effects.del(roommateId));
      },
    };
  },
});
