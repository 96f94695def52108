import { type NavigatorTable, type RouteRow, tableOf } from './routeTable';

/** Every navigator table reachable from `root` and at hand, each once, the root first. */
export function tablesUnder(root: NavigatorTable): NavigatorTable[] {
  const seen = new Set<NavigatorTable>();
  const visit = (table: NavigatorTable) => {
    if (seen.has(table)) return;
    seen.add(table);
    for (const row of table.routes) {
      const inner = tableOf(row.screen);
      if (inner) visit(inner);
    }
  };
  visit(root);
  return [...seen];
}

/** Loads every table under `root` that comes with its stacks, so that the walks above see the whole tree. */
export async function loadTablesUnder(root: NavigatorTable): Promise<void> {
  for (;;) {
    const due = tablesUnder(root).flatMap((table) =>
      table.routes.flatMap(({ screen }) =>
        screen.kind === 'lazyNavigator' && !screen.table.loaded() ? [screen.table] : [],
      ),
    );
    if (due.length === 0) return;
    await Promise.all(due.map((table) => table.load()));
  }
}

/** Every row of every table reachable from `root`. */
export function rowsUnder(root: NavigatorTable): RouteRow[] {
  return tablesUnder(root).flatMap((table) => [...table.routes]);
}

/** Every route name the tree registers: the names a request may name. */
export function knownRouteNames(root: NavigatorTable): ReadonlySet<string> {
  return new Set(rowsUnder(root).map((row) => row.name));
}
