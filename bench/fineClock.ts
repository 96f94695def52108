import { type BrowserContext, type Page, type Route } from 'playwright-core';

/**
 * Serves the app's page cross-origin isolated, so that its clock reads to 5 µs rather than to
 * 0.1 ms: at 0.1 ms, frames of a steady 60 Hz read 16.6, 16.7 or 16.8 ms by rounding alone.
 */
async function isolate(route: Route): Promise<void> {
  if (route.request().resourceType() !== 'document') {
    await route.fallback();
    return;
  }
  const response = await route.fetch();
  await route.fulfill({
    response,
    headers: {
      ...response.headers(),
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    },
  });
}

/** Has the context's pages at "/" served with the fine clock. */
export async function withFineClock(context: BrowserContext): Promise<void> {
  await context.route((url) => url.pathname === '/', isolate);
}

/** Fails when the page's clock is the coarse one, whose rounding alone would read as missed frames. */
export async function expectFineClock(page: Page): Promise<void> {
  if (!(await page.evaluate<boolean>('crossOriginIsolated')))
    throw new Error('The page is not cross-origin isolated, so its clock is coarse.');
}
