import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The search-preference screens, behind their one dynamic import. */
const searchPreferenceScreens = lazyStack(() => import('@/features/SearchPreferences/screens'));

export const SearchPreferencesQuickPass = screenRow(searchPreferenceScreens, 'SearchPreferencesQuickPass');
export const PublicSearchFilters = screenRow(searchPreferenceScreens, 'PublicSearchFilters');
export const SearchPreferencesFullForm = screenRow(searchPreferenceScreens, 'SearchPreferencesFullForm');
export const EditAlertForm = screenRow(searchPreferenceScreens, 'EditAlertForm');
export const ListingAlertForm = screenRow(searchPreferenceScreens, 'ListingAlertForm');
export const CitySelector = screenRow(searchPreferenceScreens, 'CitySelector');
export const ViewAllAlertList = screenRow(searchPreferenceScreens, 'ViewAllAlertList');
