/** Whether `item` occurs in `list`; no list holds nothing. */
export const includesItem = (list: readonly string[] | undefined, item: string): boolean =>
  list?.includes(item) ?? false;
