import { publicSearchPreferenceSelector } from '@/store/preferences/preferencesSelectors';

/** The logged-out filter model's selector, under the name the screens use. */
export const publicSearchPreferenceSelectors = { searchPreferences: publicSearchPreferenceSelector };
