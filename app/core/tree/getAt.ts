import { isRecord } from './isRecord';
import { type Path, pathParts } from './path';

/** The value at a path, or undefined when any step is missing. Never throws. */
export function getAt(tree: unknown, path: Path): unknown {
  let current = tree;
  for (const part of pathParts(path)) {
    if (Array.isArray(current)) current = current[Number(part)];
    else if (isRecord(current)) current = current[part];
    else return undefined;
  }
  return current;
}
