import { resolveRouteRequest, type RouteRequest } from '@/core/navigation/routeRequest';
import { isRecord } from '@/core/tree';

import { type NavigatorTable, type RouteRow, tableOf } from './routeTable';

/** Deeper than any request the app makes; a longer chain of `screen` parameters is cut there. */
const MAX_PATH_LENGTH = 8;

/** The route names a request opens: its route, then each nested `screen` parameter in turn. */
export function requestPath(request: RouteRequest): string[] {
  const { route, params } = resolveRouteRequest(request);
  const path = [route];
  let inner: unknown = params;
  while (isRecord(inner) && typeof inner.screen === 'string' && path.length < MAX_PATH_LENGTH) {
    path.push(inner.screen);
    inner = inner.params;
  }
  return path;
}

/** The row named `name` in `table` or in a table at hand below it, the nearest first; none is loaded. */
function findRow(table: NavigatorTable, name: string): RouteRow | undefined {
  const seen = new Set<NavigatorTable>();
  const waiting = [table];
  for (let next = waiting.shift(); next; next = waiting.shift()) {
    if (seen.has(next)) continue;
    seen.add(next);
    const row = next.routes.find((candidate) => candidate.name === name);
    if (row) return row;
    for (const candidate of next.routes) {
      const inner = tableOf(candidate.screen);
      if (inner) waiting.push(inner);
    }
  }
  return undefined;
}

/** The table a row shows, loaded first when it comes with its stacks; none for a screen. */
async function loadedTableOf({ screen }: RouteRow): Promise<NavigatorTable | undefined> {
  if (screen.kind === 'navigator') return screen.table;
  return screen.kind === 'lazyNavigator' ? screen.table.load() : undefined;
}

/** The row a table shows first when no request names one: its named first route, else its first row. */
function firstRow(table: NavigatorTable): RouteRow | undefined {
  const named = typeof table.initialRouteName === 'string' ? table.initialRouteName : undefined;
  return table.routes.find((row) => row.name === named) ?? table.routes[0];
}

/**
 * Fetches the code a request's screen needs before the navigators ask for it as they draw: every
 * table on the way, each as soon as the one above it is in, then the screen's own stack. A name
 * no table registers ends the walk; a load that fails is left to the drawing, which offers to try
 * again.
 */
export async function preloadRequest(root: NavigatorTable, request: RouteRequest): Promise<void> {
  let row: RouteRow | undefined;
  let table: NavigatorTable | undefined = root;
  try {
    for (const name of requestPath(request)) {
      row = table && findRow(table, name);
      if (!row) return;
      table = await loadedTableOf(row);
    }
    for (let depth = 0; table && depth < MAX_PATH_LENGTH; depth++) {
      row = firstRow(table);
      table = row && (await loadedTableOf(row));
    }
    if (row?.screen.kind === 'screen') await row.screen.preload?.();
  } catch {
    // The navigator loads it again when it draws, and shows "Try again" if it still fails.
  }
}
