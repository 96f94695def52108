/*
 * Checks the two texts of a tenanted unit's row: its label and its lease line. Translations are
 * started first because the label is looked up through t, while leaseLine takes no translator.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { translate as t } from '@/core/i18n';

import { startTranslations } from '@/components/testing/startTranslations';

import { leaseLine, unitLabel } from './unitLines';

beforeAll(() => startTranslations());

describe('the tenanted unit row’s lines', () => {
  it.each([
    { unitNumber: '1204', label: 'Suite #1204' },
    { unitNumber: '', label: 'House' },
    { unitNumber: null, label: 'House' },
  ])('labels unit number $unitNumber as "$label"', ({ unitNumber, label }) => {
    expect(unitLabel(t, unitNumber)).toBe(label);
  });

  // The start is shown without its year and the end with it. With no contract the price is empty
  // and both days become "-", which leaves " | - - -". The text "soon" parses to an invalid day,
  // so it reads the same as a missing one.
  it.each([
    {
      case: 'a whole lease',
      contract: { price: 1500, start_date: '2024-03-05', end_date: '2025-03-04' },
      line: '$1,500 | Mar. 5 - Mar. 4, 2025',
    },
    {
      case: 'a lease without its end',
      contract: { price: '2650', start_date: '2025-09-01', end_date: null },
      line: '$2,650 | Sep. 1 - -',
    },
    { case: 'no contract', contract: undefined, line: ' | - - -' },
    {
      case: 'an unreadable start and no price',
      contract: { start_date: 'soon', end_date: '2026-08-31' },
      line: ' | - - Aug. 31, 2026',
    },
  ])('reads $case as "$line"', ({ contract, line }) => {
    expect(leaseLine(contract)).toBe(line);
  });
});
