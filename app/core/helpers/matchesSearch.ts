/**
 * Characters that make a search text match nothing. Without them the text cannot hold a
 * quantifier, a group, an alternation or an escape, so the expression it becomes never
 * backtracks; a phone number typed with its leading "+" matches nobody.
 */
const REFUSED_CHARACTERS = /[[\]?*+|{}\\()@.\n\r]/;

/** The search text as a case-insensitive expression; undefined when it holds a refused character. */
function searchPattern(search: string): RegExp | undefined {
  if (REFUSED_CHARACTERS.test(search)) return undefined;
  try {
    return new RegExp(search, 'i');
  } catch {
    return undefined;
  }
}

/**
 * A curried test of an item against a search text: the text of the item (given by `textOf`)
 * must match the search text read as a case-insensitive regular expression, so a leading "^"
 * anchors at the start. The empty search text matches every item; one holding any of
 * `[ ] ? * + | { } \ ( ) @ .`, a line feed or a carriage return matches none.
 */
export const matchesSearch =
  <Item>(textOf: (item: Item) => string) =>
  (search: string) => {
    const pattern = searchPattern(search);
    return (item: Item): boolean => pattern?.test(textOf(item)) ?? false;
  };
