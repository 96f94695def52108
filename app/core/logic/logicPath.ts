import { pathParts } from '@/core/tree';

import { type FlowArg, resolve, type Run } from './flow';

/** A path in a flow: a dot text, or a list whose parts may be flows or dot texts. */
export type LogicPath = FlowArg<string> | readonly FlowArg<unknown>[];

/** The parts of a path, its flows evaluated on the run; "" names the whole slice. */
export function resolvePath(path: LogicPath, run: Run): string[] {
  const value = resolve(path as FlowArg<unknown>, run);
  if (Array.isArray(value)) return value.flatMap((part) => pathParts(String(part)));
  return pathParts(String(value ?? ''));
}
