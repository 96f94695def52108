import { type OutputBundle } from 'rolldown';

/** `starts` and every name they lead to through `next`, and theirs; each is visited once, so a cycle ends. */
export function reachable(
  starts: Iterable<string>,
  next: (name: string) => readonly string[] | undefined,
): Set<string> {
  const reached = new Set<string>();
  const waiting = [...starts];
  while (waiting.length > 0) {
    const name = waiting.pop()!;
    if (reached.has(name)) continue;
    reached.add(name);
    waiting.push(...(next(name) ?? []));
  }
  return reached;
}

/** The scripts a script of `bundle` imports statically; none for a file that is not a script. */
export const chunkImports =
  (bundle: OutputBundle) =>
  (fileName: string): readonly string[] | undefined => {
    const file = bundle[fileName];
    return file?.type === 'chunk' ? file.imports : undefined;
  };
