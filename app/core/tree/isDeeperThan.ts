/**
 * Whether the value nests records or lists more than `levels` levels deep (a record or list
 * is one level, each one inside it another). Looks no deeper than one level past the limit,
 * so it is safe on any value.
 */
export function isDeeperThan(value: unknown, levels: number): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (levels === 0) return true;
  return Object.values(value).some((child) => isDeeperThan(child, levels - 1));
}
