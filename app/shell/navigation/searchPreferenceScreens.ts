import { lazyStack } from '@/components/lazy-screen';

/** The search-preference screens, behind their one dynamic import. */
const searchPreferenceScreens = lazyStack(() => import('@/features/SearchPreferences/screens'));

export const SearchPreferencesQuickPass = searchPreferenceScreens.screen('SearchPreferencesQuickPass');
export const PublicSearchFilters = searchPreferenceScreens.screen('PublicSearchFilters');
export const SearchPreferencesFullForm = searchPreferenceScreens.screen('SearchPreferencesFullForm');
export const EditAlertForm = searchPreferenceScreens.screen('EditAlertForm');
export const ListingAlertForm = searchPreferenceScreens.screen('ListingAlertForm');
export const CitySelector = searchPreferenceScreens.screen('CitySelector');
export const ViewAllAlertList = searchPreferenceScreens.screen('ViewAllAlertList');
