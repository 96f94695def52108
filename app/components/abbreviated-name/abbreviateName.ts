/**
 * The short form of a name: the first piece, a blank, the first letter of the last piece and a full
 * stop ("Maya C."). A name of one piece stays as it is; none gives the empty text.
 */
export function abbreviateName(name: string | null | undefined, separator = ' '): string {
  if (name === null || name === undefined) return '';
  const pieces = name.split(separator);
  if (pieces.length === 1) return pieces[0]!;
  return `${pieces[0]} ${pieces[pieces.length - 1]!.charAt(0)}.`;
}
