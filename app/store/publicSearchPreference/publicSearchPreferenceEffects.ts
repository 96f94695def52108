/*
 * Sends a visitor's filter to the back end, either to save it or to fetch the price graph for it.
 * Each effect builds its body from the form and runs inside `standardEffect`, which supplies the
 * `EffectResult` the screens receive.
 */
import { type RematchDispatch } from '@rematch/core';

import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';

import { answerRecord } from '@/store/answerRecords';
import { regionsBody, saveByIdRule } from '@/store/preferences/savePreference';
import { searchPreferenceBody } from '@/store/preferences/searchPreferenceBody';
import { type SearchPreferenceForm } from '@/store/preferences/searchPreferenceForm';
import type { RootModel } from '@/store/registry';

import * as endpoints from './publicSearchPreferenceEndpoints';

/** A visitor's filter names no alert. */
const unnamedBody = (form: SearchPreferenceForm) => searchPreferenceBody(form, { withName: false });

/** The logged-out filter model's effects that talk to the back end; they load the first time one runs. */
export function publicSearchPreferenceEffects(dispatch: RematchDispatch<RootModel>) {
  return {
    /** The answer always replaces the stored filter. */
    updateSearchPreferences(form: SearchPreferenceForm): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        // The answer is unwrapped to a record first, so that the store and the caller get the same
        // object.
        const saved = answerRecord(
          await endpoints.updateSearchPreferences({ parameters: { body: unnamedBody(form) } }),
        );
        // Reached after a successful request; if the request throws, the stored filter stays as it
        // was.
        dispatch.data.update('user_search_preferences', saved);
        return saved;
      });
    },

    updateCityPreferences(form: SearchPreferenceForm): Promise<EffectResult> {
      // Sends the regions alone, and leaves it to `saveByIdRule` to call the endpoint and decide
      // how the answer is stored.
      return standardEffect(dispatch, () =>
        saveByIdRule(dispatch, endpoints.updateSearchPreferences, regionsBody(form)),
      );
    },

    loadGraphValues(form: SearchPreferenceForm): Promise<EffectResult> {
      // Nothing is written to the store here: the graph values go back to the caller alone.
      // `overlay: false` opts this request out of the overlay.
      return standardEffect(
        dispatch,
        async () =>
          answerData(await endpoints.updateGraphValues({ parameters: { body: unnamedBody(form) } })),
        { overlay: false },
      );
    },
  };
}
