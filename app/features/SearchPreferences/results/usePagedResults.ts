import { useCallback, useEffect, useRef, useState } from 'react';

/** What a further-page request gives back: the new page's own answer. */
export interface FetchMoreResult {
  data?: unknown;
}

/** The query's further-page function: asks a page with these variables, merged by the cache. */
export type FetchMore = (options: { variables: Record<string, unknown> }) => Promise<FetchMoreResult>;

export interface PagedResultsOptions {
  /** The stored preference record: a new record (even an equal one) starts again from page 1. */
  record: unknown;
  /** The query is fetching, its first page or a further one. */
  loading: boolean;
  fetchMore: FetchMore;
  /** The variables of a page. */
  variablesOf: (page: number) => Record<string, unknown>;
  /** The feed of a page's answer; none counts as a failure. */
  feedOf: (data: unknown) => readonly unknown[] | null | undefined;
  /** Set when the end is known without asking (a short company list). */
  endsWithoutRequest?: boolean;
  /** Called when paging starts again, to bring the list back to its top. */
  onRestart?: () => void;
}

/**
 * Paging of a result list: the next page is asked when the end comes near, unless a page is
 * loading or an empty page ended the list. The page number is raised before the request, so a
 * second approach while the first runs asks nothing new; a failed request lowers it again, so the
 * next approach asks that page instead of skipping it. An answer that comes after paging started
 * again belongs to the earlier search and changes nothing.
 */
export function usePagedResults({
  record,
  loading,
  fetchMore,
  variablesOf,
  feedOf,
  endsWithoutRequest = false,
  onRestart,
}: PagedResultsOptions) {
  const page = useRef(1);
  const requesting = useRef(false);
  const [allLoaded, setAllLoaded] = useState(false);
  const latest = useRef({ loading, fetchMore, variablesOf, feedOf, endsWithoutRequest, allLoaded });
  const restartRef = useRef(onRestart);
  useEffect(() => {
    latest.current = { loading, fetchMore, variablesOf, feedOf, endsWithoutRequest, allLoaded };
    restartRef.current = onRestart;
  });

  // Each restart is a new search; an answer asked for by an earlier one is dropped.
  const search = useRef(0);
  const restart = useCallback(() => {
    search.current += 1;
    page.current = 1;
    requesting.current = false;
    setAllLoaded(false);
    restartRef.current?.();
  }, []);

  const firstRecord = useRef(true);
  useEffect(() => {
    if (firstRecord.current) {
      firstRecord.current = false;
      return;
    }
    restart();
  }, [record, restart]);

  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (now.loading || now.allLoaded || requesting.current) return;
    if (now.endsWithoutRequest) {
      setAllLoaded(true);
      return;
    }
    page.current += 1;
    const asked = page.current;
    const askedIn = search.current;
    const isCurrent = () => search.current === askedIn;
    requesting.current = true;
    now
      .fetchMore({ variables: now.variablesOf(asked) })
      .then((result) => {
        if (!isCurrent()) return;
        const feed = latest.current.feedOf(result.data);
        if (!feed) throw new Error('A page without a feed');
        if (feed.length === 0) setAllLoaded(true);
      })
      .catch(() => {
        // Ask this page again next time.
        if (isCurrent()) page.current = asked - 1;
      })
      .finally(() => {
        if (isCurrent()) requesting.current = false;
      });
  }, []);

  return { allLoaded, onEndReached, restart, page };
}
