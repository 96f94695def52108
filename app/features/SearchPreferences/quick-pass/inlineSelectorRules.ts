export interface InlineOption {
  value: string;
  label: string;
}

/** The current option: the one equal to `value`, else to `fallback`, else the first. */
export function currentOption(
  options: readonly InlineOption[],
  value: string | undefined,
  fallback: string | undefined,
): InlineOption | undefined {
  return (
    options.find((option) => option.value === value) ??
    options.find((option) => option.value === fallback) ??
    options[0]
  );
}

/** Empty places on each side, so that every option can reach the centre. */
export const fillersOf = (numberOfViewable: number) => Math.max(Math.floor((numberOfViewable - 1) / 2), 0);

/** The option standing in the centre for a scroll offset, one place per option. */
export function centredIndex(offset: number, placeWidth: number, count: number): number {
  if (placeWidth <= 0 || count === 0) return 0;
  return Math.min(Math.max(Math.round(offset / placeWidth), 0), count - 1);
}
