/*
 * Expects the accessibility check of a renter's first tab to report nothing, and the page to raise
 * no page or console errors while it runs.
 */
import { describe, expect, it } from 'vitest';

import { firstTabProblems } from './support/axeCheck.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';

describe('a renter using a screen reader', () => {
  const phone = phoneBrowser();

  it('meets no serious accessibility problem on the first tab', async () => {
    const { found, problems } = await firstTabProblems(await phone.newContext('renter'));
    expect(found).toEqual([]);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});
