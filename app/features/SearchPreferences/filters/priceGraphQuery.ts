import { gql, type TypedDocumentNode } from '@apollo/client';

import { type PriceGraphInput } from './priceGraphInput';

export interface PriceGraphAnswer {
  priceGraph?: readonly ({ price?: number | null; count?: number | null } | null)[] | null;
}

/** The histogram of listing counts by price for the filters' current input. */
export const PRICE_GRAPH: TypedDocumentNode<PriceGraphAnswer, { input: PriceGraphInput }> = gql`
  query ($input: PriceGraphInput!) {
    priceGraph(input: $input) {
      price
      count
    }
  }
`;

/** The graph values (price → count as text) and the match count of an answer; unreadable buckets count nothing. */
export function graphOf(answer: PriceGraphAnswer | undefined): {
  values: Record<string, string>;
  total: number;
} {
  const values: Record<string, string> = {};
  let total = 0;
  for (const bucket of answer?.priceGraph ?? []) {
    const count = Number(bucket?.count);
    if (typeof bucket?.price !== 'number' || !Number.isFinite(count)) continue;
    values[bucket.price] = String(count);
    total += count;
  }
  return { values, total };
}
