/*
 * Checks the budget text for full, open and missing ranges, using real translations.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { translate } from '@/core/i18n';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { formatBudgetRange } from './formatBudgetRange';

describe('formatBudgetRange', () => {
  beforeAll(() => startInLanguage('en'));

  // A minimum of 0 without a maximum sets no limit, so it reads like no budget; numeric strings
  // are not taken as bounds.
  it.each([
    [0, 2000, '$0 - $2000'],
    [1500, 3000, '$1500 - $3000'],
    [1500, undefined, '> $1500'],
    [1500, null, '> $1500'],
    [undefined, 2000, '< $2000'],
    [0, undefined, 'No Preference'],
    [undefined, undefined, 'No Preference'],
    ['1500', '2000', 'No Preference'],
  ])('min %j and max %j give %s', (min, max, text) => {
    expect(formatBudgetRange({ min, max, t: translate })).toBe(text);
  });

  // The language is shared state, so English is restored at the end for later tests.
  it('reads the fallback in the current language', async () => {
    await startInLanguage('zh');
    expect(formatBudgetRange({ min: 0, t: translate })).toBe('不限');
    await startInLanguage('en');
  });
});
