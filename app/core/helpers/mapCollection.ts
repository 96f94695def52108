import { type Collection, toList } from './collections';

/**
 * A curried map over a collection made into a list: nothing gives an empty list, a record its
 * values in key order, a list itself and any other value a list of one.
 */
export const mapCollection =
  <Item, Result>(map: (item: Item, index: number) => Result) =>
  (collection: Collection<Item> | Item | null | undefined): Result[] =>
    // Each of the shapes above gives items of the collection's own type.
    (toList(collection) as readonly Item[]).map((item, index) => map(item, index));
