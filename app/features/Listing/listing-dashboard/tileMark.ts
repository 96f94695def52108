/** Counts above this show as "99+". */
const MARK_CAP = 99;

/**
 * The mark a tile shows in brackets after its title: its text when it has one, else its count
 * (at most "99+"); none for a count of 0 or less and no text.
 */
export function tileMark(count: number | null | undefined, text: string | null | undefined): string | null {
  if (text) return text;
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count > MARK_CAP ? `${MARK_CAP}+` : String(count);
}
