import Fuse, { type FuseOptionKey } from 'fuse.js';

/** A matcher over one pool: the records best first, cut at `limit`. */
export interface FuzzyMatcher<Item> {
  search(text: string, limit: number): Item[];
}

export const CITY_KEYS: FuseOptionKey<unknown>[] = [
  { name: 'city', weight: 0.7 },
  { name: 'state', weight: 0.3 },
];

export const COMPANY_KEYS: FuseOptionKey<unknown>[] = [{ name: 'name', weight: 1 }];

/**
 * A fuzzy matcher over a pool with weighted keys and the library's own scoring and threshold. An
 * empty text offers the pool's head, as the screen does on opening.
 */
export function fuzzyMatcher<Item>(pool: readonly Item[], keys: FuseOptionKey<Item>[]): FuzzyMatcher<Item> {
  const fuse = new Fuse(pool, { keys });
  return {
    search(text, limit) {
      if (text.trim() === '') return pool.slice(0, limit);
      return fuse.search(text, { limit }).map((result) => result.item);
    },
  };
}
