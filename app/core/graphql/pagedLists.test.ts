/*
 * Tests the merging of search pages at two levels. `mergeListPage` is first called directly with
 * small hand-made pages; then a real client, whose link answers from a table of page numbers, runs
 * the same rules through `searchTypePolicies`. In that second part the tests load page 1, ask for
 * page 2 with `fetchMore`, and read the cache under page 1's input to see what it holds.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { mergeListPage, searchTypePolicies } from './pagedLists';

const item = (id: number) => ({ listing_id: id });
const page = (ids: number[], pageNumber = 1) => ({ metadata: { page: pageNumber }, feed: ids.map(item) });

describe('mergeListPage', () => {
  // Each row gives the held page, the incoming page, the ids expected after the merge and the page
  // number expected in the figures. Incoming [2, 3, 1] over held [1, 2] adds just 3, at the end. A
  // page of repeats still brings its figures (page 2), while an empty page changes nothing, so the
  // figures stay at page 1.
  it.each([
    ['appends new listings in order', page([1, 2]), page([3, 4], 2), [1, 2, 3, 4], 2],
    ['drops listings already held', page([1, 2]), page([2, 3, 1], 2), [1, 2, 3], 2],
    ['adds nothing for a page of repeats, taking its figures', page([1, 2]), page([1, 2], 2), [1, 2], 2],
    ['keeps the held pages for an empty page', page([1, 2]), page([], 2), [1, 2], 1],
  ])('%s', (_name, held, incoming, ids, metadataPage) => {
    const merged = mergeListPage(held, incoming);
    expect(merged.feed?.map((listing) => listing.listing_id)).toEqual(ids);
    expect(merged.metadata).toEqual({ page: metadataPage });
  });

  // Covers a feed missing on either side: with nothing held the incoming page is taken whole, and
  // an incoming page without a feed leaves even the held figures alone.
  it('takes a first page as it is, and ignores a page without a feed', () => {
    expect(mergeListPage(undefined, page([5]))).toEqual(page([5]));
    expect(mergeListPage(page([5]), { metadata: { page: 2 } })).toEqual(page([5]));
  });
});

const LIST = gql`
  query ($input: ListSearchInput!) {
    listSearch {
      listings(input: $input) {
        metadata {
          page
          total_count
        }
        feed {
          listing_id
        }
      }
      featured(input: $input) {
        listing_id
      }
    }
  }
`;

/** A client whose server answers pages of listing ids; page 2 fails when asked to. */
function clientWith(pages: Record<number, number[]>, failing = new Set<number>()) {
  // Lists the page numbers requested, in order, so that a test can count how often one was asked
  // for.
  const asked: number[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const input = operation.variables.input as { page: number };
        asked.push(input.page);
        // A failing page ends with an error and sends no data, so there is nothing for the cache
        // to merge.
        if (failing.has(input.page)) {
          observer.error(new Error('offline'));
          return;
        }
        // The type names matter: the cache finds its policies by them, so without `ListSearch`
        // here the paged fields would not merge. The featured id is 100 plus the page number,
        // which shows whose featured listing was kept: 101 is page 1's, 102 would be page 2's.
        observer.next({
          data: {
            listSearch: {
              __typename: 'ListSearch',
              listings: {
                __typename: 'ListingPage',
                metadata: { __typename: 'SearchMetadata', page: input.page, total_count: 9 },
                feed: (pages[input.page] ?? []).map((id) => ({
                  __typename: 'ListingFeedItem',
                  listing_id: id,
                })),
              },
              featured: [{ __typename: 'ListingFeedItem', listing_id: 100 + input.page }],
            },
          },
        });
        observer.complete();
      }),
  );
  return {
    client: new ApolloClient({ link, cache: new InMemoryCache({ typePolicies: searchTypePolicies }) }),
    asked,
  };
}

describe('search pages in the GraphQL cache', () => {
  // Two inputs from here differ in `page` alone, which the cache key leaves out, so both pages
  // land in one entry.
  const input = (pageNumber: number) => ({ cities: ['Vancouver'], featured: 1, page: pageNumber });
  const feedOf = (data: unknown) =>
    (
      data as { listSearch: { listings: { feed: Array<{ listing_id: number }> } } }
    ).listSearch.listings.feed.map((listing) => listing.listing_id);

  it('holds further pages under the first page’s input, keeping the first featured listing', async () => {
    const { client } = clientWith({ 1: [1, 2, 3], 2: [3, 4] });
    const query = client.watchQuery({ query: LIST, variables: { input: input(1) } });
    const results: unknown[] = [];
    const subscription = query.subscribe((result) => results.push(result.data));
    // Page 1 has to be in the cache before page 2 is asked for, since the first answer to arrive
    // decides the order and the featured listing.
    await query.refetch();
    await query.fetchMore({ variables: { input: input(2) } });
    // Reading with page 1's input returns both pages: [1, 2, 3] held and [3, 4] incoming give [1,
    // 2, 3, 4], with the repeated 3 dropped.
    const held = client.readQuery({ query: LIST, variables: { input: input(1) } });
    expect(feedOf(held)).toEqual([1, 2, 3, 4]);
    expect((held as { listSearch: { featured: unknown } }).listSearch.featured).toEqual([
      { __typename: 'ListingFeedItem', listing_id: 101 },
    ]);
    subscription.unsubscribe();
  });

  it('keeps what it holds when a further page fails', async () => {
    const { client, asked } = clientWith({ 1: [1, 2] }, new Set([2]));
    const query = client.watchQuery({ query: LIST, variables: { input: input(1) } });
    const subscription = query.subscribe(() => undefined);
    await query.refetch();
    await expect(query.fetchMore({ variables: { input: input(2) } })).rejects.toThrow();
    expect(feedOf(client.readQuery({ query: LIST, variables: { input: input(1) } }))).toEqual([1, 2]);
    // The failed page was requested once, so the client did not try it again by itself.
    expect(asked.filter((pageNumber) => pageNumber === 2)).toHaveLength(1);
    subscription.unsubscribe();
  });

  it('keeps another search apart', async () => {
    const { client } = clientWith({ 1: [7] });
    await client.query({ query: LIST, variables: { input: input(1) } });
    await client.query({ query: LIST, variables: { input: { ...input(1), cities: ['Burnaby'] } } });
    expect(feedOf(client.readQuery({ query: LIST, variables: { input: input(1) } }))).toEqual([7]);
  });
});
