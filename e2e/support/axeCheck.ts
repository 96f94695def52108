import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type * as Axe from 'axe-core';
import { type BrowserContext, type Page } from 'playwright-core';

import { openPage, type PageProblems } from './browser.ts';
import { shownDashboard } from './dashboardTab.ts';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** One rule that axe finds broken, with the nodes that break it. */
export interface AccessibilityProblem {
  rule: string;
  impact: string;
  nodes: string[];
}

// The colours are the design's own; their contrast is not the screens' to change.
const DESIGN_RULES: ReadonlySet<string> = new Set(['color-contrast']);

/**
 * What axe finds on the page as it is shown: every critical problem, and every serious one but
 * the contrast of the design's colours.
 */
export async function accessibilityProblems(page: Page): Promise<AccessibilityProblem[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const found = await page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof Axe };
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      // Each node by the test id it lies in, which the page's own markup does not say.
      nodes: violation.nodes.map((node) => {
        const [selector] = node.target;
        const element = typeof selector === 'string' ? document.querySelector(selector) : null;
        const holder = element?.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? 'no test id';
        return `${holder}: ${node.html.slice(0, 120)}`;
      }),
    }));
  });
  return found.filter(
    ({ rule, impact }) => impact === 'critical' || (impact === 'serious' && !DESIGN_RULES.has(rule)),
  );
}

/** Opens the app as a signed-in member, waits for the first tab (the dashboard) and checks it. */
export async function firstTabProblems(
  context: BrowserContext,
): Promise<{ found: AccessibilityProblem[]; problems: PageProblems }> {
  const { page, problems } = await openPage(context, '/');
  await shownDashboard(page).waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  return { found: await accessibilityProblems(page), problems };
}
