import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';
import { type Path, setAt } from '@/core/tree';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import { initialPreferencesState, type PreferencesState } from './preferencesState';
import type { SearchPreferenceForm } from './searchPreferenceForm';

const loadEffects = () => import('./preferencesEffects').then((module) => module.preferencesEffects);

/**
 * The `preferences` model: the signed-in renter's search preference, which is also their listing
 * alert, and the lists of cities and companies that have listings. Its effects load with their
 * first use; the selectors are in `preferencesSelectors.ts`.
 */
export const preferences = createModel<RootModel>()({
  name: 'preferences',
  state: initialPreferencesState,
  reducers: {
    ...resetWhenUserLeaves(initialPreferencesState, ['availableCities', 'availableCompanies']),
    update: (state, path: Path, value?: unknown): PreferencesState => setAt(state, path, value),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async updateSearchPreferences(form: SearchPreferenceForm): Promise<EffectResult> {
        return run((effects) => effects.updateSearchPreferences(form));
      },
      async updateCityPreferences(form: SearchPreferenceForm): Promise<EffectResult> {
        return run((effects) => effects.updateCityPreferences(form));
      },
      /** Stores the answer when it is a preference, else the sent body under the stored names. */
      async editListingAlert(request: { hash: string; values: SearchPreferenceForm }): Promise<EffectResult> {
        return run((effects) => effects.editListingAlert(request));
      },
      async skipSearchPreferenceSetup(): Promise<EffectResult> {
        return run((effects) => effects.skipSearchPreferenceSetup());
      },
      async loadGraphValues(form: SearchPreferenceForm): Promise<EffectResult> {
        return run((effects) => effects.loadGraphValues(form));
      },
      async loadAvailableCities(): Promise<{ formattedCities?: unknown[]; error?: unknown }> {
        return run((effects) => effects.loadAvailableCities());
      },
      async loadAvailableCompanies(): Promise<{ availableCompanies?: unknown[]; error?: unknown }> {
        return run((effects) => effects.loadAvailableCompanies());
      },
    };
  },
});
