import { isRecord } from './isRecord';
import { type Path, pathParts } from './path';
import { copyWith } from './recordCopies';
import { isUnsafeKey, withoutUnsafeKeys } from './unsafeKeys';
import { isRefusedWrite } from './writeLimits';

/**
 * A copy of the tree with `value` at the path, creating missing levels as records.
 * Branches off the path are shared with the original; an unchanged value gives the same tree.
 * Keys that reach a prototype are never written: a path through one leaves the tree as it is,
 * and the value is stored without them. A write `isRefusedWrite` refuses leaves the tree too.
 */
export function setAt<T>(tree: T, path: Path, value: unknown): T {
  if (isRefusedWrite(pathParts(path), value)) return tree;
  return writeAt(tree, path, withoutUnsafeKeys(value));
}

/**
 * `setAt` for a value the tree helpers built from the tree and checked input, which holds no
 * unsafe key, so its (possibly large) branches are not walked again.
 */
export function writeAt<T>(tree: T, path: Path, value: unknown): T {
  const parts = pathParts(path);
  return parts.some(isUnsafeKey) ? tree : (setParts(tree, parts, value) as T);
}

function setParts(node: unknown, parts: readonly string[], value: unknown): unknown {
  const [head, ...rest] = parts;
  if (head === undefined) return value;
  const child = childOf(node, head);
  const next = setParts(child, rest, value);
  if (next === child && hasChild(node, head)) return node;
  if (Array.isArray(node)) {
    const copy = node.slice();
    copy[Number(head)] = next;
    return copy;
  }
  return copyWith(isRecord(node) ? node : {}, [[head, next]]);
}

function childOf(node: unknown, key: string): unknown {
  if (Array.isArray(node)) return node[Number(key)];
  return isRecord(node) ? node[key] : undefined;
}

function hasChild(node: unknown, key: string): boolean {
  return (Array.isArray(node) || isRecord(node)) && key in node;
}
