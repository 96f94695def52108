import { type NavigatorTable, type RouteRow } from './routeTable';

/** Every navigator table reachable from `root`, each once, the root first. */
export function tablesUnder(root: NavigatorTable): NavigatorTable[] {
  const seen = new Set<NavigatorTable>();
  const visit = (table: NavigatorTable) => {
    if (seen.has(table)) return;
    seen.add(table);
    for (const row of table.routes) if (row.screen.kind === 'navigator') visit(row.screen.table);
  };
  visit(root);
  return [...seen];
}

/** Every row of every table reachable from `root`. */
export function rowsUnder(root: NavigatorTable): RouteRow[] {
  return tablesUnder(root).flatMap((table) => [...table.routes]);
}

/** Every route name the tree registers: the names a request may name. */
export function knownRouteNames(root: NavigatorTable): ReadonlySet<string> {
  return new Set(rowsUnder(root).map((row) => row.name));
}
