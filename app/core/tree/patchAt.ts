import { deepMerge } from './deepMerge';
import { getAt } from './getAt';
import { type Path } from './path';
import { setAt } from './setAt';

/**
 * The one patch rule of the app. When the path holds a list, the value is appended to it
 * (a list appends its items in order, any other value one item, undefined nothing);
 * otherwise the value is deep-merged into what the path holds (see `deepMerge`), or set
 * when the path holds nothing.
 */
export function patchAt<T>(tree: T, path: Path, value: unknown): T {
  const current = getAt(tree, path);
  if (Array.isArray(current)) {
    if (value === undefined) return tree;
    return setAt(tree, path, current.concat(Array.isArray(value) ? value : [value]));
  }
  return setAt(tree, path, deepMerge(current, value));
}
