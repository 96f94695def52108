/** The ids of a user record's list, in order: ids as they are, records by their `id`; anything else is left out. */
export function recordIds(list: readonly unknown[] | undefined): (string | number)[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;
    return typeof id === 'string' || typeof id === 'number' ? [id] : [];
  });
}
