/** The count that the address asks for with `?<name>=`, from 1 to 100,000, or `fallback`. */
export function askedCount(search: string, name: string, fallback: number): number {
  const asked = Number(new URLSearchParams(search).get(name));
  return Number.isInteger(asked) && asked > 0 && asked <= 100_000 ? asked : fallback;
}
