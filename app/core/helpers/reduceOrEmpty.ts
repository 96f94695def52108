/** One step of a left fold: the result so far and the next item give the new result. */
export type FoldStep<Result, Item> = (result: Result, item: Item) => Result;

type FoldList<Item> = readonly Item[];

interface FromInitial<Result, Item> {
  (initial: Result, list: FoldList<Item>): Result | '';
  (initial: Result): (list: FoldList<Item>) => Result | '';
}

/**
 * The list folded from the left, starting from the initial value; an empty list gives the empty
 * text whatever the initial value is (callers that build texts join nothing into nothing).
 * Curried: the arguments may come one or more at a time.
 */
export function reduceOrEmpty<Result, Item>(
  step: FoldStep<Result, Item>,
  initial: Result,
  list: FoldList<Item>,
): Result | '';
export function reduceOrEmpty<Result, Item>(
  step: FoldStep<Result, Item>,
  initial: Result,
): (list: FoldList<Item>) => Result | '';
export function reduceOrEmpty<Result, Item>(step: FoldStep<Result, Item>): FromInitial<Result, Item>;
export function reduceOrEmpty<Result, Item>(
  step: FoldStep<Result, Item>,
  ...rest: [] | [Result] | [Result, FoldList<Item>]
): unknown {
  const fold = (initial: Result, list: FoldList<Item>): Result | '' =>
    list.length === 0 ? '' : list.reduce(step, initial);
  const fromInitial = (initial: Result, list?: FoldList<Item>) =>
    list === undefined ? (later: FoldList<Item>) => fold(initial, later) : fold(initial, list);
  if (rest.length === 0) return fromInitial;
  const [initial, list] = rest;
  return fromInitial(initial, list);
}
