/** The digits a code has. */
export const CODE_LENGTH = 4;

/**
 * What typing does to a code of `length` characters: a longer text is refused and the code stays;
 * a full code is submitted.
 */
export function typedCode(
  current: string,
  typed: string,
  length: number = CODE_LENGTH,
): { code: string; submit: boolean } {
  if (typed.length > length) return { code: current, submit: false };
  return { code: typed, submit: typed.length === length };
}
