import { pathParts } from '@/core/tree';

import { type FlowArg, resolve, type Run } from './flow';

/**
 * A path in a flow: a dot text, or a list whose texts are dot texts and whose other parts
 * (flows, numbers) give one key each, so an id from data that holds a dot stays one key.
 */
export type LogicPath = FlowArg<string> | readonly FlowArg<unknown>[];

/** The keys of a path, its flows evaluated on the run; "" names the whole slice. */
export function resolvePath(path: LogicPath, run: Run): string[] {
  if (Array.isArray(path)) {
    return path.flatMap((part) =>
      typeof part === 'string' ? pathParts(part) : [String(resolve(part, run))],
    );
  }
  // A whole path given by a flow: a list of keys, or a dot text.
  const value = resolve(path, run);
  return Array.isArray(value) ? value.map(String) : pathParts(String(value ?? ''));
}
