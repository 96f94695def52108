import { deepMerge } from './deepMerge';
import { getAt } from './getAt';
import { type Path, pathParts } from './path';
import { writeAt } from './setAt';
import { withoutUnsafeKeys } from './unsafeKeys';
import { isRefusedWrite } from './writeLimits';

/**
 * The one patch rule of the app. When the path holds a list, the value is appended to it
 * (a list appends its items in order, any other value one item, undefined nothing);
 * otherwise the value is deep-merged into what the path holds (see `deepMerge`), or set
 * when the path holds nothing. Keys that reach a prototype are skipped, and refused writes
 * leave the tree, as `setAt` does.
 */
export function patchAt<T>(tree: T, path: Path, value: unknown): T {
  // Nothing merged in changes nothing at any path, the whole tree's included.
  if (isRefusedWrite(pathParts(path), value === undefined ? {} : value)) return tree;
  const current = getAt(tree, path);
  if (Array.isArray(current)) {
    if (value === undefined) return tree;
    const safe = withoutUnsafeKeys(value);
    return writeAt(tree, path, current.concat(Array.isArray(safe) ? safe : [safe]));
  }
  return writeAt(tree, path, deepMerge(current, value));
}
