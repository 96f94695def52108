import { SearchFiltersScreen } from './SearchFiltersScreen';

/** The visitor's filters. */
export function PublicSearchFilters() {
  return <SearchFiltersScreen variant="public" />;
}

/** The signed-in renter's filters. */
export function SearchPreferencesFullForm() {
  return <SearchFiltersScreen variant="full" />;
}

/** The editor of a saved listing alert. */
export function EditAlertForm() {
  return <SearchFiltersScreen variant="alert" />;
}
