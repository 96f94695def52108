import { mergeListPage, type PagedList } from '@/core/graphql/pagedLists';

import { comparisons } from './comparisons.ts';
import { benchInterleaved } from './interleaved.ts';

/** A page of 21 search results, as the list query answers it, numbered from `page`. */
function resultPage(page: number): PagedList<{ listing_id: number; price: number }> {
  return {
    metadata: { page, page_size: 21, total_count: 2000, avg_price: 2500 },
    feed: Array.from({ length: 21 }, (_, index) => ({
      listing_id: (page - 1) * 21 + index + 1,
      price: 2000,
    })),
  };
}

/** The pages 1..`pages` merged into one held answer. */
function heldPages(pages: number) {
  let held = resultPage(1);
  for (let page = 2; page <= pages; page += 1) held = mergeListPage(held, resultPage(page));
  return held;
}

const held47 = heldPages(47);
const held1 = heldPages(1);
const page48 = resultPage(48);
const page2 = resultPage(2);

// Both sides add the same 21 listings; only the number of listings already held differs.
benchInterleaved(comparisons.searchPageMerge, {
  subject: () => {
    mergeListPage(held47, page48);
  },
  baseline: () => {
    mergeListPage(held1, page2);
  },
});
