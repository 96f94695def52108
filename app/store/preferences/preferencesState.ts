/** The `preferences` slice: what the preference effects and the rental search screens keep. */
export interface PreferencesState {
  /** Cities that have listings, Vancouver first. */
  availableCities: unknown[];
  /** Companies that have listings, by name. */
  availableCompanies: { id: string; name: string }[];
  /** The company the rental search is limited to. */
  companySearched: string;
  /** "done" once a save answered without a preference id; the search screens set it back. */
  listingAlertStatus: 'start' | 'done';
  /** The location chosen in the rental search. */
  currentLocation?: unknown;
  [field: string]: unknown;
}

export const initialPreferencesState: PreferencesState = {
  availableCities: [],
  availableCompanies: [],
  companySearched: '',
  listingAlertStatus: 'start',
};
