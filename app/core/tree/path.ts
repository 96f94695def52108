/**
 * A place in a tree: a dot text ("data.users.12") or a list of keys (["data", "users", 12]).
 * A key taken from data may hold a dot ("a.b"), so it goes in a list, where it stays one key.
 */
export type Path = string | readonly (string | number)[];

/** The keys of a path; the empty text and the empty list name the whole tree. */
export function pathParts(path: Path): string[] {
  if (typeof path !== 'string') return path.map(String);
  return path === '' ? [] : path.split('.');
}

/** The path as one dot-separated text. */
export function normalize(path: Path): string {
  return pathParts(path).join('.');
}
