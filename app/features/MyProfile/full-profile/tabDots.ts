/** Whether a tab carries the pink dot: the profile's missing items hold a non-empty list under its route name. */
export function tabHasDot(missingItems: object | undefined, routeName: string): boolean {
  const list: unknown =
    missingItems && Object.hasOwn(missingItems, routeName) ? Reflect.get(missingItems, routeName) : undefined;
  return Array.isArray(list) && list.length > 0;
}
