/**
 * Whether the key names one of the table's own entries, not one every object inherits (such as
 * `toString` or `constructor`); a key that passes reads the table's entry type without undefined.
 */
export function isOwnKey<Table extends object>(table: Table, key: PropertyKey): key is keyof Table {
  return Object.hasOwn(table, key);
}
