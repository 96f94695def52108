/**
 * Whether the value nests records or lists more than `levels` levels deep (a record or list
 * is one level, each one inside it another). Walks with a list of its own rather than the call
 * stack, and no deeper than one level past the limit, so it is safe on any value.
 */
export function isDeeperThan(value: unknown, levels: number): boolean {
  const waiting: { node: unknown; depth: number }[] = [{ node: value, depth: 0 }];
  for (let next = waiting.pop(); next; next = waiting.pop()) {
    const { node, depth } = next;
    if (node === null || typeof node !== 'object') continue;
    if (depth === levels) return true;
    for (const child of Object.values(node)) waiting.push({ node: child, depth: depth + 1 });
  }
  return false;
}
