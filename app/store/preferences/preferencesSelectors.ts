import { createSelector } from 'reselect';

import { recordOr, type StateWithData } from '@/store/dataTreeReaders';

import { searchPreferenceToForm } from './searchPreferenceReadBack';

/** What the alert editor reads of the rental search slice: the alert's own preference. */
export interface StateWithAlert {
  rentalSearch?: { alert_listings?: unknown };
}

/** The stored preference of the alert being shown, as the back end sent it. */
export const alertPreferenceRecordOf = (state: StateWithAlert): unknown =>
  recordOr(state.rentalSearch?.alert_listings).user_search_preference;

/** The signed-in renter's stored preference as form values. */
export const searchPreferenceSelector = createSelector(
  [(state: StateWithData) => state.data.user_search_preferences],
  (preference) => searchPreferenceToForm(preference),
);

/** The preference of the alert being shown, as the alert editor's form values. */
export const alertSearchPreferenceSelector = createSelector([alertPreferenceRecordOf], (preference) =>
  searchPreferenceToForm(preference, { asAlert: true }),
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
