/** The digits a code has. */
export const CODE_LENGTH = 4;

/** What typing does to the code: a longer text is refused and the code stays; a full code is submitted. */
export function typedCode(current: string, typed: string): { code: string; submit: boolean } {
  if (typed.length > CODE_LENGTH) return { code: current, submit: false };
  return { code: typed, submit: typed.length === CODE_LENGTH };
}
