/** One station near the building, as the back end describes it. */
export interface TransitStation {
  /** Walking time from the building, in seconds. */
  time_s?: number | string | null;
  /** The station's route names, separated by "/". */
  routes?: string | null;
  additional_info?: { color?: string | null; font_color?: string | null } | null;
}

/** A route at a station: the station record with the route's name. */
export interface TransitRoute extends TransitStation {
  route: string;
}

/** The station kinds, in the order they are shown. */
export const TRANSIT_KINDS = ['bus_station', 'subway_station', 'boats_station', 'railway_station'] as const;
export type TransitKind = (typeof TRANSIT_KINDS)[number];

/** The building's stations by kind, as stored. */
export type TransitRecord = Partial<Record<TransitKind, readonly TransitStation[] | null>>;

/** Fifteen minutes' walk, inclusive. */
export const WALKING_LIMIT_S = 900;

const PLAIN_NUMBER = /^(0|[1-9]\d*)$/;

/** Plain whole numbers first, rising; other names after, in the order first met. */
function inChipOrder(routes: Map<string, TransitRoute>): TransitRoute[] {
  const all = [...routes.values()];
  const numbered = all
    .filter(({ route }) => PLAIN_NUMBER.test(route))
    .sort((a, b) => Number(a.route) - Number(b.route));
  return [...numbered, ...all.filter(({ route }) => !PLAIN_NUMBER.test(route))];
}

/** The routes of one kind's stations within walking distance; a later station of a route wins, in its place. */
function routesOf(stations: readonly TransitStation[]): TransitRoute[] {
  const routes = new Map<string, TransitRoute>();
  for (const station of stations) {
    if (!(Number(station.time_s) <= WALKING_LIMIT_S) || !station.routes) continue;
    for (const piece of station.routes.split('/')) {
      const route = piece.replace(/\s/g, ' ').trim();
      if (route === '') continue;
      routes.set(route, { ...station, route });
    }
  }
  return inChipOrder(routes);
}

/** A record the back end sent as JSON text; nothing for text that is not one. */
function parsedRecord(text: string): TransitRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as TransitRecord) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The chips of each station kind the building has, in kind order; a kind that is there but has no
 * station within 15 minutes keeps its row without chips.
 */
export function transitRoutes(
  stored: TransitRecord | string | null | undefined,
): [TransitKind, TransitRoute[]][] {
  const record = typeof stored === 'string' ? parsedRecord(stored) : stored;
  if (!record || typeof record !== 'object') return [];
  return TRANSIT_KINDS.flatMap((kind) => {
    const stations = record[kind];
    return Array.isArray(stations) ? [[kind, routesOf(stations)] as [TransitKind, TransitRoute[]]] : [];
  });
}
