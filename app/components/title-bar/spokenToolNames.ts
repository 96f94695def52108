/*
 * Keeps the wording for icon tools in one place, so that the icon table and the back, close, heart
 * and preferences components announce the same action in the same words.
 */
import { translate } from '@/core/i18n';

/** What screen readers call the title bar's picture tools, in the current language. */
export function spokenToolNames() {
  // The lookups run at call time, so callers ask again at each render or table build; a result
  // kept in a module constant would stay in the language it was made in.
  return {
    back: translate('b.navigation.view.tool_back.label', 'Back'),
    close: translate('b.navigation.view.tool_close.label', 'Close'),
    more: translate('b.navigation.view.tool_more.label', 'More options'),
    shortlist: translate('b.navigation.view.tool_shortlist.label', 'Shortlist'),
    preferences: translate('b.navigation.view.tool_preferences.label', 'Search preferences'),
    settings: translate('b.navigation.view.tool_settings.label', 'Settings'),
    share: translate('b.navigation.view.tool_share.label', 'Share'),
    delete: translate('b.navigation.view.tool_delete.label', 'Delete'),
    filters: translate('b.navigation.view.tool_filters.label', 'Filters'),
    showings: translate('b.navigation.view.tool_showings.label', 'Showings'),
    search: translate('b.navigation.view.tool_search.label', 'Search'),
    searchRenters: translate('b.navigation.view.tool_search_renters.label', 'Search renters'),
    export: translate('b.navigation.view.tool_export.label', 'Export'),
  };
}
