// The search-preference screens, loaded together by the route tree's one dynamic import of this file.
export { ViewAllAlertList } from './alert-results/ViewAllAlertList';
export { ListingAlertForm } from './alerts/ListingAlertForm';
export { CitySelector } from './city-selector/CitySelector';
export { EditAlertForm, PublicSearchFilters, SearchPreferencesFullForm } from './filters/FiltersScreens';
export { SearchPreferencesQuickPass } from './quick-pass/SearchPreferencesQuickPass';
