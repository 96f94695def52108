/** A place in a tree: a dot text ("data.users.12") or a list of parts (["data", "users", 12]). */
export type Path = string | readonly (string | number)[];

/** Splits a path into its parts; the empty text and the empty list name the whole tree. */
export function pathParts(path: Path): string[] {
  const text = typeof path === 'string' ? path : path.map(String).join('.');
  return text === '' ? [] : text.split('.');
}

/** The path as one dot-separated text. */
export function normalize(path: Path): string {
  return pathParts(path).join('.');
}
