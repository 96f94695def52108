import { createSelector } from 'reselect';

import { type StateWithData } from '@/store/dataTreeReaders';

import { searchPreferenceToForm } from './searchPreferenceReadBack';

/** What the alert editor reads of the rental search slice: the alert's own preference. */
export interface StateWithAlert {
  rentalSearch?: { alert_listings?: { user_search_preference?: unknown } | null };
}

/** The signed-in renter's stored preference as form values. */
export const searchPreferenceSelector = createSelector(
  [(state: StateWithData) => state.data.user_search_preferences],
  (preference) => searchPreferenceToForm(preference),
);

/** The preference of the alert being shown, as the alert editor's form values. */
export const alertSearchPreferenceSelector = createSelector(
  [(state: StateWithAlert) => state.rentalSearch?.alert_listings?.user_search_preference],
  (preference) => searchPreferenceToForm(preference, { asAlert: true }),
);

/** The visitor's stored filter as the logged-out form's values. */
export const publicSearchPreferenceSelector = createSelector(
  [(state: StateWithData) => state.data.user_search_preferences],
  (preference) => searchPreferenceToForm(preference, { publicFilters: true }),
);

/** The search preference model's selectors, under the names the screens use. */
export const preferencesSelectors = {
  searchPreferences: searchPreferenceSelector,
  alertSearchPreference: alertSearchPreferenceSelector,
};
