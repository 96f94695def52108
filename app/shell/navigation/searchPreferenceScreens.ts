import { lazyStack } from '@/components/lazy-screen';

/** The search-preference screens, behind their one dynamic import. */
const searchPreferenceScreens = lazyStack(() => import('@/features/SearchPreferences/screens'));

export const SearchPreferencesQuickPass = searchPreferenceScreens.screen('SearchPreferencesQuickPass');
