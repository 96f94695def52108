/** An operation that joins a list's items with the separator. */
export const join =
  (separator: string) =>
  (list: readonly unknown[]): string =>
    list.join(separator);

/** An operation that puts the text, computed at each call, before its input. */
export const prepend =
  (text: () => string) =>
  (input: string): string =>
    text() + input;
