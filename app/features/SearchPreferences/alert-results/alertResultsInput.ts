/** The alert's matched listings as the back end answers them: their count and their ids. */
export interface AlertMatches {
  length?: number;
  array?: readonly (string | number)[];
}

/** The ids of the matched listings as whole numbers; unreadable ids are left out. */
export function matchedIds(matches: AlertMatches | null | undefined): number[] {
  const ids = Array.isArray(matches?.array) ? matches.array : [];
  return ids.map((id) => Number.parseInt(String(id), 10)).filter((id) => Number.isInteger(id));
}

/** The query options of one page of an alert's results; skipped until the alert's record has fields. */
export function alertResultsOptions(preference: unknown, matches: AlertMatches | null | undefined, page = 1) {
  const hasRecord =
    typeof preference === 'object' && preference !== null && Object.keys(preference).length > 0;
  return {
    variables: { input: { page, page_size: 21, listing_ids: matchedIds(matches) } },
    pollInterval: 0,
    notifyOnNetworkStatusChange: true,
    skip: !hasRecord,
  };
}
