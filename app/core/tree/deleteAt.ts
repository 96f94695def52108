import { getAt } from './getAt';
import { isRecord } from './isRecord';
import { type Path, pathParts } from './path';
import { copyWithout } from './recordCopies';
import { writeAt } from './setAt';
import { isUnsafeKey } from './unsafeKeys';
import { isRefusedPath } from './writeLimits';

/**
 * A copy of the tree without the entry at the path; a missing entry, or a key that reaches a
 * prototype, or a path deeper than any record, gives the same tree.
 */
export function deleteAt<T>(tree: T, path: Path): T {
  const parts = pathParts(path);
  if (isRefusedPath(parts)) return tree;
  const key = parts.pop();
  if (key === undefined) return undefined as T;
  if (isUnsafeKey(key)) return tree;
  const parent = getAt(tree, parts);
  if (Array.isArray(parent)) {
    const index = Number(key);
    if (!(index in parent)) return tree;
    return writeAt(
      tree,
      parts,
      parent.filter((_, i) => i !== index),
    );
  }
  if (!isRecord(parent) || !(key in parent)) return tree;
  return writeAt(tree, parts, copyWithout(parent, key));
}
