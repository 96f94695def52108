/*
 * Checks `transitRoutes` from the stored record to the ordered chips. The table compares route
 * names alone, and a separate case looks at the colours that the names leave out.
 */
import { describe, expect, it } from 'vitest';

import { transitRoutes } from './transitRoutes';

/**
 * Cuts each route down to its name, so that the expected lists need not repeat the station fields
 * copied onto it.
 */
const chips = (record: Parameters<typeof transitRoutes>[0]) =>
  transitRoutes(record).map(([kind, routes]) => [kind, routes.map(({ route }) => route)]);

describe('transitRoutes', () => {
  // In the first case '9/14/ 99 ' splits into three pieces and trimming makes the last one '99',
  // while 960 seconds is over the limit of 900 and leaves the subway row empty. A missing `time_s`
  // turns into NaN, which fails the `<=` comparison. '07' does not match the plain-number pattern,
  // so it follows '5'.
  it.each([
    [
      'a bus station 14 minutes away and a subway station 16 minutes away',
      {
        bus_station: [{ time_s: 840, routes: '9/14/ 99 ' }],
        subway_station: [{ time_s: 960, routes: 'Canada Line' }],
      },
      [
        ['bus_station', ['9', '14', '99']],
        ['subway_station', []],
      ],
    ],
    [
      'numbers before names',
      { bus_station: [{ time_s: 60, routes: 'R4/10' }] },
      [['bus_station', ['10', 'R4']]],
    ],
    [
      'the walking limit, inclusive',
      {
        railway_station: [
          { time_s: 900, routes: 'West Coast Express' },
          { time_s: 901, routes: 'Amtrak' },
        ],
      },
      [['railway_station', ['West Coast Express']]],
    ],
    [
      'a leading zero as a name',
      { bus_station: [{ time_s: 60, routes: '07/5' }] },
      [['bus_station', ['5', '07']]],
    ],
    [
      'the kinds in their order, absent and null kinds dropped',
      { railway_station: [], boats_station: null, bus_station: [{ time_s: 1, routes: '2' }] },
      [
        ['bus_station', ['2']],
        ['railway_station', []],
      ],
    ],
    ['a station without a walking time', { bus_station: [{ routes: '3' }] }, [['bus_station', []]]],
    ['no record', undefined, []],
    ['text that is no record', 'not json', []],
    [
      'a record sent as JSON text',
      JSON.stringify({ bus_station: [{ time_s: 5, routes: '8' }] }),
      [['bus_station', ['8']]],
    ],
  ])('lists %s', (_case, record, expected) => {
    expect(chips(record)).toEqual(expected);
  });

  // The second station's 14 replaces the value under the same Map key, while R4, met only at the
  // first station, keeps #111111.
  it('colours a route shared by two stations as at the later one', () => {
    const [[, routes]] = transitRoutes({
      bus_station: [
        { time_s: 60, routes: '14/R4', additional_info: { color: '#111111' } },
        { time_s: 120, routes: '14', additional_info: { color: '#222222' } },
      ],
    }) as [[string, { route: string; additional_info?: { color?: string | null } | null }[]]];
    expect(routes.map(({ route, additional_info }) => [route, additional_info?.color])).toEqual([
      ['14', '#222222'],
      ['R4', '#111111'],
    ]);
  });
});
