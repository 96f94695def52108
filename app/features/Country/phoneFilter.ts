/** The text with every character but the digits and "+" removed; an empty or absent text as it is. */
export function phoneFilter<T extends string | null | undefined>(text: T): T {
  return (text ? text.replace(/[^\d+]/g, '') : text) as T;
}
