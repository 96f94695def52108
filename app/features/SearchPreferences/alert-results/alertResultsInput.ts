import { PAGE_SIZE } from '@/features/SearchPreferences/searchInput';

/** The alert's matched listings as the back end answers them: their count and their ids. */
export interface AlertMatches {
  length?: number;
  array?: readonly (string | number)[];
}

const WHOLE_NUMBER = /^\d+$/;

/** The ids of the matched listings as text; unreadable ids are left out. */
export function matchedIds(matches: AlertMatches | null | undefined): string[] {
  const ids = Array.isArray(matches?.array) ? matches.array : [];
  return ids.map((id) => String(id).trim()).filter((id) => WHOLE_NUMBER.test(id));
}

/**
 * The query options of one page of an alert's results; skipped until the alert's record has
 * fields, and when it matches no listing, as there is nothing to ask for.
 */
export function alertResultsOptions(preference: unknown, matches: AlertMatches | null | undefined, page = 1) {
  const hasRecord =
    typeof preference === 'object' && preference !== null && Object.keys(preference).length > 0;
  const listingIds = matchedIds(matches);
  return {
    variables: { input: { page, page_size: PAGE_SIZE, listing_ids: listingIds } },
    pollInterval: 0,
    notifyOnNetworkStatusChange: true,
    skip: !hasRecord || listingIds.length === 0,
  };
}
