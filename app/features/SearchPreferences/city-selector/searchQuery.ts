/*
 * Defines the back-end query for one search text and the shape of its answer. `useCitySearch`
 * sends it with the typed text and reads only the buildings.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SearchBuilding {
  id: string;
  name?: string | null;
  full_street_name?: string | null;
  city?: string | null;
  state?: string | null;
}

/**
 * The search, its lists and single buildings may all be null, so a reader needs fallbacks before
 * it filters.
 */
export interface SearchAnswer {
  search?: {
    cities?: unknown[] | null;
    companies?: unknown[] | null;
    buildings?: (SearchBuilding | null)[] | null;
  } | null;
}

/** Buildings, cities and companies for a typed text, three of each. */
export const SEARCH: TypedDocumentNode<SearchAnswer, { query: string }> = gql`
  query ($query: String) {
    search(query: $query) {
      cities(size: 3) {
        name
        state
        location {
          lat
          lon
        }
      }
      companies(size: 3) {
        id
        name
      }
      buildings(size: 3) {
        id
        name
        full_street_name
        city
        state
      }
    }
  }
`;
