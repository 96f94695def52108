/*
 * Saves search preferences and listing alerts, and loads the price graph and the lists of places
 * and companies with listings. Each effect builds its request from a form or a constant, runs it
 * inside `standardEffect`, and writes to the store only after the answer has been read, so a
 * refused request leaves the stored data as it was. Preferences go to the data tree under
 * `user_search_preferences`, while the two lists go to the preferences slice. Callers get a result
 * holding either the data or an error.
 */
import { type RematchDispatch } from '@rematch/core';

import { isNotNil } from '@/core/helpers';
import { translate } from '@/core/i18n';
import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { isRecord } from '@/core/tree';

import { answerRecord } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';

import { citiesVancouverFirst, companiesByName } from './availableLists';
import { defaultSearchPreference } from './defaultSearchPreference';
import * as endpoints from './preferencesEndpoints';
import { regionsBody, saveByIdRule } from './savePreference';
import { searchPreferenceBody, storedPreference } from './searchPreferenceBody';
import { type SearchPreferenceForm } from './searchPreferenceForm';

/**
 * The key has to be spelled like the `%countyCode%` placeholder in the endpoints' addresses.
 */
const COUNTRY = { countyCode: 'ca' };

/**
 * With `withName` the body carries a name even when the form has none: the default preference goes
 * out as 'default'.
 */
const fullBody = (form: SearchPreferenceForm) => searchPreferenceBody(form, { withName: true });

/**
 * The texts are translated on each call, at the moment the message is shown, not once when the
 * module loads.
 */
function alertUpdatedMessage() {
  return {
    title: translate('b.listing.alert.save.success.title', 'Listing Alert updated'),
    text: translate(
      'b.listing.alert.save.success.message',
      'Your alert was successfully updated!  Next time we send you an alert it will reflect these changes.',
    ),
    icon: 'save',
  };
}

/** The search preference model's effects that talk to the back end; they load the first time one runs. */
export function preferencesEffects(dispatch: RematchDispatch<RootModel>) {
  return {
    // Under the id rule an answer with an id replaces the stored preference; one without an id
    // leaves it alone and sets `listingAlertStatus` to 'done'.
    updateSearchPreferences(form: SearchPreferenceForm): Promise<EffectResult> {
      return standardEffect(dispatch, () =>
        saveByIdRule(dispatch, endpoints.updateSearchPreferences, fullBody(form)),
      );
    },

    // Uses the same endpoint and id rule as a full save, but sends just `search_regions`, so other
    // values in the form, such as a `minPrice`, do not reach the back end.
    updateCityPreferences(form: SearchPreferenceForm): Promise<EffectResult> {
      return standardEffect(dispatch, () =>
        saveByIdRule(dispatch, endpoints.updateSearchPreferences, regionsBody(form)),
      );
    },

    /**
     * Saves an alert by its hash. An answer that is a preference record is stored; otherwise the
     * sent body is, under the names the read-back takes rooms and utilities from, so that the next
     * save of the form keeps them.
     */
    editListingAlert({
      hash,
      values,
    }: {
      hash: string;
      values: SearchPreferenceForm;
    }): Promise<EffectResult> {
      return standardEffect(dispatch, async () => {
        const body = fullBody(values);
        const answer = answerData(await endpoints.editListingAlert({ parameters: { hash, body } }));
        const isPreference = isRecord(answer) && isNotNil(answer.id);
        // The update replaces the whole branch. Storing an answer such as `{ message: 'Updated' }`
        // would wipe the preference, hence the test for an id first.
        dispatch.data.update('user_search_preferences', isPreference ? answer : storedPreference(body));
        dispatch.app.showSuccess(alertUpdatedMessage());
        return answer;
      });
    },

    /** Saves the default preference for a renter who skips the set-up, then ends the onboarding. */
    skipSearchPreferenceSetup(): Promise<EffectResult> {
      // The order matters: a failed save leaves the function before the flag is set, so the renter
      // stays in the onboarding.
      return standardEffect(dispatch, async () => {
        const body = fullBody(defaultSearchPreference);
        const saved = answerRecord(await endpoints.updateSearchPreferences({ parameters: { body } }));
        dispatch.data.update('user_search_preferences', saved);
        // Not waited for: the onboarding flag sends the user on by itself.
        void dispatch.myProfile.createFlag({ key_name: 'onboarding_complete', key_value: '1' });
        return saved;
      });
    },

    // Writes nothing to the store: the graph's values reach the caller in the result's `data`, and
    // no loading overlay is shown meanwhile.
    loadGraphValues(form: SearchPreferenceForm): Promise<EffectResult> {
      return standardEffect(
        dispatch,
        async () => answerData(await endpoints.updateGraphValues({ parameters: { body: fullBody(form) } })),
        { overlay: false },
      );
    },

    async loadAvailableCities(): Promise<{ formattedCities?: unknown[]; error?: unknown }> {
      const { data: formattedCities, error } = await standardEffect(
        dispatch,
        async () => {
          const answer = answerData(await endpoints.loadAvailableCities({ parameters: COUNTRY }));
          // Throws when the answer is not an array, which happens before the update below, so the
          // list already in the slice survives an unreadable answer.
          const cities = citiesVancouverFirst(answer);
          dispatch.preferences.update('availableCities', cities);
          return cities;
        },
        { overlay: false },
      );
      // Just one of the two keys is present, so a caller can tell a failure from an empty list.
      return error === undefined ? { formattedCities } : { error };
    },

    async loadAvailableCompanies(): Promise<{ availableCompanies?: unknown[]; error?: unknown }> {
      const { data: availableCompanies, error } = await standardEffect(
        dispatch,
        async () => {
          const answer = answerData(await endpoints.loadAvailableCompanies({ parameters: COUNTRY }));
          // Turns the map of id to name into records: `{ 7: 'beta', 3: 'Alpha' }` becomes Alpha
          // with id '3', then beta with id '7'.
          const companies = companiesByName(answer);
          dispatch.preferences.update('availableCompanies', companies);
          return companies;
        },
        { overlay: false },
      );
      return error === undefined ? { availableCompanies } : { error };
    },
  };
}
