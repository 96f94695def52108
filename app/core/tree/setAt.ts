import { isRecord } from './isRecord';
import { type Path, pathParts } from './path';
import { copyWith } from './persistentRecord';

/**
 * A copy of the tree with `value` at the path, creating missing levels as records.
 * Branches off the path are shared with the original; an unchanged value gives the same tree.
 */
export function setAt<T>(tree: T, path: Path, value: unknown): T {
  return setParts(tree, pathParts(path), value) as T;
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
