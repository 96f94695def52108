/**
 * The characters of the boxes: the code without its blanks, one per box, empty boxes as blanks.
 * A code longer than the boxes (the field itself never makes one) shows its first characters.
 */
export function codeCharacters(code: string, codeLength: number): string[] {
  const boxes = Math.max(0, Math.floor(codeLength));
  return [...code.replace(/\s/g, '').padEnd(boxes, ' ').slice(0, boxes)];
}
