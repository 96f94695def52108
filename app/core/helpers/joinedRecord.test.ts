/*
 * Checks that a lookup gives either the table's own entry or the one shared empty record.
 */
import { describe, expect, it } from 'vitest';

import { EMPTY_RECORD, joinedRecord } from './index';

const units: Record<string, object | null> = { '401': { id: '401', unit_number: '1204' }, '402': null };

describe('joinedRecord', () => {
  // A number finds its entry because keys are compared as text: 401 reads "401". A record used as
  // a key is refused before it could be turned into text.
  it.each<{ case: string; table: Record<string, object | null> | undefined; key: unknown; expected: object }>(
    [
      { case: 'a text key', table: units, key: '401', expected: units['401']! },
      { case: 'a numeric key', table: units, key: 401, expected: units['401']! },
      { case: 'a key the table lacks', table: units, key: '999', expected: EMPTY_RECORD },
      { case: 'a null entry', table: units, key: '402', expected: EMPTY_RECORD },
      { case: 'a missing key', table: units, key: undefined, expected: EMPTY_RECORD },
      { case: 'a key that is a record', table: units, key: { id: '401' }, expected: EMPTY_RECORD },
      { case: 'a missing table', table: undefined, key: '401', expected: EMPTY_RECORD },
    ],
  )('gives for $case the entry itself or the shared empty record', ({ table, key, expected }) => {
    // Identity is compared, not content: a fresh empty object here would defeat memoised selectors
    // that rely on an unchanged reference.
    expect(joinedRecord(table, key)).toBe(expected);
  });
});
