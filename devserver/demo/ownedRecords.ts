type Owned = { user_id: string };

/** The records of a kind that belong to a user. */
export function ownedBy<T extends Owned>(records: Record<string, T>, userId: string): Record<string, T> {
  return Object.fromEntries(Object.entries(records).filter(([, record]) => record.user_id === userId));
}
