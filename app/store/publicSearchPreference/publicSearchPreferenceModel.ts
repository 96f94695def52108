import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { SearchPreferenceForm } from '@/store/preferences/searchPreferenceForm';
import type { RootModel } from '@/store/registry';

const loadEffects = () =>
  import('./publicSearchPreferenceEffects').then((module) => module.publicSearchPreferenceEffects);

/**
 * The `publicSearchPreference` model: the logged-out filters and the city selector before
 * sign-in. Its effects load with their first use; the selector is in
 * `publicSearchPreferenceSelectors.ts`.
 */
export const publicSearchPreference = createModel<RootModel>()({
  name: 'publicSearchPreference',
  state: {} as Record<string, unknown>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, unknown>),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      /** The answer always replaces the stored filter. */
      async updateSearchPreferences(form: SearchPreferenceForm): Promise<EffectResult> {
        return run((effects) => effects.updateSearchPreferences(form));
      },
      async updateCityPreferences(form: SearchPreferenceForm): Promise<EffectResult> {
        return run((effects) => effects.updateCityPreferences(form));
      },
      async loadGraphValues(form: SearchPreferenceForm): Promise<EffectResult> {
        return run((effects) => effects.loadGraphValues(form));
      },
    };
  },
});
